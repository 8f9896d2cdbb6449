import type { OverlayMarks } from '../overlayMarks';

/**
 * The arithmetic of the pan-and-zoom view. The content is laid with its centre on the viewport's
 * centre; (tx, ty) moves it from there and `scale` zooms it about its centre. So the translation
 * (0, 0) at scale 1 is the content centred in the viewport. All functions run on the UI thread as
 * worklets.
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

/** Where the content stands: its offset from the viewport centre and its scale. */
export interface ZoomState {
  tx: number;
  ty: number;
  scale: number;
}

/**
 * Zooms from `from` to `nextScale` about a point of the viewport (px, py, measured from its top-left
 * corner, as touches and the pointer are), so that the content under the point stays under it. The
 * scale is held between the whole-map view and MAX_SCALE, then the position within the edges.
 */
export function zoomAt(
  from: ZoomState,
  nextScale: number,
  px: number,
  py: number,
  g: ZoomGeometry,
): ZoomState {
  'worklet';
  const s = clampScale(nextScale, g);
  const k = s / from.scale;
  const fx = px - g.viewportWidth / 2;
  const fy = py - g.viewportHeight / 2;
  return {
    tx: clampOffset(fx - (fx - from.tx) * k, g.contentWidth, g.viewportWidth, s, g.edgeOverflow),
    ty: clampOffset(fy - (fy - from.ty) * k, g.contentHeight, g.viewportHeight, s, g.edgeOverflow),
    scale: s,
  };
}

/** A point of the content, in points from its top-left corner at scale 1. */
export interface ContentPoint {
  x: number;
  y: number;
}

/**
 * The centre of an overlay's marks in the content, the overlay being drawn to fit whole (contain)
 * in the content box; undefined when there are no marks to centre on.
 */
export function marksCentre(
  marks: OverlayMarks | undefined,
  contentWidth: number,
  contentHeight: number,
): ContentPoint | undefined {
  if (marks?.box == null) return undefined;
  const fit = Math.min(contentWidth / marks.width, contentHeight / marks.height);
  const [left, top, right, bottom] = marks.box;
  return {
    x: (contentWidth - marks.width * fit) / 2 + ((left + right) / 2) * fit,
    y: (contentHeight - marks.height * fit) / 2 + ((top + bottom) / 2) * fit,
  };
}

/**
 * Where the map opens: the start's (x, y) is the offset from the viewport's centre of `focus` (the
 * centre of what the overlay marks), or of the content's centre without one, at the start's scale.
 * It is clamped to the content's edges, so a mark near an edge opens with that edge at the
 * viewport's; the edge overflow is room to drag, not part of the first view.
 */
export function startPosition(
  start: { x: number; y: number; scale: number },
  focus: ContentPoint | undefined,
  g: ZoomGeometry,
): ZoomState {
  'worklet';
  const s = clampScale(start.scale, g);
  const fx = focus === undefined ? 0 : focus.x - g.contentWidth / 2;
  const fy = focus === undefined ? 0 : focus.y - g.contentHeight / 2;
  return {
    scale: s,
    tx: clampOffset(start.x - fx * s, g.contentWidth, g.viewportWidth, s, 0),
    ty: clampOffset(start.y - fy * s, g.contentHeight, g.viewportHeight, s, 0),
  };
}
