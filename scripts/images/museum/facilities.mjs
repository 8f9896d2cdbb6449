// The visitor facilities on the overall floor map: the symbol of each facility where the museum
// model places it (drawn into the floor maps), the 16 overlays that mark every place of one kind,
// and the 16 facility icons. One pictogram per kind serves the icon and the map symbol alike.
//   node scripts/images/museum/facilities.mjs      writes the icons and overlays

import { fileURLToPath } from 'node:url';
import { renderTo, svgDoc } from '../lib/svg.mjs';
import { iconSvg } from '../ui/icons.mjs';
import { picto } from '../ui/pictograms.mjs';
import { GREEN, WHITE } from '../ui/style.mjs';
import { pin } from './draw.mjs';
import { FACILITY_SPOTS, OVERALL_MAP } from './model.mjs';

/** Facility kinds by uid, in table order, with their pictograms. */
/** @type {Readonly<Record<string, string>>} */
export const FACILITY_PICTOGRAMS = {
  '0548': 'toilet',
  '0549': 'accessible',
  '0550': 'ostomate',
  '0551': 'nursing',
  '0552': 'info',
  '0553': 'lockers',
  '0554': 'vending',
  '0555': 'aed',
  '0556': 'smoking',
  '0557': 'elevator',
  '0558': 'escalator',
  '0559': 'shop',
  '0560': 'restaurant',
  '0561': 'lunchBox',
  '0562': 'dining',
  '0563': 'camera',
};

/**
 * The kinds the floor map shows by their symbol. The lifts have the map's own lift sign in every
 * core; the shop, restaurant, kiosk, eating places and photo spots are exhibits with their own
 * blocks and pictures on the map.
 */
const DRAWN_AS_SYMBOL = new Set([
  '0548',
  '0549',
  '0550',
  '0551',
  '0552',
  '0553',
  '0554',
  '0555',
  '0556',
  '0558',
]);

const SYMBOL = 20;
const SYMBOL_GAP = 2;

/**
 * Where each place of each facility is drawn: the model's point, except that symbols the model puts
 * on one point (the ostomate toilet inside the accessible toilet) stand side by side on it.
 */
export function facilityPlaces() {
  const byPoint = new Map();
  for (const [uid, spots] of Object.entries(FACILITY_SPOTS)) {
    if (!DRAWN_AS_SYMBOL.has(uid)) continue;
    for (const spot of spots) {
      const key = `${spot.x},${spot.y}`;
      byPoint.set(key, [...(byPoint.get(key) ?? []), uid]);
    }
  }
  /** @type {Record<string, { x: number, y: number }[]>} */
  const places = {};
  for (const [uid, spots] of Object.entries(FACILITY_SPOTS)) {
    places[uid] = spots.map((spot) => {
      const sharing = byPoint.get(`${spot.x},${spot.y}`);
      if (!DRAWN_AS_SYMBOL.has(uid) || sharing.length === 1) return spot;
      const i = sharing.indexOf(uid);
      return { x: spot.x + (i - (sharing.length - 1) / 2) * (SYMBOL + SYMBOL_GAP), y: spot.y };
    });
  }
  return places;
}

/** The facility symbols of the overall floor map: a white pictogram on the app's green. */
export function facilityMapSymbols() {
  const places = facilityPlaces();
  let s = '';
  for (const uid of DRAWN_AS_SYMBOL) {
    for (const { x, y } of places[uid]) {
      const h = SYMBOL / 2;
      s += `<rect x="${x - h}" y="${y - h}" width="${SYMBOL}" height="${SYMBOL}" rx="4" fill="${GREEN}" stroke="${WHITE}" stroke-width="1.5"/>`;
      s += picto(FACILITY_PICTOGRAMS[uid], {
        x: x - h + 2,
        y: y - h + 2,
        size: SYMBOL - 4,
        color: WHITE,
        bg: GREEN,
      });
    }
  }
  return s;
}

/** The pins of an overlay are a little smaller than a station's: a floor's core holds several. */
export const FACILITY_PIN_RADIUS = 20;

/**
 * The floor map's drawing with the facility symbols added on top.
 * @param {string} mapSvg
 */
export function withFacilitySymbols(mapSvg) {
  const end = mapSvg.lastIndexOf('</svg>');
  return mapSvg.slice(0, end) + facilityMapSymbols() + mapSvg.slice(end);
}

/**
 * The overlay of one facility: transparent, the overall map's size, a pin on every place.
 * @param {string} uid
 */
export function facilityOverlaySvg(uid) {
  const pins = facilityPlaces()
    [uid].map(({ x, y }) => pin(x, y, FACILITY_PIN_RADIUS))
    .join('');
  return svgDoc(OVERALL_MAP.width, OVERALL_MAP.height, pins);
}

const OVERLAY_GIF = { colours: 8, dither: 0 };
const ICON_JPG = { quality: 85, chromaSubsampling: '4:4:4' };

/**
 * Every file this module writes, as [AssetRef, () => Promise<svg>, render options].
 * @returns {import('../lib/svg.mjs').RenderJob[]}
 */
export function facilityJobs() {
  return Object.entries(FACILITY_PICTOGRAMS).flatMap(([uid, name]) => [
    // Shown within 100 × 75 in the facility list and 55 × 55 above the facility map.
    [`uploads/${uid}_1.jpg`, async () => iconSvg(name, 150, { inset: 4, glyph: 104 }), ICON_JPG],
    [`img/map/${uid}.gif`, async () => facilityOverlaySvg(uid), OVERLAY_GIF],
  ]);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const [ref, draw, options] of facilityJobs()) await renderTo(ref, await draw(), options);
  console.log(`facilities: ${facilityJobs().length} images`);
}
