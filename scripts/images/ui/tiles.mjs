// The Top page's ten tiles in each of the ten languages (uploads/0034_1.jpg .. 0133_1.jpg): tile k
// for language number L is key 34 + 10k + L - 1. Each names where it leads in its own language.
import { SUFFIXES, fitText, fontFor, renderTo, svgDoc, textLines, vGradient } from '../lib/svg.mjs';
import { picto } from './pictograms.mjs';
import { menuTitle, stationTitle } from './tables.mjs';
import { CHARCOAL, DARK, GREEN, GREEN_DARK, GREEN_LIGHT, WHITE, WORDS } from './style.mjs';

export const TILE_WIDTH = 400;
export const TILE_HEIGHT = 116;

/** @typedef {{ station: number, picto: string } | { entry: number, picto: string, fallback: string }} Tile */

/**
 * Tiles 0..9 in order: five stations, then five pages named by their side-menu entry.
 * @type {Tile[]}
 */
const TILES = [
  { station: 1, picto: 'trainFront' },
  { station: 24, picto: 'helmet' },
  { station: 26, picto: 'futureTrain' },
  { station: 2, picto: 'gear' },
  { station: 25, picto: 'steamLoco' },
  { entry: 4, picto: 'map', fallback: 'Museum Map' },
  { entry: 1, picto: 'building', fallback: 'Exhibit & Area Info' },
  { entry: 2, picto: 'hand', fallback: 'Interactive Exhibit Info' },
  { entry: 6, picto: 'qr', fallback: 'Interactive QR Code Maker' },
  { entry: 3, picto: 'info', fallback: 'Museum Facility Info' },
];

/**
 * @param {number} k
 * @param {number} languageIndex
 */
export function tileKey(k, languageIndex) {
  return String(34 + 10 * k + languageIndex).padStart(4, '0');
}

/**
 * Caption and small heading line of a tile in one language.
 * @param {Tile} tile
 * @param {string} suffix
 * @param {number} languageIndex
 * @returns {{ caption: string, kicker?: string }}
 */
function tileWords(tile, suffix, languageIndex) {
  if ('station' in tile) {
    const generic = `${WORDS.station[languageIndex]} ${tile.station}`;
    const title = stationTitle(suffix, tile.station);
    return title ? { caption: title, kicker: generic } : { caption: generic };
  }
  return { caption: menuTitle(suffix, tile.entry) ?? tile.fallback };
}

/**
 * @param {Tile} tile
 * @param {string} suffix
 * @param {number} languageIndex
 */
async function drawTile(tile, suffix, languageIndex) {
  const w = TILE_WIDTH;
  const h = TILE_HEIGHT;
  const font = fontFor(suffix);
  const { caption, kicker } = tileWords(tile, suffix, languageIndex);
  const station = 'station' in tile && Boolean(tile.station);
  const textX = 108;
  const textWidth = 262;
  const lineHeight = suffix === 'Th' ? 1.3 : 1.16;
  const kickerSize = 19;
  const kickerSpace = kicker ? kickerSize * 1.4 : 0;
  const fit = await fitText(caption, {
    width: textWidth,
    height: 100 - kickerSpace,
    lineHeight,
    maxLines: kicker ? 2 : 3,
    size: 32,
    minSize: 17,
    font,
    weight: 'bold',
    suffix,
  });
  const blockHeight = fit.lines.length * fit.size * lineHeight + kickerSpace;
  const top = (h - blockHeight) / 2;
  const captionY = top + kickerSpace + (fit.size * lineHeight) / 2;

  const defs = `<defs>${vGradient(
    'bg',
    station
      ? [
          [0, CHARCOAL],
          [1, DARK],
        ]
      : [
          [0, '#8CC44A'],
          [1, GREEN_DARK],
        ],
  )}</defs>`;
  const ground = `<rect width="${w}" height="${h}" fill="url(#bg)"/>`;
  const panel = station
    ? `<rect width="94" height="${h}" fill="${GREEN}"/>${picto(tile.picto, { x: 15, y: 26, size: 64, color: WHITE, bg: GREEN })}`
    : `<circle cx="50" cy="58" r="38" fill="${WHITE}"/>${picto(tile.picto, { x: 26, y: 34, size: 48, color: GREEN_DARK, bg: WHITE })}`;
  const rail = station
    ? `<path d="M94,${h - 6} L${w},${h - 6}" stroke="${GREEN}" stroke-width="3" opacity="0.7"/>`
    : '';
  const kickerText = kicker
    ? textLines([kicker], {
        x: textX,
        y: top + kickerSize * 0.7,
        size: kickerSize,
        fill: station ? '#A9D86E' : GREEN_LIGHT,
        font,
        weight: 'bold',
        anchor: 'start',
      })
    : '';
  const captionText = textLines(fit.lines, {
    x: textX,
    y: captionY,
    size: fit.size,
    fill: WHITE,
    font,
    weight: 'bold',
    anchor: 'start',
    lineHeight,
  });
  const chevron = `<path d="M381,48 L390,58 L381,68" fill="none" stroke="${WHITE}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" opacity="0.8"/>`;
  return svgDoc(w, h, defs + ground + panel + rail + kickerText + captionText + chevron);
}

export async function generateTiles() {
  for (const [k, tile] of TILES.entries()) {
    for (const [i, suffix] of SUFFIXES.entries()) {
      await renderTo(`uploads/${tileKey(k, i)}_1.jpg`, await drawTile(tile, suffix, i), { quality: 80 });
    }
  }
}
