// Photo-like illustrations of the exhibits: the drawing of the exhibit over a backdrop in its
// station's colours. A photo is seen in every language, so nothing here draws a word or a number:
// a picture is told apart by its file name, never by text in its pixels.

import { backdrop, exhibitDrawing, PHOTO_H, PHOTO_W } from './exhibits.mjs';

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

export function paletteFor(stationId) {
  return PALETTES[(Number(stationId) * 5) % PALETTES.length];
}

/**
 * The picture of one subject, in the 1200 x 900 photo frame: `kind` is an exhibit kind of the
 * catalogue ("steam", "simulator:2"), `seed` makes its details its own, `outdoor` and `palette`
 * choose the backdrop. Draws no text.
 */
export function illustrate({ kind, seed, outdoor = false, palette = PALETTES[0] }) {
  return backdrop(kind, { outdoor, palette }) + exhibitDrawing(kind, seed);
}

/** Elements that would draw letters or digits into a picture. */
const TEXT_ELEMENT = /<(text|tspan|textPath|foreignObject)\b/;

/** The first text element in an SVG drawing, or null when it draws none. */
export function textIn(svg) {
  return TEXT_ELEMENT.exec(svg)?.[0] ?? null;
}

/**
 * An <svg> document of a picture at the given pixel size (the drawing is always 1200 x 900).
 * Refuses a drawing that holds text: photos and thumbnails carry no words or numbers.
 */
export function pictureSvg(inner, width = PHOTO_W, height = PHOTO_H) {
  const found = textIn(inner);
  if (found) throw new Error(`a photo may draw no text, but this one has ${found}>`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${PHOTO_W} ${PHOTO_H}">${inner}</svg>`;
}

function subjectOf(item, k) {
  return {
    kind: item.kinds[k - 1],
    seed: `${item.number}_${k}`,
    outdoor: item.outdoor,
    palette: paletteFor(item.stationId ?? item.id),
  };
}

/** Photo k (1-based) of a station or column, 1200 x 900. */
export function photoSvg(item, k) {
  return pictureSvg(illustrate(subjectOf(item, k)));
}

/** The thumbnail of photo 1, 200 x 150: the same picture reduced. */
export function thumbSvg(item) {
  return pictureSvg(illustrate(subjectOf(item, 1)), THUMB_W, THUMB_H);
}
