import { lazyComponent } from '../platform/lazyComponent';
import type { ZoomableMapProps } from './PanZoomMap';

export type { ZoomableMapProps, ZoomStart } from './PanZoomMap';

/**
 * In the browser the pan-and-zoom map and its gesture and animation libraries are a chunk of their
 * own, fetched with the first map screen, so the start of the app does not wait for them.
 */
export const ZoomableMap = lazyComponent<ZoomableMapProps>('The map', () =>
  import('./webPanZoomMap').then((module) => module.WebPanZoomMap),
);
