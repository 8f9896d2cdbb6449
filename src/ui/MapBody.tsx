import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AssetRef } from '../platform/assetRef';
import { useMapViewport } from './floorMaps';
import { PageTitle } from './PageTitle';
import { ScreenFrame } from './ScreenFrame';
import { ZoomableMap, type ZoomStart } from './ZoomableMap';

interface Props {
  /** The page title over the map, unless the screen draws its own heading row. */
  title?: string;
  heading?: ReactNode;
  base?: AssetRef;
  overlay?: AssetRef;
  contentSize: { width: number; height: number };
  edgeOverflow: number;
  start?: ZoomStart;
}

const CENTRE: ZoomStart = { x: 0, y: 0, scale: 1, durationMs: 50 };

/**
 * The body of a map scene: the page title (or the screen's own heading) over the pan-and-zoom map. It does not scroll; whatever a
 * long title pushes below the window is cut off.
 */
export function MapBody({ title, heading, base, overlay, contentSize, edgeOverflow, start = CENTRE }: Props) {
  const viewport = useMapViewport();
  return (
    <View style={styles.body}>
      {heading ?? <PageTitle title={title ?? ''} />}
      <ZoomableMap
        {...viewport}
        contentWidth={contentSize.width}
        contentHeight={contentSize.height}
        edgeOverflow={edgeOverflow}
        base={base}
        overlay={overlay}
        start={start}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#fff', overflow: 'hidden' },
});

/** A whole map scene: the frame with back shown, over the title and the map, no overflow at the edges. */
export function MapScene(props: Omit<Props, 'edgeOverflow'>) {
  return (
    <ScreenFrame displayBackBtn="flex">
      <MapBody {...props} edgeOverflow={0} />
    </ScreenFrame>
  );
}
