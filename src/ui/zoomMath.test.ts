import { clampOffset, clampScale, maxOffset, minScale, zoomAbout, type ZoomGeometry } from './zoomMath';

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

  it('keeps the point under the fingers in place while zooming', () => {
    // The point 100 right of the centre stays 100 right of the centre at twice the scale.
    const next = zoomAbout(0, 0, 1, 2, 100, 0, map);
    expect(next).toEqual({ tx: -100, ty: 0, scale: 2 });
    // Zooming about the centre leaves the content centred; the clamp holds at the edges.
    expect(zoomAbout(0, 0, 1, 3, 0, 0, map)).toEqual({ tx: 0, ty: 0, scale: 3 });
    expect(zoomAbout(466.5, 0, 1, 0.01, -200, 0, map).tx).toBeCloseTo(0);
  });
});
