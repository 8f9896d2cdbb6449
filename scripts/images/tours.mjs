// The recommended tours' own images: the numbered stop pins and the two buttons of the tour
// screens, and each tour's route over the overall floor map (a transparent picture in the map's
// frame, 2000 x 1056). The routes are read from the tour table and laid on the museum model, so a
// route passes through the places its stops name. Run directly or through generateTourImages().
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { found } from '../lib/found.mjs';
import { ROOT, renderTo, svgDoc } from './lib/svg.mjs';
import {
  BUILDINGS,
  COLUMNS,
  OVERALL_DECOR,
  OVERALL_MAP,
  OVERALL_ZONES,
  STATIONS,
  station,
} from './museum/model.mjs';
import { GREEN, GREEN_DARK, WHITE } from './ui/style.mjs';

/** @typedef {import('./museum/model.mjs').Box} Box */
/** @typedef {import('./museum/model.mjs').Point} Point */

const PIN_GREEN = '#7EB73A';
const ROUTE = '#E0457B';
const DIGITS_FONT = "'Noto Sans', 'DejaVu Sans', sans-serif";

// --- pins and buttons ---------------------------------------------------------------------------

/**
 * A green map pin with its number in a white disc; 107 : 143, the box the tour detail draws it in.
 * @param {number} n
 */
function pinSvg(n) {
  const w = 214;
  const h = 286;
  const cx = w / 2;
  const r = 100;
  const cy = 106;
  const body = `M ${cx} ${h - 4} C ${cx - 40} ${h - 70} ${cx - r} ${cy + 80} ${cx - r} ${cy} A ${r} ${r} 0 1 1 ${cx + r} ${cy} C ${cx + r} ${cy + 80} ${cx + 40} ${h - 70} ${cx} ${h - 4} Z`;
  const size = n < 10 ? 104 : 88;
  return svgDoc(
    w,
    h,
    `<path d="${body}" fill="${PIN_GREEN}" stroke="${GREEN_DARK}" stroke-width="6"/>` +
      `<circle cx="${cx}" cy="${cy}" r="74" fill="${WHITE}"/>` +
      `<text x="${cx}" y="${cy + 4}" font-family="${DIGITS_FONT}" font-size="${size}" font-weight="bold" fill="${GREEN_DARK}" text-anchor="middle" dominant-baseline="middle">${n}</text>`,
  );
}

/** The details button's icon: a list with a pin, 20 : 21. */
function detailsIconSvg() {
  const lines = [22, 38, 54]
    .map((y) => `<rect x="8" y="${y}" width="30" height="6" rx="3" fill="#111111"/>`)
    .join('');
  const pin = `<path d="M46,60 C40,51 34,45 34,37 A12,12 0 0 1 58,37 C58,45 52,51 46,60 Z" fill="${GREEN}"/><circle cx="46" cy="37" r="5" fill="${WHITE}"/>`;
  return svgDoc(
    60,
    63,
    `<rect x="2" y="6" width="44" height="55" rx="5" fill="none" stroke="#111111" stroke-width="4"/>${lines}${pin}`,
  );
}

/** The floating floor-map button: a round green button with a folded map and a pin. */
function floorMapButtonSvg() {
  const e = 300;
  const map =
    `<path d="M70,105 L120,85 L180,105 L230,85 L230,205 L180,225 L120,205 L70,225 Z" fill="${WHITE}"/>` +
    `<path d="M120,85 L120,205 M180,105 L180,225" stroke="${GREEN}" stroke-width="6"/>` +
    `<path d="M150,190 C136,168 122,154 122,134 A28,28 0 0 1 178,134 C178,154 164,168 150,190 Z" fill="#E0457B"/><circle cx="150" cy="134" r="11" fill="${WHITE}"/>`;
  return svgDoc(
    e,
    e,
    `<circle cx="150" cy="154" r="138" fill="#000000" opacity="0.18"/><circle cx="150" cy="148" r="138" fill="${GREEN}" stroke="${WHITE}" stroke-width="8"/>${map}`,
  );
}

// --- routes -----------------------------------------------------------------------------------

const STATION_TABLE = JSON.parse(readFileSync(join(ROOT, 'src/content/tables/StationTableJa.json'), 'utf8'));
const COLUMN_TABLE = JSON.parse(readFileSync(join(ROOT, 'src/content/tables/Column1TableJa.json'), 'utf8'));

/**
 * What a stop shows, found by its photo: a station or a column of the model.
 * @param {string} photo
 * @returns {{ station: import('./museum/model.mjs').Station, column?: undefined } | { station?: undefined, column: import('./museum/model.mjs').Column }}
 */
function stopSubject(photo) {
  const number = /^uploads\/(\d+)_\d\.jpg$/.exec(photo)?.[1];
  const s = STATIONS.find((x) => x.number === number);
  if (s && Object.values(STATION_TABLE).some((r) => r.id === s.id && Object.values(r).includes(photo)))
    return { station: s };
  const c = COLUMNS.find((x) => x.number === number);
  if (c && COLUMN_TABLE[c.id]?.img1_path === photo) return { column: c };
  throw new Error(`no station or column shows ${photo}`);
}

/**
 * @param {string} hallStationId
 */
const zoneOf = (hallStationId) => {
  const hall = STATIONS.find((s) => s.id === hallStationId)?.hall;
  return OVERALL_ZONES.find((z) => z.key === hall)?.rect;
};

/**
 * The point of every stop on the overall map. A column outdoors has its own place; a column inside
 * a hall is placed in the hall's block, the hall's columns of one tour spread in walking order
 * over its upper part (the hall plans, not the overall map, show the exact spots); a column
 * without a spot stands at its station.
 * @param {{ points: { img1_path: string }[] }} tour
 * @returns {Point[]}
 */
export function routePoints(tour) {
  const subjects = tour.points.map((p) => stopSubject(p.img1_path));
  /** @type {Map<string, number[]>} */
  const inHall = new Map();
  subjects.forEach((sub, i) => {
    const c = sub.column;
    if (c && !c.onOverall && zoneOf(c.stationId)) {
      const stops = inHall.get(c.stationId) ?? [];
      stops.push(i);
      inHall.set(c.stationId, stops);
    }
  });
  const points = subjects.map((sub) =>
    sub.station
      ? sub.station.at
      : sub.column.onOverall
        ? found(sub.column.at, `the place of column ${sub.column.id}`)
        : station(sub.column.stationId).at,
  );
  for (const [stationId, stops] of inHall) {
    const zone = found(zoneOf(stationId), `the hall block of station ${stationId}`);
    const area = { x: zone.x + 30, y: zone.y + 40, w: zone.w - 60, h: Math.min(zone.h - 140, 120) };
    const cols = Math.min(stops.length, Math.max(1, Math.ceil(stops.length / 2)));
    const rows = Math.ceil(stops.length / cols);
    stops.forEach((stopIndex, k) => {
      const row = Math.floor(k / cols);
      const inRow = k % cols;
      const col = row % 2 === 0 ? inRow : cols - 1 - inRow; // back and forth along the hall
      points[stopIndex] = {
        x: Math.round(area.x + (cols === 1 ? area.w / 2 : (area.w * col) / (cols - 1))),
        y: Math.round(area.y + (rows === 1 ? area.h / 2 : (area.h * row) / (rows - 1))),
      };
    });
  }
  // Two stops at one place (a hall entered twice) sit side by side, not on top of each other.
  /** @type {Map<string, number>} */
  const seen = new Map();
  return points.map((p) => {
    const key = `${p.x},${p.y}`;
    const k = seen.get(key) ?? 0;
    seen.set(key, k + 1);
    return k === 0 ? p : { x: p.x + 34 * k, y: p.y - 20 * k };
  });
}

// The walk between two stops follows the building: from floor to floor through the stairs and lifts
// at the end of each floor, and from building to building over the walkways.
const BUILDING_ORDER = ['north', 'main', 'south', 'outside'];
/**
 * @param {Point} p
 * @param {Box} b
 */
const inside = (p, b) => p.x >= b.x && p.x <= b.x + b.w && p.y >= b.y && p.y <= b.y + b.h;
/**
 * @param {import('./museum/model.mjs').Floor} floor
 * @returns {number}
 */
const levelOf = (floor) => (floor.level === 'roof' ? 4 : floor.level);

/**
 * The building and floor a point lies in; the north building and the outdoor area count as level 1.
 * @param {Point} p
 * @returns {{ building: string, level: number, core: Box | null }}
 */
function locate(p) {
  for (const b of BUILDINGS) {
    const floor = b.floors.find((f) => inside(p, f.block));
    if (floor) return { building: b.key, level: levelOf(floor), core: floor.core };
    if ((b.blocks ?? []).some((block) => inside(p, block))) return { building: b.key, level: 1, core: null };
  }
  throw new Error(`(${p.x}, ${p.y}) lies in no building`);
}

/**
 * The walkway between two neighbouring buildings, on the level wanted when there is one there.
 * @param {string} left
 * @param {string} right
 * @param {number} wanted
 */
function walkway(left, right, wanted) {
  const x0 = found(
    BUILDINGS.find((b) => b.key === left),
    `building ${left}`,
  );
  const x1 = found(
    BUILDINGS.find((b) => b.key === right),
    `building ${right}`,
  );
  const edge = [...(x0.blocks ?? []), ...x0.floors.map((f) => f.block)].reduce(
    (m, b) => Math.max(m, b.x + b.w),
    0,
  );
  const between = OVERALL_DECOR.bridges.filter((r) => Math.abs(r.x - edge) <= 1);
  /** @param {Box} r */
  const onLevel = (r) => {
    const floor = x1.floors.find((f) => r.y >= f.block.y && r.y <= f.block.y + f.block.h);
    return floor ? levelOf(floor) : 1;
  };
  const bridge = found(
    between.find((r) => onLevel(r) === wanted) ?? between.find((r) => onLevel(r) === 1),
    `a walkway between ${left} and ${right}`,
  );
  return { y: Math.round(bridge.y + bridge.h / 2), level: onLevel(bridge) };
}

/**
 * @param {{ core: Box | null }} loc a place with a service core
 */
const coreX = (loc) => {
  const core = found(loc.core, 'the service core of a floor');
  return Math.round(core.x + core.w / 2);
};

/**
 * The corners of the walk from a to b, without a and b.
 * @param {Point} a
 * @param {Point} b
 * @returns {Point[]}
 */
function walk(a, b) {
  const from = locate(a);
  const to = locate(b);
  if (from.building === to.building) {
    if (from.level === to.level || !from.core) return [];
    return [
      { x: coreX(from), y: a.y },
      { x: coreX(from), y: b.y },
    ];
  }
  const i = BUILDING_ORDER.indexOf(from.building);
  const j = BUILDING_ORDER.indexOf(to.building);
  const [left, right] =
    i < j ? [from.building, BUILDING_ORDER[i + 1]] : [BUILDING_ORDER[i - 1], from.building];
  const bridge = walkway(left, right, from.level === to.level ? from.level : to.level);
  /** @type {Point[]} */
  const corners = [];
  if (from.core && from.level !== bridge.level)
    corners.push({ x: coreX(from), y: a.y }, { x: coreX(from), y: bridge.y });
  else corners.push({ x: a.x, y: bridge.y });
  // Across the walkway, then on through the next building as from a point on its floor.
  const nextKey = BUILDING_ORDER[i < j ? i + 1 : i - 1];
  const next = found(
    BUILDINGS.find((x) => x.key === nextKey),
    `building ${nextKey}`,
  );
  const blocks = [...(next.blocks ?? []), ...next.floors.map((f) => f.block)];
  const entryX =
    i < j ? Math.min(...blocks.map((bl) => bl.x)) + 6 : Math.max(...blocks.map((bl) => bl.x + bl.w)) - 6;
  const entry = { x: entryX, y: bridge.y };
  return [...corners, entry, ...walk(entry, b)];
}

/**
 * The route: a dashed line along the walk from stop to stop with an arrow on each leg, and a numbered disc per stop.
 * @param {Point[]} points
 */
function routeSvg(points) {
  const legs = points.slice(1).map((p, i) => [points[i], ...walk(points[i], p), p]);
  const path = legs
    .map((leg, i) =>
      leg
        .slice(i === 0 ? 0 : 1)
        .map((p, k) => `${i === 0 && k === 0 ? 'M' : 'L'}${p.x},${p.y}`)
        .join(' '),
    )
    .join(' ');
  const line =
    `<path d="${path}" fill="none" stroke="${WHITE}" stroke-width="16" stroke-linejoin="round" stroke-linecap="round" opacity="0.85"/>` +
    `<path d="${path}" fill="none" stroke="${ROUTE}" stroke-width="8" stroke-linejoin="round" stroke-linecap="round" stroke-dasharray="22 12"/>`;
  // One arrow per leg, on its longest stretch.
  const arrows = legs
    .map((leg) => {
      const stretches = leg.slice(1).map((p, k) => [leg[k], p]);
      return stretches.reduce((best, s) =>
        Math.hypot(s[1].x - s[0].x, s[1].y - s[0].y) >
        Math.hypot(best[1].x - best[0].x, best[1].y - best[0].y)
          ? s
          : best,
      );
    })
    .filter(([a, b]) => Math.hypot(b.x - a.x, b.y - a.y) > 90)
    .map(([a, b]) => {
      const mx = (a.x + b.x) / 2;
      const my = (a.y + b.y) / 2;
      const angle = (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
      return `<path d="M-14,-13 L14,0 L-14,13 Z" fill="${ROUTE}" stroke="${WHITE}" stroke-width="3" transform="translate(${mx.toFixed(1)} ${my.toFixed(1)}) rotate(${angle.toFixed(1)})"/>`;
    })
    .join('');
  const discs = points
    .map(
      (p, i) =>
        `<circle cx="${p.x}" cy="${p.y}" r="22" fill="${PIN_GREEN}" stroke="${WHITE}" stroke-width="5"/>` +
        `<text x="${p.x}" y="${p.y + 1}" font-family="${DIGITS_FONT}" font-size="${i < 9 ? 26 : 21}" font-weight="bold" fill="${WHITE}" text-anchor="middle" dominant-baseline="middle">${i + 1}</text>`,
    )
    .join('');
  return svgDoc(OVERALL_MAP.width, OVERALL_MAP.height, line + arrows + discs);
}

export async function generateTourImages() {
  for (let n = 1; n <= 30; n++) await renderTo(`img/pin/5-5_pin${n}.png`, pinSvg(n));
  await renderTo('img/5-4_icon.png', detailsIconSvg());
  await renderTo('img/5-5_floormap_icon.png', floorMapButtonSvg());
  const tours = JSON.parse(readFileSync(join(ROOT, 'src/tours/tables/TourTable.json'), 'utf8'));
  for (const tour of Object.values(tours)) await renderTo(tour.map_path, routeSvg(routePoints(tour)));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await generateTourImages();
}
