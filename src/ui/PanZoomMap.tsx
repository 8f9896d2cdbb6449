import { useEffect, useMemo, useRef } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { OVERLAY_MARKS } from '../overlayMarks';
import { assetSource, type AssetRef } from '../platform/assetRef';
import {
  clampOffset,
  clampScale,
  marksCentre,
  MAX_SCALE,
  startPosition,
  zoomAt,
  type ZoomGeometry,
  type ZoomState,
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
const DOUBLE_TAP_MS = 200;

interface ShownZoom {
  tx: SharedValue<number>;
  ty: SharedValue<number>;
  scale: SharedValue<number>;
}

/** Where the content stands now. */
function current(shown: ShownZoom): ZoomState {
  'worklet';
  return { tx: shown.tx.get(), ty: shown.ty.get(), scale: shown.scale.get() };
}

/** Moves the content to `next`: at once, or animated over `durationMs`. */
function show(shown: ShownZoom, next: ZoomState, durationMs?: number) {
  'worklet';
  const to = (value: number) =>
    durationMs === undefined ? value : withTiming(value, { duration: durationMs });
  shown.tx.set(to(next.tx));
  shown.ty.set(to(next.ty));
  shown.scale.set(to(next.scale));
}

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
  const saved = useSharedValue<ZoomState>({ tx: 0, ty: 0, scale: 1 });
  const shown = useMemo<ShownZoom>(() => ({ tx, ty, scale }), [tx, ty, scale]);

  // Move to the start position once, over the given time.
  useEffect(() => {
    const marks =
      overlay !== undefined && Object.hasOwn(OVERLAY_MARKS, overlay) ? OVERLAY_MARKS[overlay] : undefined;
    show(
      shown,
      startPosition(start, marksCentre(marks, g.contentWidth, g.contentHeight), g),
      start.durationMs,
    );
    // The start is asked for once, when the map is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new window size (a phone turned, a browser resized) keeps the view about the viewport's
  // centre, within the new edges.
  const laidOut = useRef(g);
  useEffect(() => {
    if (laidOut.current === g) return;
    laidOut.current = g;
    show(shown, zoomAt(current(shown), scale.get(), g.viewportWidth / 2, g.viewportHeight / 2, g));
  }, [g, scale, shown]);

  const gesture = useMemo(() => {
    const remember = () => {
      'worklet';
      saved.set(current(shown));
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
        const from = saved.get();
        show(shown, zoomAt(from, from.scale * e.scale, e.focalX, e.focalY, g));
      });
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .maxDistance(10)
      .onEnd((e) => {
        // Zoom in twice about the tapped point; at the largest scale, go back to the whole view.
        const from = current(shown);
        const target = from.scale >= MAX_SCALE - 0.01 ? clampScale(0, g) : from.scale * 2;
        show(shown, zoomAt(from, target, e.x, e.y, g), DOUBLE_TAP_MS);
      });
    // A race, not an exclusive pair: a drag must not wait for the double tap to time out.
    return Gesture.Race(Gesture.Simultaneous(pan, pinch), doubleTap);
  }, [g, saved, shown, scale, tx, ty]);

  // Browsers have no pinch on a desktop: the wheel zooms about the pointer.
  const viewport = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = viewport.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      const rect = node.getBoundingClientRect();
      const from = current(shown);
      const nextScale = from.scale * Math.exp(-e.deltaY * WHEEL_ZOOM_PER_PIXEL);
      show(shown, zoomAt(from, nextScale, e.clientX - rect.left, e.clientY - rect.top, g));
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [g, shown]);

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
