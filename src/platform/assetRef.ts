import type { ImageSourcePropType } from 'react-native';

import { ASSETS } from '../assets';
import { onDemand } from './onDemand';

/** A packaged image, named by its path under assets/ ("uploads/0033_1.jpg"). */
export type AssetRef = string;

type AssetIndex = Readonly<Record<string, () => ImageSourcePropType>>;

/**
 * The index of every image but the start screens' (on web a chunk of its own), loaded on demand.
 * Screens that show content wait for it with their tables.
 */
export const ContentAssets = onDemand<AssetIndex>("The content images' index", () =>
  import('../contentAssets').then((module) => module.CONTENT_ASSETS),
);

function find(ref: AssetRef): (() => ImageSourcePropType) | undefined {
  if (Object.hasOwn(ASSETS, ref)) return ASSETS[ref];
  const content = ContentAssets.peek();
  return content !== undefined && Object.hasOwn(content, ref) ? content[ref] : undefined;
}

/** The bundled source of an AssetRef, or undefined when no such file is packaged (or not yet indexed). */
export function assetSource(ref: AssetRef | undefined): ImageSourcePropType | undefined {
  return ref === undefined ? undefined : find(ref)?.();
}

/** Whether an image is packaged; content images count once their index is loaded. */
export function hasAsset(ref: AssetRef): boolean {
  return find(ref) !== undefined;
}
