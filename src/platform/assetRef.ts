import type { ImageSourcePropType } from 'react-native';

import { ASSETS } from '../assets';

/** A packaged image, named by its path under assets/ ("uploads/0033_1.jpg"). */
export type AssetRef = string;

/** The bundled source of an AssetRef, or undefined when no such file is packaged. */
export function assetSource(ref: AssetRef | undefined): ImageSourcePropType | undefined {
  if (ref === undefined || !Object.hasOwn(ASSETS, ref)) return undefined;
  return ASSETS[ref]!();
}

export function hasAsset(ref: AssetRef): boolean {
  return Object.hasOwn(ASSETS, ref);
}
