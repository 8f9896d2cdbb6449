/**
 * The arithmetic of the pan-and-zoom view. The content is laid with its centre on the viewport's
 * centre; (tx, ty) moves it from there and `scale` zooms it about its centre. So the position (0, 0)
 * at scale 1 is the content centred in the viewport. All functions run on the UI thread as worklets.
 */
export interface ZoomGeometry {
  viewportWidth: number;
  viewportHeight: number;
  contentWidth: number;
  contentHeight: number;
  /** How far, in points, the content may be dragged past its edges. */
  edgeOverflow: number;
}

export const MAX_SCALE = 4;

/** The smallest scale: the whole content fits in the viewport, but never larger than 1. */
export function minScale(g: ZoomGeometry): number {
  'worklet';
  return Math.min(1, g.viewportWidth / g.contentWidth, g.viewportHeight / g.contentHeight);
}

export function clampScale(scale: number, g: ZoomGeometry): number {
  'worklet';
  return Math.min(MAX_SCALE, Math.max(minScale(g), scale));
}

/**
 * The furthest the content centre may move from the viewport centre along one axis: the part of the
 * scaled content that does not fit, split over both sides, plus the edge overflow. Content smaller
 * than the viewport stays centred (less the overflow).
 */
export function maxOffset(content: number, viewport: number, scale: number, overflow: number): number {
  'worklet';
  return Math.max(0, (content * scale - viewport) / 2) + overflow;
}

export function clampOffset(
  offset: number,
  content: number,
  viewport: number,
  scale: number,
  overflow: number,
) {
  'worklet';
  const limit = maxOffset(content, viewport, scale, overflow);
  return Math.min(limit, Math.max(-limit, offset));
}

/**
 * Zooms to `nextScale` keeping the content point under the focal point (fx, fy, measured from the
 * viewport centre) where it is; returns the clamped translation and scale.
 */
export function zoomAbout(
  tx: number,
  ty: number,
  scale: number,
  nextScale: number,
  fx: number,
  fy: number,
  g: ZoomGeometry,
): { tx: number; ty: number; scale: number } {
  'worklet';
  const s = clampScale(nextScale, g);
  const k = s / scale;
  return {
    scale: s,
    tx: clampOffset(fx - (fx - tx) * k, g.contentWidth, g.viewportWidth, s, g.edgeOverflow),
    ty: clampOffset(fy - (fy - ty) * k, g.contentHeight, g.viewportHeight, s, g.edgeOverflow),
  };
}
