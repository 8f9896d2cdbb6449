// Photo-like illustrations of the exhibits: the drawing of the exhibit's kind over a backdrop in
// its station's colours, with the content number on a plate so a screenshot can be checked by eye.

import { escapeXml, LATIN_FONT } from '../lib/svg.mjs';
import { backdrop, exhibitDrawing, kindOf, PHOTO_H, PHOTO_W } from './exhibits.mjs';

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

function plate(text, size) {
  const w = Math.round(text.length * size * 0.66 + size * 0.9);
  const h = Math.round(size * 1.45);
  return (
    `<rect x="28" y="28" width="${w}" height="${h}" rx="${Math.round(size * 0.25)}" fill="#111" fill-opacity="0.8"/>` +
    `<text x="${28 + w / 2}" y="${28 + h / 2}" font-family="${LATIN_FONT}" font-size="${size}" font-weight="bold" fill="#fff" text-anchor="middle" dominant-baseline="central">${escapeXml(text)}</text>`
  );
}

function caption(text) {
  return (
    `<rect x="0" y="824" width="1200" height="76" fill="#000" fill-opacity="0.5"/>` +
    `<text x="32" y="862" font-family="${LATIN_FONT}" font-size="36" fill="#fff" dominant-baseline="central">${escapeXml(text)}</text>`
  );
}

function picture(item, k) {
  const kind = item.kinds[k - 1];
  const seed = `${item.number}_${k}`;
  return (
    backdrop(kind, { outdoor: item.outdoor, palette: paletteFor(item.stationId ?? item.id) }) +
    exhibitDrawing(kind, seed)
  );
}

/** Photo k (1-based) of a station or column, 1200 x 900. */
export function photoSvg(item, k) {
  const kind = item.kinds[k - 1];
  const inner = picture(item, k) + plate(`${item.number}_${k}`, 64) + caption(kindOf(kind).caption);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${PHOTO_W}" height="${PHOTO_H}" viewBox="0 0 ${PHOTO_W} ${PHOTO_H}">${inner}</svg>`;
}

/** The thumbnail of photo 1, 200 x 150: the same picture with a number large enough to read. */
export function thumbSvg(item) {
  const inner = picture(item, 1) + plate(item.number, 190);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${THUMB_W}" height="${THUMB_H}" viewBox="0 0 ${PHOTO_W} ${PHOTO_H}">${inner}</svg>`;
}
