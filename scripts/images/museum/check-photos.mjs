// Checks the packaged photos and thumbnails. None may draw a word or a number (a photo is seen in
// every language): checked on the SVG drawing the museum generator renders for each of its files.
// And no two may be the same picture: every photo (1200 x 900) and every thumbnail (200 x 150)
// under assets/uploads is reduced to a difference hash, and two whose hashes lie within NEAR bits
// of each other are near-identical. Exits non-zero on any failure.

import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

import { ASSETS_DIR } from '../lib/svg.mjs';
import { museumJobs } from './generate.mjs';
import { textIn } from './photos.mjs';

/** Hash grid: 16 x 16 comparisons of neighbouring pixels, 256 bits. */
const N = 16;
/**
 * Pictures whose hashes differ in at most this many bits are the same picture. Two drawings of
 * one exhibit that differ only in light or colour come out near 20; two different vehicles in the
 * same hall lie beyond 30.
 */
export const NEAR = 24;

/**
 * The difference hash of an image: for each of N rows, whether each pixel is darker than the next.
 * @param {string | Buffer} input
 */
export async function differenceHash(input) {
  const data = await sharp(input)
    .greyscale()
    .resize(N + 1, N, { fit: 'fill' })
    .raw()
    .toBuffer();
  const bits = new Uint8Array(N * N);
  for (let y = 0; y < N; y++)
    for (let x = 0; x < N; x++) bits[y * N + x] = data[y * (N + 1) + x] < data[y * (N + 1) + x + 1] ? 1 : 0;
  return bits;
}

/**
 * @param {Uint8Array} a
 * @param {Uint8Array} b
 */
export function distance(a, b) {
  let d = 0;
  for (let i = 0; i < a.length; i++) d += Number(a[i] !== b[i]);
  return d;
}

/**
 * Pairs of near-identical pictures among `pictures` ({ name, hash }), each as [d, a, b].
 * @param {{ name: string, hash: Uint8Array }[]} pictures
 * @param {number} [near]
 * @returns {[number, string, string][]}
 */
export function nearPairs(pictures, near = NEAR) {
  /** @type {[number, string, string][]} */
  const pairs = [];
  for (let i = 0; i < pictures.length; i++)
    for (let j = i + 1; j < pictures.length; j++) {
      const d = distance(pictures[i].hash, pictures[j].hash);
      if (d <= near) pairs.push([d, pictures[i].name, pictures[j].name]);
    }
  return pairs.sort((a, b) => a[0] - b[0]);
}

/** @type {Readonly<Record<string, string>>} */
const SIZES = { photo: '1200x900', thumbnail: '200x150' };

async function uploadsBySize() {
  const dir = join(ASSETS_DIR, 'uploads');
  /** @type {Record<string, { name: string, hash: Uint8Array }[]>} */
  const groups = Object.fromEntries(Object.keys(SIZES).map((k) => [k, []]));
  for (const name of readdirSync(dir)
    .filter((f) => f.endsWith('.jpg'))
    .sort()) {
    const file = join(dir, name);
    const { width, height } = await sharp(file).metadata();
    const group = Object.keys(SIZES).find((k) => SIZES[k] === `${width}x${height}`);
    if (group) groups[group].push({ name, hash: await differenceHash(file) });
  }
  return groups;
}

async function main() {
  const problems = [];
  let drawn = 0;
  for (const [ref, draw] of museumJobs()) {
    if (!(ref.startsWith('uploads/') && ref.endsWith('.jpg'))) continue;
    drawn++;
    try {
      const found = textIn(await draw());
      if (found) problems.push(`${ref}: draws text (${found}>)`);
    } catch (error) {
      problems.push(`${ref}: ${error.message}`);
    }
  }
  const groups = await uploadsBySize();
  for (const [group, pictures] of Object.entries(groups))
    for (const [d, a, b] of nearPairs(pictures))
      problems.push(`${group}s ${a} and ${b} are the same picture (hashes ${d} bits apart)`);

  for (const p of problems) console.error(p);
  if (problems.length > 0) process.exit(1);
  const counts = Object.entries(groups).map(([g, list]) => `${list.length} ${g}s`);
  console.log(`photos: ${drawn} drawings hold no text; ${counts.join(', ')} each their own picture`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
