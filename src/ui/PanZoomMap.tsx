import { useEffect, useMemo, useRef } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { OVERLAY_MARKS } from '../overlayMarks';
import { assetSource, type AssetRef } from '../platform/assetRef';
import {
  clampOffset,
  clampScale,
  marksCentre,
  MAX_SCALE,
  startPosition,
  zoomAbout,
  type ZoomGeometry,
} from './zoomMath';

export interface ZoomStart {
  /**
   * The position to open on, as an offset from the viewport centre of the centre of what the
   * overlay marks (of the content's centre when there is no overlay); (0, 0) centres the marks.
   */
  x: number;
  y: number;
  scale: number;
  durationMs: number;
}

export interface ZoomableMapProps extends ZoomGeometry {
  /** The map, drawn at the content size, scaled to fit. */
  base?: AssetRef;
  /** At most one image of the same size laid exactly over the map (a marker, a route). */
  overlay?: AssetRef;
  start: ZoomStart;
}

const WHEEL_ZOOM_PER_PIXEL = 0.002;

/**
 * A map that pans and zooms: drag and pinch on phones; drag, the mouse wheel and double-click in a
 * browser. The base and its overlay move together, so a marker stays on its place.
 */
export function PanZoomMap({ base, overlay, start, ...geometry }: ZoomableMapProps) {
  const { viewportWidth, viewportHeight, contentWidth, contentHeight, edgeOverflow } = geometry;
  const g = useMemo<ZoomGeometry>(
    () => ({ viewportWidth, viewportHeight, contentWidth, contentHeight, edgeOverflow }),
    [viewportWidth, viewportHeight, contentWidth, contentHeight, edgeOverflow],
  );
  const tx = useSharedValue(0);
  const ty = useSharedValue(0);
  const scale = useSharedValue(1);
  const saved = useSharedValue({ tx: 0, ty: 0, scale: 1 });

  // Move to the start position once, over the given time.
  useEffect(() => {
    const marks =
      overlay !== undefined && Object.hasOwn(OVERLAY_MARKS, overlay) ? OVERLAY_MARKS[overlay] : undefined;
    const first = startPosition(start, marksCentre(marks, g.contentWidth, g.contentHeight), g);
    const timing = { duration: start.durationMs };
    scale.set(withTiming(first.scale, timing));
    tx.set(withTiming(first.tx, timing));
    ty.set(withTiming(first.ty, timing));
    // The start is asked for once, when the map is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const gesture = useMemo(() => {
    const remember = () => {
      'worklet';
      saved.set({ tx: tx.get(), ty: ty.get(), scale: scale.get() });
    };
    const pan = Gesture.Pan()
      .averageTouches(true)
      .onStart(remember)
      .onUpdate((e) => {
        tx.set(
          clampOffset(
            saved.get().tx + e.translationX,
            g.contentWidth,
            g.viewportWidth,
            scale.get(),
            g.edgeOverflow,
          ),
        );
        ty.set(
          clampOffset(
            saved.get().ty + e.translationY,
            g.contentHeight,
            g.viewportHeight,
            scale.get(),
            g.edgeOverflow,
          ),
        );
      });
    const pinch = Gesture.Pinch()
      .onStart(remember)
      .onUpdate((e) => {
        const next = zoomAbout(
          saved.get().tx,
          saved.get().ty,
          saved.get().scale,
          saved.get().scale * e.scale,
          e.focalX - g.viewportWidth / 2,
          e.focalY - g.viewportHeight / 2,
          g,
        );
        tx.set(next.tx);
        ty.set(next.ty);
        scale.set(next.scale);
      });
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .maxDistance(10)
      .onEnd((e) => {
        // Zoom in twice about the tapped point; at the largest scale, go back to the whole view.
        const target = scale.get() >= MAX_SCALE - 0.01 ? clampScale(0, g) : scale.get() * 2;
        const next = zoomAbout(
          tx.get(),
          ty.get(),
          scale.get(),
          target,
          e.x - g.viewportWidth / 2,
          e.y - g.viewportHeight / 2,
          g,
        );
        tx.set(withTiming(next.tx, { duration: 200 }));
        ty.set(withTiming(next.ty, { duration: 200 }));
        scale.set(withTiming(next.scale, { duration: 200 }));
      });
    // A race, not an exclusive pair: a drag must not wait for the double tap to time out.
    return Gesture.Race(Gesture.Simultaneous(pan, pinch), doubleTap);
  }, [g, saved, scale, tx, ty]);

  // Browsers have no pinch on a desktop: the wheel zooms about the pointer.
  const viewport = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = viewport.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      const rect = node.getBoundingClientRect();
      const next = zoomAbout(
        tx.get(),
        ty.get(),
        scale.get(),
        scale.get() * Math.exp(-e.deltaY * WHEEL_ZOOM_PER_PIXEL),
        e.clientX - rect.left - g.viewportWidth / 2,
        e.clientY - rect.top - g.viewportHeight / 2,
        g,
      );
      tx.set(next.tx);
      ty.set(next.ty);
      scale.set(next.scale);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [g, scale, tx, ty]);

  const contentStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: tx.get() }, { translateY: ty.get() }, { scale: scale.get() }],
  }));

  const size = { width: contentWidth, height: contentHeight };
  return (
    <GestureDetector gesture={gesture}>
      <View
        ref={viewport}
        testID="zoomable-map"
        style={[styles.viewport, { width: viewportWidth, height: viewportHeight }]}
      >
        <Animated.View
          testID="zoomable-map-content"
          style={[
            size,
            { left: (viewportWidth - contentWidth) / 2, top: (viewportHeight - contentHeight) / 2 },
            styles.content,
            contentStyle,
          ]}
        >
          <Image testID="map-base" source={assetSource(base)} resizeMode="contain" style={size} />
          {overlay !== undefined && (
            <Image
              testID="map-overlay"
              source={assetSource(overlay)}
              resizeMode="contain"
              style={[size, styles.overlay]}
            />
          )}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden', backgroundColor: '#fff' },
  content: { position: 'absolute' },
  overlay: { position: 'absolute', left: 0, top: 0 },
});
