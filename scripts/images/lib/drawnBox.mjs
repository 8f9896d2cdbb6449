// @ts-check
import sharp from 'sharp';

/**
 * @typedef {{ left: number, top: number, right: number, bottom: number }} Box
 *   A box of pixels; right and bottom are exclusive.
 */

/**
 * An image's pixel size and the box of its drawn pixels (any alpha above 0); box is null when the
 * image draws nothing.
 * @param {string} file
 * @returns {Promise<{ width: number, height: number, box: Box | null }>}
 */
export async function drawnBox(file) {
  const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const { width, height } = info;
  let [left, top, right, bottom] = [width, height, 0, 0];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (data[(y * width + x) * 4 + 3] === 0) continue;
      if (x < left) left = x;
      if (x >= right) right = x + 1;
      if (y < top) top = y;
      if (y >= bottom) bottom = y + 1;
    }
  }
  return { width, height, box: right === 0 ? null : { left, top, right, bottom } };
}
