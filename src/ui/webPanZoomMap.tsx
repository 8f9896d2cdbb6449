import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { PanZoomMap, type ZoomableMapProps } from './PanZoomMap';

/** The browser's map: the gesture root travels with it, as the app's root view has none on web. */
export function WebPanZoomMap(props: ZoomableMapProps) {
  return (
    <GestureHandlerRootView style={{ flex: 0 }}>
      <PanZoomMap {...props} />
    </GestureHandlerRootView>
  );
}
