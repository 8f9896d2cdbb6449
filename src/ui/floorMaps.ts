import type { Family } from '../localisation/languageCode';
import type { AssetRef } from '../platform/assetRef';
import { useWindowSize } from '../platform/useWindowSize';

/** The overall floor map of each language, in code order. Named here, never built from the code. */
export const OVERALL_FLOOR_MAPS: Family<AssetRef> = [
  'img/map/map_1.gif',
  'img/map/map_2.gif',
  'img/map/map_3.gif',
  'img/map/map_4.gif',
  'img/map/map_5.gif',
  'img/map/map_6.gif',
  'img/map/map_7.gif',
  'img/map/map_8.gif',
  'img/map/map_9.gif',
  'img/map/map_10.gif',
];

/** The overall map's drawn size: two thirds of its 2000 × 1056 file, cut to whole points. */
export const OVERALL_MAP_SIZE = { width: Math.trunc(4000 / 3), height: 704 } as const;

/** The map viewport: the window's width, and its height less the header and the title row. */
export function useMapViewport(): { viewportWidth: number; viewportHeight: number } {
  const { width, height } = useWindowSize();
  return { viewportWidth: width, viewportHeight: height - 60 - 70 };
}
