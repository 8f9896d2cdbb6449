// Photos and thumbnails of the hands-on exhibits. Each exhibit stands at an exhibit station (its
// marker is the station's own), so its picture is that station's exhibit seen closer, from among the
// visitors taking part: a view of its own, never the station's photo. No words or numbers are drawn.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from '../lib/svg.mjs';
import { pick, seededRandom } from '../lib/random.mjs';
import { backdrop, exhibitDrawing, PHOTO_H, PHOTO_W } from './exhibits.mjs';
import { STATIONS } from './model.mjs';
import { paletteFor, THUMB_H, THUMB_W } from './photos.mjs';

const EXP_TABLE = JSON.parse(
  readFileSync(join(ROOT, 'src', 'experience', 'tables', 'ExpStationTableJa.json'), 'utf8'),
);

/**
 * "uploads/0527_1.jpg" -> "0527"; "uploads/0142_6.gif" -> "0142".
 * @param {string} ref
 */
const numberOf = (ref) => /** @type {RegExpExecArray} */ (/(\d{4})_\d\.\w+$/.exec(ref))[1];

/** The exhibits in key order, each with its content number and the model's station it stands at. */
export const EXHIBITS = Object.values(EXP_TABLE).map((record) => {
  const marker = numberOf(record.map_path);
  const station = STATIONS.find((s) => s.number === marker);
  if (!station) throw new Error(`experience ${record.id}: no station with marker ${marker}`);
  return { id: record.id, number: numberOf(record.img1_path), station };
});

const SHIRTS = ['#e63946', '#3a86ff', '#2a9d8f', '#f4a261', '#8338ec', '#ffbe0b', '#06d6a0', '#ef476f'];
const HAIR = ['#2b2118', '#4a3426', '#1d1d1d', '#7a5230', '#3b2f2f'];

/**
 * A visitor seen from behind, head and shoulders, standing in the foreground.
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {string} shirt
 * @param {string} hair
 */
function visitor(x, y, s, shirt, hair) {
  return (
    `<path d="M ${x - 95 * s} ${y + 150 * s} Q ${x - 90 * s} ${y + 30 * s} ${x} ${y + 25 * s} Q ${x + 90 * s} ${y + 30 * s} ${x + 95 * s} ${y + 150 * s} Z" fill="${shirt}"/>` +
    `<circle cx="${x}" cy="${y - 20 * s}" r="${46 * s}" fill="#e9c4a0"/>` +
    `<path d="M ${x - 47 * s} ${y - 14 * s} A ${47 * s} ${50 * s} 0 0 1 ${x + 47 * s} ${y - 14 * s} Z" fill="${hair}"/>` +
    `<circle cx="${x}" cy="${y - 24 * s}" r="${40 * s}" fill="${hair}"/>`
  );
}

/**
 * The picture of one exhibit: its station's drawing, zoomed in on a part of it, with visitors.
 * @param {{ id: string, number: string, station: import('./model.mjs').Station }} exhibit
 */
function picture(exhibit) {
  const rng = seededRandom(`experience_${exhibit.number}`);
  const kind = exhibit.station.kinds[0];
  const scale = 1.15 + rng() * 0.2;
  const tx = -(PHOTO_W * (scale - 1)) * (0.2 + rng() * 0.6);
  const ty = -(PHOTO_H * (scale - 1)) * (0.1 + rng() * 0.5);
  const scene =
    backdrop(kind, { outdoor: exhibit.station.outdoor, palette: paletteFor(Number(exhibit.id) + 3) }) +
    exhibitDrawing(kind, `experience_${exhibit.number}`);
  let people = '';
  const count = 2 + Math.floor(rng() * 2);
  for (let i = 0; i < count; i++) {
    const x = 140 + (i + 0.2 + rng() * 0.6) * (920 / count);
    const s = 0.8 + rng() * 0.35;
    people += visitor(Math.round(x), Math.round(790 + rng() * 40), s, pick(rng, SHIRTS), pick(rng, HAIR));
  }
  // A soft warm light over the scene tells these pictures apart from the station photos at a glance.
  return (
    `<g transform="translate(${tx.toFixed(1)} ${ty.toFixed(1)}) scale(${scale.toFixed(3)})">${scene}</g>` +
    `<rect width="${PHOTO_W}" height="${PHOTO_H}" fill="#ffb347" opacity="0.08"/>` +
    people
  );
}

/**
 * @param {{ id: string, number: string, station: import('./model.mjs').Station }} exhibit
 * @param {number} width
 * @param {number} height
 */
const svgOf = (exhibit, width, height) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${PHOTO_W} ${PHOTO_H}">${picture(exhibit)}</svg>`;

/**
 * Every file of the hands-on exhibits, as [AssetRef, () => Promise<svg>, render options].
 * @returns {import('../lib/svg.mjs').RenderJob[]}
 */
export function experienceJobs() {
  return EXHIBITS.flatMap((exhibit) => [
    [`uploads/${exhibit.number}_1.jpg`, async () => svgOf(exhibit, PHOTO_W, PHOTO_H), {}],
    [`uploads/thum_${exhibit.number}_1.jpg`, async () => svgOf(exhibit, THUMB_W, THUMB_H), {}],
  ]);
}
