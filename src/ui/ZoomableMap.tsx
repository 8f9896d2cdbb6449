// On phones the map is part of the app bundle; the browser build loads it lazily (ZoomableMap.web.tsx).
export { PanZoomMap as ZoomableMap, type ZoomableMapProps, type ZoomStart } from './PanZoomMap';
