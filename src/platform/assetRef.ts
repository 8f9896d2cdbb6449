import type { ImageSourcePropType } from 'react-native';

import { ASSETS } from '../assets';

/** A packaged image, named by its path under assets/ ("uploads/0033_1.jpg"). */
export type AssetRef = string;

type AssetIndex = Readonly<Record<string, () => ImageSourcePropType>>;

let content: AssetIndex | undefined;
let request: Promise<void> | undefined;

/**
 * Fetches the index of every image but the start screens' (on web a chunk of its own). Screens that
 * show content wait for it with their tables; once in, it stays for the run. A failed fetch is tried
 * again by the next screen.
 */
export function loadContentAssets(): Promise<void> {
  request ??= import('../contentAssets').then(
    (module) => {
      content = module.CONTENT_ASSETS;
    },
    (error: unknown) => {
      request = undefined;
      throw error;
    },
  );
  return request;
}

/** Whether the content images' index is in already. */
export function contentAssetsLoaded(): boolean {
  return content !== undefined;
}

function find(ref: AssetRef): (() => ImageSourcePropType) | undefined {
  if (Object.hasOwn(ASSETS, ref)) return ASSETS[ref];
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
