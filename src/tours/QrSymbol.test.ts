import jsQR from 'jsqr';

import { qrDrawing } from './QrSymbol';

const PX = 4;

/** Paints the drawing's path (runs written as M x y h w v1 h-w z) into RGBA pixels and reads it back. */
function decode(text: string): string | undefined {
  const { extent, path } = qrDrawing(text);
  const edge = extent * PX;
  const pixels = new Uint8ClampedArray(edge * edge * 4).fill(255);
  for (const [, x, y, w] of path.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let py = Number(y) * PX; py < (Number(y) + 1) * PX; py++) {
      for (let px = Number(x) * PX; px < (Number(x) + Number(w)) * PX; px++) {
        pixels.fill(0, (py * edge + px) * 4, (py * edge + px) * 4 + 3);
      }
    }
  }
  return jsQR(pixels, edge, edge)?.data;
}

describe('QR drawing', () => {
  it.each([
    'c0ffee00-1234-4abc-8def-0123456789ab',
    'a1b2c3d4e5f60708',
    '6F1A0C2E-7B7D-4E4B-9C55-2D1F5E0A9B31',
  ])('reads back as %s', (text) => {
    expect(decode(text)).toBe(text);
  });

  it.each(['', 'x'.repeat(8000)])('refuses a text no symbol can hold (%#)', (text) => {
    expect(() => qrDrawing(text)).toThrow();
  });
});
