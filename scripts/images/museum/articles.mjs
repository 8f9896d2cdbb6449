// The photos of the columns' illustrated articles: for each article, a drawing of its subject from
// the museum's catalogue, framed as a close-up or a whole view, in the light of its story (an old
// print for the early years, night, dusk, snow). No words or numbers are drawn. Every article has
// its own picture: two articles that came out the same would fail the run.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { renderTo, ROOT } from '../lib/svg.mjs';
import { PHOTO_H, PHOTO_W } from './exhibits.mjs';
import { COLUMNS } from './model.mjs';
import { illustrate, paletteFor, pictureSvg } from './photos.mjs';

/** Article id -> [exhibit kind, framing, light, outdoors]. */
/** @type {Readonly<Record<string, [kind: string, shot: string, light?: string, outdoor?: boolean]>>} */
const SUBJECTS = {
  1: ['uniform', 'lowerRight'], 2: ['announce', 'whole'], 3: ['uniform', 'whole'],
  4: ['semaphore', 'whole', 'dusk'], 5: ['clock', 'whole'], 6: ['showcase', 'centre'],
  7: ['tools', 'whole'], 8: ['maintenance', 'whole', 'night'], 9: ['maintenance', 'left'],
  10: ['controlroom', 'whole'], 11: ['timetable', 'whole'],
  12: ['station', 'whole', 'sepia'], 13: ['steam', 'right', 'sepia', true], 14: ['carriage', 'left', 'sepia'],
  15: ['diningcar', 'whole', 'sepia'],
  16: ['station', 'right', 'sepia'], 17: ['emu', 'whole', 'sepia', true], 18: ['electric', 'whole', 'sepia', true],
  19: ['ride', 'whole', 'faded'], 20: ['dieselloco', 'whole', undefined, true], 21: ['electric', 'right', 'faded', true],
  22: ['steam', 'whole', 'dusk', true],
  23: ['highspeed', 'whole', 'faded', true], 24: ['highspeed', 'left', 'faded', true], 25: ['points', 'whole', 'faded'],
  26: ['cab', 'whole'], 27: ['ticket', 'whole', 'faded'], 28: ['ticketmachine', 'whole', 'faded'],
  29: ['pit', 'whole', 'night'], 30: ['lab', 'whole'],
  31: ['carriage', 'right'], 32: ['emu', 'right'], 33: ['ticket', 'centre'], 34: ['tram', 'whole'],
  35: ['ticketGate', 'whole'], 36: ['restoration', 'whole'],
  37: ['book', 'whole', 'sepia'], 38: ['workshop', 'whole', 'sepia'], 39: ['steam', 'lowerLeft', 'sepia'],
  40: ['steam', 'right', 'faded'],
  41: ['steam', 'left'], 42: ['steam', 'whole', 'dusk', true],
  43: ['tram', 'top'], 44: ['tram', 'whole', 'sepia', true],
  45: ['snowplough', 'left'], 46: ['snowplough', 'whole', 'snow', true],
  47: ['carriage', 'centre'], 48: ['carriage', 'whole', 'night'],
  49: ['carriage', 'lower'], 50: ['carriage', 'top'],
  51: ['steam', 'right', undefined, true], 52: ['steam', 'whole', 'faded', true],
  53: ['steam', 'lower'], 54: ['freight', 'whole', 'dusk', true],
  55: ['steam', 'lowerLeft'], 56: ['steam', 'whole', 'night', true],
  57: ['diesel', 'left'], 58: ['diesel', 'whole', undefined, true],
  59: ['pantograph', 'whole'], 60: ['electric', 'whole', 'faded'],
  61: ['electric', 'centre'], 62: ['electric', 'whole', undefined, true],
  63: ['dieselloco', 'lower'], 64: ['dieselloco', 'whole', 'dusk', true],
  65: ['diesel', 'lower'], 66: ['diesel', 'whole', 'dusk', true],
  67: ['carriage', 'right', 'faded'], 68: ['carriage', 'whole', 'faded'],
  69: ['carriage', 'topLeft'], 70: ['carriage', 'topRight'],
  71: ['emu', 'lower'], 72: ['emu', 'whole', undefined, true],
  73: ['diningcar', 'centre'], 74: ['lunchroom', 'whole'],
  75: ['diesel', 'top'], 76: ['diesel', 'right', 'dusk', true],
  77: ['carriage', 'left', 'night'], 78: ['freight', 'centre'],
  79: ['emu', 'whole'], 80: ['emu', 'top'],
  81: ['carriage', 'centre', 'faded'], 82: ['station', 'left'],
  83: ['electric', 'top'], 84: ['pantograph', 'whole', 'dusk'],
  85: ['highspeed', 'left'], 86: ['highspeed', 'whole'],
  87: ['highspeed', 'right'], 88: ['highspeed', 'centre'],
  89: ['dieselloco', 'whole'], 90: ['dieselloco', 'top'],
  91: ['maintenance', 'right'], 92: ['lab', 'centre'],
  93: ['tram', 'lower'], 94: ['tram', 'right', 'dusk'],
  95: ['freight', 'lower'], 96: ['freight', 'whole', 'dusk'],
  97: ['highspeed', 'lower', undefined, true], 98: ['highspeed', 'whole', 'faded'],
  99: ['highspeed', 'whole', 'dusk', true], 100: ['highspeed', 'right', undefined, true],
  101: ['highspeed', 'lowerRight', undefined, true], 102: ['lounge', 'whole'],
  103: ['highspeed', 'lowerLeft', undefined, true], 104: ['highspeed', 'whole', 'night', true],
  105: ['carriage', 'right', 'dusk'], 106: ['lounge', 'centre'], 107: ['carriage', 'whole', undefined, true],
  108: ['uniform', 'centre'], 109: ['ticket', 'whole', 'sepia'], 110: ['restoration', 'centre'],
  111: ['carriage', 'topRight', 'faded'], 112: ['carriage', 'topLeft', 'dusk'], 113: ['carriage', 'lowerLeft'],
}; // prettier-ignore

/** Framings: the point looked at and the enlargement. */
/** @type {Readonly<Record<string, [x: number, y: number, scale: number]>>} */
const SHOTS = {
  whole: [600, 450, 1],
  centre: [600, 450, 1.6],
  left: [380, 470, 1.7],
  right: [820, 470, 1.7],
  top: [600, 330, 1.8],
  topLeft: [400, 330, 1.9],
  topRight: [800, 330, 1.9],
  lower: [600, 620, 2],
  lowerLeft: [380, 620, 2.2],
  lowerRight: [820, 620, 2.2],
};

/**
 * @param {number} v
 * @param {number} lo
 * @param {number} hi
 */
const clamp = (v, lo, hi) => Math.min(hi, Math.max(lo, v));

/**
 * @param {string} inner
 * @param {string} shot one of SHOTS
 */
function framed(inner, shot) {
  const [fx, fy, s] = SHOTS[shot];
  // Keep the enlarged picture covering the frame.
  const cx = clamp(fx, PHOTO_W / 2 / s, PHOTO_W - PHOTO_W / 2 / s);
  const cy = clamp(fy, PHOTO_H / 2 / s, PHOTO_H - PHOTO_H / 2 / s);
  return `<g transform="translate(${PHOTO_W / 2} ${PHOTO_H / 2}) scale(${s}) translate(${-cx} ${-cy})">${inner}</g>`;
}

/** @type {Readonly<Record<string, string>>} */
const MATRICES = {
  sepia: '0.39 0.77 0.19 0 0 0.35 0.69 0.17 0 0 0.27 0.53 0.13 0 0 0 0 0 1 0',
  faded: '0.7 0.25 0.05 0 0.04 0.12 0.78 0.1 0 0.03 0.1 0.2 0.6 0 0.02 0 0 0 1 0',
};

/**
 * @param {string} inner
 * @param {string | undefined} light
 */
function lit(inner, light) {
  if (light === undefined) return inner;
  if (light in MATRICES) {
    return `<defs><filter id="tone"><feColorMatrix type="matrix" values="${MATRICES[light]}"/></filter></defs><g filter="url(#tone)">${inner}</g>`;
  }
  if (light === 'night') {
    return `${inner}<rect width="${PHOTO_W}" height="${PHOTO_H}" fill="#0b1636" fill-opacity="0.55"/><circle cx="980" cy="140" r="46" fill="#fff6c8" fill-opacity="0.85"/>`;
  }
  if (light === 'dusk') {
    return `<defs><linearGradient id="dusk" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff9a4a" stop-opacity="0.5"/><stop offset="1" stop-color="#5a2a6a" stop-opacity="0.3"/></linearGradient></defs>${inner}<rect width="${PHOTO_W}" height="${PHOTO_H}" fill="url(#dusk)"/>`;
  }
  if (light === 'snow') {
    let flakes = '';
    for (let i = 0; i < 90; i++)
      flakes += `<circle cx="${(i * 137) % PHOTO_W}" cy="${(i * 89) % PHOTO_H}" r="${4 + (i % 4)}" fill="#fff" fill-opacity="0.85"/>`;
    return `${inner}<rect width="${PHOTO_W}" height="${PHOTO_H}" fill="#eef4fb" fill-opacity="0.3"/>${flakes}`;
  }
  throw new Error(`unknown light ${light}`);
}

/**
 * The articles as the Japanese table lists them: id, column and photo file.
 * @returns {{ id: string, columnId: string, ref: string }[]}
 */
export function articleList() {
  /** @type {{ id: string, column1_id: string, img1_path: string }[]} */
  const table = JSON.parse(
    readFileSync(join(ROOT, 'src/columns/photoArticles/tables/Column2TableJa.json'), 'utf8'),
  );
  return table.map(({ id, column1_id, img1_path }) => ({ id, columnId: column1_id, ref: img1_path }));
}

/**
 * @param {{ id: string, columnId: string, ref: string }} article
 */
export function articlePhotoSvg({ id, columnId, ref }) {
  const subject = SUBJECTS[id];
  if (!subject) throw new Error(`article ${id} has no subject`);
  const [kind, shot, light, outdoor = false] = subject;
  const column = COLUMNS.find((c) => c.id === columnId);
  if (!column) throw new Error(`article ${id}: no column ${columnId}`);
  const scene = illustrate({ kind, seed: ref, outdoor, palette: paletteFor(column.stationId) });
  return pictureSvg(
    `<rect width="${PHOTO_W}" height="${PHOTO_H}" fill="#fff"/>${lit(framed(scene, shot), light)}`,
  );
}

export async function generateArticlePhotos() {
  /** @type {Map<string, string>} */
  const seen = new Map();
  /** @type {[ref: string, svg: string][]} */
  const jobs = articleList().map((article) => {
    const svg = articlePhotoSvg(article);
    const digest = createHash('sha256').update(svg).digest('hex');
    if (seen.has(digest))
      throw new Error(`articles ${seen.get(digest)} and ${article.id} draw the same picture`);
    seen.set(digest, article.id);
    return [article.ref, svg];
  });
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const [ref, svg] = jobs[next++];
      await renderTo(ref, svg);
    }
  };
  await Promise.all(Array.from({ length: 6 }, worker));
  return jobs.map(([ref]) => ref);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const refs = await generateArticlePhotos();
  console.log(`article photos: ${refs.length} images`);
}
