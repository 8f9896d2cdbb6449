import {
  clampOffset,
  clampScale,
  marksCentre,
  maxOffset,
  minScale,
  startPosition,
  zoomAt,
  type ZoomGeometry,
} from './zoomMath';

// The station map on a 400 × 800 window: the content is wider and a little higher than the viewport.
const map: ZoomGeometry = {
  viewportWidth: 400,
  viewportHeight: 670,
  contentWidth: 1333,
  contentHeight: 704,
  edgeOverflow: 0,
};

describe('zoom arithmetic', () => {
  it.each([
    // content, viewport, scale, overflow, limit
    [1333, 400, 1, 0, 466.5],
    [704, 670, 1, 0, 17],
    [704, 670, 0.5, 0, 0], // smaller than the viewport: stays centred
    [704, 670, 0.5, 100, 100],
    [1333, 400, 2, 100, 1233],
  ])(
    'content %i in viewport %i at scale %p with overflow %i may move %p',
    (content, viewport, scale, overflow, limit) => {
      expect(maxOffset(content, viewport, scale, overflow)).toBe(limit);
      expect(clampOffset(10_000, content, viewport, scale, overflow)).toBe(limit);
      expect(clampOffset(-10_000, content, viewport, scale, overflow)).toBe(-limit);
    },
  );

  it('zooms out only as far as the whole map fits, and in up to four times', () => {
    expect(minScale(map)).toBeCloseTo(400 / 1333);
    expect(clampScale(0.01, map)).toBeCloseTo(400 / 1333);
    expect(clampScale(10, map)).toBe(4);
    expect(minScale({ ...map, contentWidth: 200, contentHeight: 100 })).toBe(1);
  });

  // Positions are [tx, ty, scale]; points are measured from the viewport's top-left corner, its
  // centre being (200, 335).
  type Position = [tx: number, ty: number, scale: number];
  const loose = { ...map, edgeOverflow: 100 };
  const small = { ...map, contentWidth: 200, contentHeight: 100 };
  // prettier-ignore
  it.each<[string, Position, number, [number, number], ZoomGeometry, Position]>([
    ['about the centre, the content stays centred', [0, 0, 1], 3, [200, 335], map, [0, 0, 3]],
    ['the point 100 right of the centre stays there', [0, 0, 1], 2, [300, 335], map, [-100, 0, 2]],
    ['the top-left corner stays there', [0, 0, 1], 2, [0, 0], map, [200, 335, 2]],
    ['out past the whole map stops there, centred', [466.5, 0, 1], 0.01, [0, 335], map, [0, 0, 400 / 1333]],
    ['in past four times stops at four', [0, 0, 2], 10, [200, 335], map, [0, 0, 4]],
    ['out near the right edge is held at the edge', [-1133, 0, 2], 1, [0, 335], map, [-466.5, 0, 1]],
    ['out near the top edge is held at the edge', [0, 369, 2], 1, [200, 670], map, [0, 17, 1]],
    ['the edge overflow gives room past the edge', [-1133, 0, 2], 1, [0, 335], loose, [-566.5, 0, 1]],
    ['a map smaller than the viewport never zooms out', [0, 0, 1], 0.5, [0, 0], small, [0, 0, 1]],
  ])('zooming %s', (_, [tx, ty, scale], nextScale, [px, py], g, [etx, ety, escale]) => {
    const next = zoomAt({ tx, ty, scale }, nextScale, px, py, g);
    expect(next.tx).toBeCloseTo(etx);
    expect(next.ty).toBeCloseTo(ety);
    expect(next.scale).toBeCloseTo(escale);
  });
});

describe('where the map opens', () => {
  const centre = { x: 1333 / 2, y: 352 };
  const at = (x: number, y: number, scale = 1) => ({ x, y, scale });
  it.each([
    // what, start, focus, overflow, expected translation
    ['no marks: the content centred', at(0, 0), undefined, 0, { tx: 0, ty: 0, scale: 1 }],
    ['marks in the middle', at(0, 0), centre, 0, { tx: 0, ty: 0, scale: 1 }],
    [
      'marks 100 right of the middle',
      at(0, 0),
      { x: centre.x + 100, y: 352 },
      0,
      { tx: -100, ty: 0, scale: 1 },
    ],
    ['at twice the scale', at(0, 0, 2), { x: centre.x + 100, y: 352 }, 0, { tx: -200, ty: 0, scale: 2 }],
    ['an offset asked of the start', at(30, -5), centre, 0, { tx: 30, ty: -5, scale: 1 }],
    // Near an edge the edge stops it: the left edge on the viewport's, the bottom on its bottom.
    ['marks at the left and bottom edges', at(0, 0), { x: 10, y: 700 }, 0, { tx: 466.5, ty: -17, scale: 1 }],
    // The overflow lets the visitor drag further, but the map never opens past its edges.
    ['the same with edge overflow 100', at(0, 0), { x: 10, y: 700 }, 100, { tx: 466.5, ty: -17, scale: 1 }],
  ])('%s', (_what, start, focus, edgeOverflow, expected) => {
    expect(startPosition(start, focus, { ...map, edgeOverflow })).toEqual(expected);
  });

  it('finds the marks where the overlay is drawn to fit whole in the content box', () => {
    // A square overlay in a box twice as wide is drawn at its own size, 50 in from the left.
    expect(marksCentre({ width: 100, height: 100, box: [0, 0, 10, 20] }, 200, 100)).toEqual({ x: 55, y: 10 });
    // The overall map's file is drawn at two thirds: its middle is the content's middle.
    const whole = marksCentre({ width: 2000, height: 1056, box: [0, 0, 2000, 1056] }, 1333, 704);
    expect(whole?.x).toBeCloseTo(666.5);
    expect(whole?.y).toBeCloseTo(352);
    expect(marksCentre({ width: 100, height: 100, box: null }, 200, 100)).toBeUndefined();
    expect(marksCentre(undefined, 200, 100)).toBeUndefined();
  });
});
