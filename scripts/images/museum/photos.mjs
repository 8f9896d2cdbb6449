// Photo-like illustrations of the exhibits: the drawing of the exhibit over a backdrop in its
// station's colours. A photo is seen in every language, so nothing here draws a word or a number:
// a picture is told apart by its file name, never by text in its pixels.

import { found } from '../../lib/found.mjs';
import { rect } from '../lib/svg.mjs';
import { seededRandom } from '../lib/random.mjs';
import { backdrop, exhibitDrawing, PHOTO_H, PHOTO_W } from './exhibits.mjs';
import { COLUMN_SUBJECTS, STATION_SUBJECTS } from './subjects.mjs';
import { ROOMS, visitors } from './rooms.mjs';
import { seededVehicle, track, vehicleDrawing } from './vehicles.mjs';

export const THUMB_W = 200;
export const THUMB_H = 150;

/** Backdrop colours; each station takes one, so the photos of different stations look apart. */
const PALETTES = [
  { wall: ['#e9eef3', '#cfd8e2'], floor: '#a99f92', sky: ['#6fb1e8', '#d6ecfa'], ground: '#8fbf73' },
  { wall: ['#f3ece1', '#e0d2bd'], floor: '#9c8b74', sky: ['#83c3ea', '#e4f3fb'], ground: '#9cc27a' },
  { wall: ['#e6f0ea', '#c9ddd0'], floor: '#8f9a8f', sky: ['#5aa0d8', '#cde6f6'], ground: '#7fb069' },
  { wall: ['#efe7f3', '#d8c9e2'], floor: '#9e94a6', sky: ['#f0b27a', '#fbe3c8'], ground: '#a3b86c' },
  { wall: ['#f5efe0', '#e5d7b3'], floor: '#a48f68', sky: ['#7ab8e6', '#eaf5fb'], ground: '#86b36b' },
  { wall: ['#e3eef6', '#bcd4e6'], floor: '#8c9aa6', sky: ['#4f8fcf', '#bfe0f5'], ground: '#6fa35f' },
  { wall: ['#f4e6e3', '#e2c6c0'], floor: '#a08780', sky: ['#9ccbe9', '#eef7fc'], ground: '#93bb76' },
  { wall: ['#eaeaea', '#cfcfcf'], floor: '#8e8e8e', sky: ['#6aa8dc', '#dbeefa'], ground: '#7daa66' },
];

/**
 * @typedef {import('./subjects.mjs').Subject} Subject
 * @typedef {import('./vehicles.mjs').Vehicle} Vehicle
 * @typedef {import('./model.mjs').Station | import('./model.mjs').Column} Item
 */

/**
 * The backdrop colours of a station's photos.
 * @param {number | string} stationId
 */
export function paletteFor(stationId) {
  return PALETTES[(Number(stationId) * 5) % PALETTES.length];
}

/** Light over the whole picture: a soft vignette, as a camera sees a lit room. */
const LIGHT =
  `<defs><radialGradient id="vignette" cx="0.5" cy="0.45" r="0.75"><stop offset="0.55" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.35"/></radialGradient></defs>` +
  rect(0, 0, 1200, 900, 'url(#vignette)');

/**
 * A view down a hall of vehicles (`lineup`: rows from the farthest, each { vehicle, build, scale, x,
 * rail, haze }): the farther rows smaller and hazed by the air of the hall (`air`).
 * @param {Subject} subject
 * @param {string | null} air
 */
function lineupDrawing(subject, air) {
  let s = '';
  for (const v of subject.lineup ?? []) {
    s += `<g transform="translate(${v.x} ${Math.round(v.rail - 700 * v.scale)}) scale(${v.scale})">${track()}${vehicleDrawing(v, subject.seed)}</g>`;
    if (v.haze && air) s += rect(0, 0, 1200, v.rail + 30, air, `opacity="${v.haze}"`);
  }
  return s;
}

/**
 * A transform that zooms the picture by `zoom` about (x, y).
 * @param {number} x @param {number} y @param {number} zoom @param {string} inner
 */
const zoomAt = (x, y, zoom, inner) =>
  `<g transform="translate(${Math.round(x)} ${Math.round(y)}) scale(${zoom.toFixed(3)}) translate(${-Math.round(x)} ${-Math.round(y)})">${inner}</g>`;

/**
 * A subject with the vehicle it shows: a vehicle asked for by its kind alone is one vehicle of that
 * kind, its own for each seed, standing in the vehicle hall (or the plaza outdoors).
 * @param {Subject} subject
 * @returns {Subject}
 */
function withVehicle(subject) {
  if (subject.vehicle || subject.lineup || subject.kind === undefined) return subject;
  const vehicle = seededVehicle(subject.kind, seededRandom(`vehicle_${subject.seed}`));
  if (!vehicle) return subject;
  return { ...subject, ...vehicle, setting: subject.setting ?? (subject.outdoor ? 'plaza' : 'vehicleHall') };
}

/**
 * The picture of one subject in the 1200 x 900 photo frame. A vehicle subject ({ vehicle: 'car' |
 * 'steam', build, setting }) is drawn from its form and livery in its room (rooms.mjs); any other
 * subject names a catalogue `kind` ("signal", "simulator:2") drawn over its backdrop (`outdoor`,
 * `palette`). `view` frames it: 'close' comes up to a detail, 'wide' steps back into the room
 * (`setting`) with visitors in front, and the default shows the exhibit whole. `seed` makes the
 * framing and the details of each picture its own. Draws no text.
 * @param {Subject} subject
 * @returns {string}
 */
export function illustrate(subject) {
  const rng = seededRandom(`frame_${subject.seed}`);
  const view = subject.view ?? 'whole';
  if (subject.lineup) {
    const room = ROOMS[subject.setting ?? 'vehicleHall'](rng);
    return room + lineupDrawing(subject, '#9aa3ab') + visitors(rng) + LIGHT;
  }
  subject = withVehicle(subject);
  if (subject.vehicle) {
    const room = ROOMS[subject.setting ?? 'vehicleHall'](rng);
    const scene = track() + vehicleDrawing(/** @type {Vehicle} */ (subject), subject.seed);
    if (view === 'close') return room + zoomAt(200 + rng() * 250, 560, 1.55 + rng() * 0.2, scene) + LIGHT;
    if (view === 'wide')
      return (
        room + zoomAt(600 + (rng() - 0.5) * 200, 700, 0.66 + rng() * 0.08, scene) + visitors(rng) + LIGHT
      );
    return room + zoomAt(600 + (rng() - 0.5) * 60, 700, 1 + rng() * 0.08, scene) + LIGHT;
  }
  const { outdoor = false, palette = PALETTES[0] } = subject;
  const kind = found(subject.kind, 'the kind of a photo subject');
  const scene =
    backdrop(kind, { outdoor, palette }) + exhibitDrawing(kind, found(subject.seed, `the seed of ${kind}`));
  if (view === 'close')
    return zoomAt(350 + rng() * 500, 300 + rng() * 300, 1.45 + rng() * 0.3, scene) + LIGHT;
  if (view === 'wide') {
    // The exhibit fills an alcove of the room, seen from among the visitors: its scene is the back
    // of the alcove, with side walls, floor and ceiling running out to the opening.
    const room = ROOMS[subject.setting ?? 'gallery'](rng);
    const scale = 0.5 + rng() * 0.06;
    const w = 1200 * scale;
    const h = 900 * scale;
    const x = 600 - w / 2 + (rng() - 0.5) * 140;
    const y = 330 - h / 2;
    const o = { x: x - 110, y: y - 70, w: w + 220, h: h + 190 }; // the opening
    /** @param {[number, number][]} points @param {string} fill */
    const quad = (points, fill) =>
      `<path d="M ${points.map(([px, py]) => `${Math.round(px)} ${Math.round(py)}`).join(' L ')} Z" fill="${fill}"/>`;
    const alcove =
      quad(
        [
          [o.x, o.y],
          [x, y],
          [x, y + h],
          [o.x, o.y + o.h],
        ],
        '#cfc8bc',
      ) +
      quad(
        [
          [o.x + o.w, o.y],
          [x + w, y],
          [x + w, y + h],
          [o.x + o.w, o.y + o.h],
        ],
        '#e2dcd2',
      ) +
      quad(
        [
          [o.x, o.y],
          [o.x + o.w, o.y],
          [x + w, y],
          [x, y],
        ],
        '#bdb6aa',
      ) +
      quad(
        [
          [x, y + h],
          [x + w, y + h],
          [o.x + o.w, o.y + o.h],
          [o.x, o.y + o.h],
        ],
        '#a79f93',
      ) +
      `<svg x="${Math.round(x)}" y="${Math.round(y)}" width="${Math.round(w)}" height="${Math.round(h)}" viewBox="0 0 1200 900">${scene}</svg>` +
      `<rect x="${Math.round(o.x)}" y="${Math.round(o.y)}" width="${Math.round(o.w)}" height="${Math.round(o.h)}" fill="none" stroke="#3a3a3a" stroke-width="16"/>` +
      `<ellipse cx="${Math.round(x + w / 2)}" cy="${Math.round(y + 20)}" rx="${Math.round(w * 0.45)}" ry="40" fill="#fff" opacity="0.18"/>`;
    return room + alcove + visitors(rng) + LIGHT;
  }
  // Seen whole, each picture still has its own camera: a little nearer or to one side.
  return zoomAt(300 + rng() * 600, 250 + rng() * 400, 1.04 + rng() * 0.16, scene) + LIGHT;
}

/** Elements that would draw letters or digits into a picture. */
const TEXT_ELEMENT = /<(text|tspan|textPath|foreignObject)\b/;

/**
 * The first text element in an SVG drawing, or null when it draws none.
 * @param {string} svg
 */
export function textIn(svg) {
  return TEXT_ELEMENT.exec(svg)?.[0] ?? null;
}

/**
 * An <svg> document of a picture at the given pixel size (the drawing is always 1200 x 900).
 * Refuses a drawing that holds text: photos and thumbnails carry no words or numbers.
 * @param {string} inner @param {number} [width] @param {number} [height]
 */
export function pictureSvg(inner, width = PHOTO_W, height = PHOTO_H) {
  const text = textIn(inner);
  if (text) throw new Error(`a photo may draw no text, but this one has ${text}>`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${PHOTO_W} ${PHOTO_H}">${inner}</svg>`;
}

/**
 * @param {Item} item
 * @param {number} k
 * @returns {Subject}
 */
function subjectOf(item, k) {
  const seed = `${item.number}_${k}`;
  const own = 'stationId' in item ? COLUMN_SUBJECTS[item.id] : STATION_SUBJECTS[`${item.id}_${k}`];
  const base = {
    kind: item.kinds[k - 1],
    outdoor: item.outdoor,
    palette: paletteFor('stationId' in item ? item.stationId : item.id),
  };
  return withVehicle({ ...base, ...own, seed });
}

/** The subject of photo k of a station or column, for generators that draw the same exhibit. */
export { subjectOf };

/**
 * The exhibit of photo k without its room, in the 1200 x 900 frame: the pictogram the maps and
 * plans draw for it, so a plan shows each exhibit as its own photo does.
 * @param {Item} item
 * @param {number} [k]
 */
export function pictogram(item, k = 1) {
  const subject = subjectOf(item, k);
  if (subject.lineup) return lineupDrawing(subject, null);
  if (subject.vehicle) return track() + vehicleDrawing(/** @type {Vehicle} */ (subject), subject.seed);
  return exhibitDrawing(
    found(subject.kind, `the kind of photo ${k} of ${item.number}`),
    found(subject.seed, `the seed of photo ${k} of ${item.number}`),
  );
}

/**
 * The body colour of a vehicle exhibit, or null for any other.
 * @param {Item} item
 * @returns {string | null}
 */
export function liveryOf(item) {
  return subjectOf(item, 1).build?.body ?? null;
}

/**
 * Photo k (1-based) of a station or column, 1200 x 900.
 * @param {Item} item
 * @param {number} k
 */
export function photoSvg(item, k) {
  return pictureSvg(illustrate(subjectOf(item, k)));
}

/**
 * The thumbnail of photo 1, 200 x 150: the same picture reduced; a vehicle seen whole is cropped to
 * its body, which reads better at list size than the hall around it.
 * @param {Item} item
 */
export function thumbSvg(item) {
  const subject = subjectOf(item, 1);
  const picture = illustrate(subject);
  const crop = subject.vehicle && (subject.view ?? 'whole') !== 'close';
  return pictureSvg(crop ? zoomAt(600, 560, 1.3, picture) : picture, THUMB_W, THUMB_H);
}
