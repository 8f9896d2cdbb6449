// One model of the museum: buildings, floors, halls and the place of every station, column and
// facility. The overall floor maps, the hall plans and every marker are drawn from it, so a marker
// always lands on the place its map shows. All coordinates are pixels in the frame of the map the
// item lies on (the overall map is 2000 x 1056; hall plans have their own frames). Experience
// exhibits use their station's marker, and facility overlays and tour routes are drawn in the
// frame of the overall map, from the places below.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { found } from '../../lib/found.mjs';
import { structure } from '../../lib/source.mjs';
import { ROOT, SUFFIXES } from '../lib/svg.mjs';

export { SUFFIXES };

const { AREAS } = structure;

export const OVERALL_MAP = { width: 2000, height: 1056 };
/** Hall plan frames: vehicle and science are portrait, the south-building halls landscape. */
export const PLAN_SIZES = {
  portrait: { width: 1123, height: 2000 },
  landscape: { width: 2000, height: 1780 },
};

// ---------------------------------------------------------------------------------------------
// Labels. The buildings carry the area names the app shows (read from its area tables); halls,
// floors and zones carry our own map labels.

/** @typedef {{ x: number, y: number, w: number, h: number }} Box */
/** @typedef {{ x: number, y: number }} Point */
/** @typedef {import('../../../src/museum/structure.ts').StationEntry} StationEntry */
/**
 * A station of the model: its entry in the content structure, its floor ("main-2") and block on
 * the overall map (null for a hall, whose block is its zone), the kinds its photos show, the zone
 * name written in its block (`label`), the hall it stands in (`inHall`) and the point its marker
 * points at (`at`).
 * @typedef {StationEntry & { floor: string, box: Box | null, kinds: string[], label?: string,
 *   inHall?: string, entrance?: boolean, track?: boolean, loop?: boolean, at: Point,
 *   outdoor: boolean }} Station
 */
/**
 * A column of the model: its station, the kind its photo shows, its exhibit box on the map its
 * marker lies on (`spot`, null without a marker) and the point the marker points at.
 * @typedef {{ id: string, number: string, stationId: string, kinds: string[], onOverall: boolean,
 *   spot: Box | null, at: Point | null, outdoor: boolean }} Column
 */

/** @type {Record<string, string>} */
const AREA_IDS = Object.fromEntries(
  AREAS.map((/** @type {{ building: string, id: string }} */ a) => [a.building, a.id]),
);

/** @typedef {Record<string, Record<string, any>>} Tables records by id, per language suffix */

/** @type {Record<string, Record<string, any>>} */
const AREA_TABLES = Object.fromEntries(
  SUFFIXES.map((suffix) => [
    suffix,
    JSON.parse(readFileSync(join(ROOT, 'src', 'content', 'tables', `AreaTable${suffix}.json`), 'utf8')),
  ]),
);

/** @type {Record<string, Record<string, any>>} */
const STATION_TABLES = Object.fromEntries(
  SUFFIXES.map((suffix) => [
    suffix,
    JSON.parse(readFileSync(join(ROOT, 'src', 'content', 'tables', `StationTable${suffix}.json`), 'utf8')),
  ]),
);

/** @type {Record<string, Record<string, any>>} */
const COLUMN_TABLES = Object.fromEntries(
  SUFFIXES.map((suffix) => [
    suffix,
    JSON.parse(readFileSync(join(ROOT, 'src', 'content', 'tables', `Column1Table${suffix}.json`), 'utf8')),
  ]),
);

/**
 * The title of a station or column in one language, as its page shows it.
 * @param {string} suffix
 * @param {Station | Column} item
 */
export function titleOf(suffix, item) {
  const table = 'stationId' in item ? COLUMN_TABLES[suffix] : STATION_TABLES[suffix];
  return table[item.id].title.trim();
}

/**
 * Hall and zone names by language.
 * @type {Readonly<Record<string, Readonly<Record<string, string>>>>}
 */
const LABELS = {
  Ja: {
    vehicle: '車両ステーション',
    science: '科学ステーション',
    work: '仕事ステーション',
    history: '歴史ステーション',
    future: '未来ステーション',
    entrance: '入口',
    shop: 'ショップ',
    restaurant: 'レストラン',
    vehiclePlaza: '車両広場',
    lawnPlaza: '芝生広場',
  },
  En: {
    vehicle: 'Vehicle Station',
    science: 'Science Station',
    work: 'Work Station',
    history: 'History Station',
    future: 'Future Station',
    entrance: 'Entrance',
    shop: 'Shop',
    restaurant: 'Restaurant',
    vehiclePlaza: 'Vehicle Plaza',
    lawnPlaza: 'Lawn Plaza',
  },
  ZhHant: {
    vehicle: '車輛展區',
    science: '科學展區',
    work: '工作展區',
    history: '歷史展區',
    future: '未來展區',
    entrance: '入口',
    shop: '商店',
    restaurant: '餐廳',
    vehiclePlaza: '車輛廣場',
    lawnPlaza: '草坪廣場',
  },
  ZhHans: {
    vehicle: '车辆展区',
    science: '科学展区',
    work: '工作展区',
    history: '历史展区',
    future: '未来展区',
    entrance: '入口',
    shop: '商店',
    restaurant: '餐厅',
    vehiclePlaza: '车辆广场',
    lawnPlaza: '草坪广场',
  },
  Ko: {
    vehicle: '차량 스테이션',
    science: '과학 스테이션',
    work: '일 스테이션',
    history: '역사 스테이션',
    future: '미래 스테이션',
    entrance: '입구',
    shop: '숍',
    restaurant: '레스토랑',
    vehiclePlaza: '차량 광장',
    lawnPlaza: '잔디 광장',
  },
  Th: {
    vehicle: 'สเตชันยานพาหนะ',
    science: 'สเตชันวิทยาศาสตร์',
    work: 'สเตชันงานรถไฟ',
    history: 'สเตชันประวัติศาสตร์',
    future: 'สเตชันอนาคต',
    entrance: 'ทางเข้า',
    shop: 'ร้านค้า',
    restaurant: 'ร้านอาหาร',
    vehiclePlaza: 'ลานจัดแสดงรถ',
    lawnPlaza: 'ลานสนามหญ้า',
  },
  Id: {
    vehicle: 'Stasiun Kendaraan',
    science: 'Stasiun Sains',
    work: 'Stasiun Pekerjaan',
    history: 'Stasiun Sejarah',
    future: 'Stasiun Masa Depan',
    entrance: 'Pintu Masuk',
    shop: 'Toko',
    restaurant: 'Restoran',
    vehiclePlaza: 'Plaza Kendaraan',
    lawnPlaza: 'Taman Rumput',
  },
  Fr: {
    vehicle: 'Station des véhicules',
    science: 'Station des sciences',
    work: 'Station des métiers',
    history: "Station de l'histoire",
    future: 'Station du futur',
    entrance: 'Entrée',
    shop: 'Boutique',
    restaurant: 'Restaurant',
    vehiclePlaza: 'Esplanade des véhicules',
    lawnPlaza: 'Pelouse',
  },
  Es: {
    vehicle: 'Estación de vehículos',
    science: 'Estación de ciencia',
    work: 'Estación de oficios',
    history: 'Estación de historia',
    future: 'Estación del futuro',
    entrance: 'Entrada',
    shop: 'Tienda',
    restaurant: 'Restaurante',
    vehiclePlaza: 'Explanada de vehículos',
    lawnPlaza: 'Césped',
  },
  De: {
    vehicle: 'Fahrzeugstation',
    science: 'Wissenschaftsstation',
    work: 'Berufsstation',
    history: 'Geschichtsstation',
    future: 'Zukunftsstation',
    entrance: 'Eingang',
    shop: 'Laden',
    restaurant: 'Restaurant',
    vehiclePlaza: 'Fahrzeugplatz',
    lawnPlaza: 'Rasenplatz',
  },
};

/**
 * A hall or zone name ("vehicle", "shop", ...) in one language.
 * @param {string} suffix
 * @param {string} key
 */
export function label(suffix, key) {
  const text = LABELS[suffix][key];
  if (text === undefined) throw new Error(`no label ${key} in ${suffix}`);
  return text;
}

/**
 * The building's area name as the area list shows it, without its trailing blanks.
 * @param {string} suffix
 * @param {string} building
 * @returns {string}
 */
export function buildingName(suffix, building) {
  return AREA_TABLES[suffix][AREA_IDS[building]].title.trim();
}

/**
 * A station's subtitle as its place: the building and floor, without the hall that the Japanese
 * subtitles of the spots inside a hall add after an ideographic space.
 * @param {string} suffix
 * @param {string | number} stationId
 * @returns {string}
 */
export function placeOf(suffix, stationId) {
  return STATION_TABLES[suffix][stationId].subtitle.split('\u3000')[0].trim();
}

/**
 * The words a language's station subtitles use for a floor of a building ("1F", "EG (1F)",
 * "planta 1", "toit"): the subtitle of the first station on that floor, after its building name.
 * The maps name their floors with these, so a map and a station's subtitle always agree.
 * @param {string} suffix
 * @param {number | 'roof'} level
 * @param {string} building
 */
export function floorName(suffix, level, building) {
  // A subtitle naming two floors (the science hall's) is no floor's own name.
  const here = STATIONS.find(
    (s) => s.floor === `${building}-${level}` && !placeOf(suffix, s.id).includes('・'),
  );
  if (!here) throw new Error(`no station on ${building} ${level}`);
  const place = placeOf(suffix, here.id);
  const name = buildingName(suffix, building);
  if (!place.startsWith(name))
    throw new Error(`${suffix} ${here.id}: "${place}" does not start with "${name}"`);
  return place.slice(name.length).trim();
}

/**
 * "Main Bldg. 1F" / "本館2F・3F": a hall's building and floors, as its station's subtitle says.
 * @param {string} suffix
 * @param {string} hallKey
 */
export function placeLine(suffix, hallKey) {
  return placeOf(suffix, HALLS[hallKey].stationId);
}

// ---------------------------------------------------------------------------------------------
// Geometry helpers.

/** @type {(x: number, y: number, w: number, h: number) => Box} */
const rect = (x, y, w, h) => ({ x, y, w, h });

/**
 * Splits a rectangle into a grid of whole-pixel cells, row by row.
 * @param {Box} r @param {number} cols @param {number} rows @param {number} gap
 */
function grid(r, cols, rows, gap) {
  const w = (r.w - gap * (cols - 1)) / cols;
  const h = (r.h - gap * (rows - 1)) / rows;
  const cells = [];
  for (let j = 0; j < rows; j++) {
    for (let i = 0; i < cols; i++) {
      const x0 = Math.round(r.x + i * (w + gap));
      const y0 = Math.round(r.y + j * (h + gap));
      const x1 = Math.round(r.x + i * (w + gap) + w);
      const y1 = Math.round(r.y + j * (h + gap) + h);
      cells.push(rect(x0, y0, x1 - x0, y1 - y0));
    }
  }
  return cells;
}

/** @param {number} n */
const round = (n) => Math.round(n);
/**
 * The place a marker points at inside a box: low in the box, so the pin's head stays inside it.
 * @type {(b: Box) => Point}
 */
const boxPoint = (b) => ({ x: round(b.x + b.w / 2), y: round(b.y + b.h * 0.74) });
/** @type {(b: Box) => Point} */
const centre = (b) => ({ x: round(b.x + b.w / 2), y: round(b.y + b.h / 2) });

// ---------------------------------------------------------------------------------------------
// The overall floor map: the buildings side by side, each floor a block, highest floor on top.

const TAB = 92; // the floor-name tab on the left of each floor block
const PAD = 10;
const CORE = 40; // stairs and lifts at the right of each floor block

/** Vertical bands shared by all buildings: level 4 (roof / 4F) at the top, 1F at the bottom. */
/** @type {Readonly<Record<number, [y: number, h: number]>>} */
const LEVEL_BANDS = { 4: [96, 170], 3: [282, 200], 2: [498, 260], 1: [774, 262] };

/** @type {Readonly<Record<string, [x: number, w: number]>>} */
const COLUMNS_X = { north: [24, 220], main: [268, 760], south: [1052, 600], outside: [1676, 260] };

/**
 * @typedef {{ key: string, building: string, level: number | 'roof', block: Box, inner: Box,
 *   core: Box }} Floor a floor of a building on the overall map: its block, the part stations
 *   fill and the service core
 */

/**
 * @param {string} building
 * @param {number | 'roof'} level
 * @returns {Floor}
 */
function floorBlock(building, level) {
  const [x, w] = COLUMNS_X[building];
  const [y, h] = LEVEL_BANDS[level === 'roof' ? 4 : level];
  const block = rect(x, y, w, h);
  const inner = rect(x + TAB + PAD, y + PAD, w - TAB - 2 * PAD - CORE - PAD, h - 2 * PAD);
  const core = rect(x + w - PAD - CORE, y + PAD, CORE, h - 2 * PAD);
  return { key: `${building}-${level}`, building, level, block, inner, core };
}

const F = {
  mainRoof: floorBlock('main', 'roof'),
  main3: floorBlock('main', 3),
  main2: floorBlock('main', 2),
  main1: floorBlock('main', 1),
  south4: floorBlock('south', 4),
  south3: floorBlock('south', 3),
  south2: floorBlock('south', 2),
  south1: floorBlock('south', 1),
};

/** The north building is one block without floors; the outside area one green field. */
const NORTH_BLOCK = rect(COLUMNS_X.north[0], 498, COLUMNS_X.north[1], 538);
const OUTSIDE_BLOCK = rect(COLUMNS_X.outside[0], 96, COLUMNS_X.outside[1], 940);

export const BUILDINGS = [
  { key: 'north', labelAt: { x: 134, y: 470 }, width: 210, blocks: [NORTH_BLOCK], floors: [] },
  { key: 'main', labelAt: { x: 648, y: 56 }, width: 740, floors: [F.mainRoof, F.main3, F.main2, F.main1] },
  { key: 'south', labelAt: { x: 1352, y: 56 }, width: 580, floors: [F.south4, F.south3, F.south2, F.south1] },
  { key: 'outside', labelAt: { x: 1806, y: 56 }, width: 250, blocks: [OUTSIDE_BLOCK], floors: [] },
];

/** Walkways between the buildings, drawn under the blocks. */
const BRIDGES = [
  rect(244, 860, 24, 90),
  rect(1028, 840, 24, 100),
  rect(1028, 580, 24, 100),
  rect(1652, 860, 24, 90),
];

/** The main line and the high-speed line, which run past the museum beyond the outdoor fence. */
const RUNNING_LINES = { fence: 1946, tracks: [1962, 1988] };

// Main building -----------------------------------------------------------------------------
const m1 = F.main1.inner;
const m2 = F.main2.inner;
const m3 = F.main3.inner;
const mR = F.mainRoof.inner;

const SCIENCE_W = 176;
/** The science hall runs through 2F and 3F at the right of the main building. */
const scienceRect = rect(m2.x + m2.w - SCIENCE_W, m3.y, SCIENCE_W, m2.y + m2.h - m3.y);
const main2Cells = grid(rect(m2.x, m2.y, m2.w - SCIENCE_W - 12, m2.h), 5, 2, 8);

const VEHICLE_W = 300;
const vehicleRect = rect(m1.x, m1.y, VEHICLE_W, m1.h);
const vehicleInner = grid(
  rect(vehicleRect.x + 10, vehicleRect.y + vehicleRect.h - 86, vehicleRect.w - 20, 76),
  3,
  1,
  8,
);
const main1Right = rect(m1.x + VEHICLE_W + 12, m1.y, m1.w - VEHICLE_W - 12, m1.h);
const main1Top = grid(rect(main1Right.x, main1Right.y, main1Right.w, 117), 4, 1, 8);
const main1Bottom = grid(rect(main1Right.x, main1Right.y + 125, main1Right.w, 117), 2, 1, 8);

// South building ----------------------------------------------------------------------------
const s1 = F.south1.inner;
const s2 = F.south2.inner;
const s3 = F.south3.inner;
const s4 = F.south4.inner;

const workRect = rect(s1.x, s1.y, s1.w, s1.h);
const workInner = grid(rect(workRect.x + 10, workRect.y + workRect.h - 86, workRect.w - 20, 76), 4, 1, 8);
const FUTURE_W = 190;
const futureRect = rect(s2.x, s2.y, FUTURE_W, s2.h);
const south2Cells = grid(rect(s2.x + FUTURE_W + 12, s2.y, s2.w - FUTURE_W - 12, s2.h), 3, 2, 8);
const historyRect = rect(s3.x, s3.y, s3.w, s3.h);
const south4Cells = grid(s4, 2, 1, 12);

// North building and outside ----------------------------------------------------------------
const northCells = grid(
  rect(NORTH_BLOCK.x + 14, NORTH_BLOCK.y + 14, NORTH_BLOCK.w - 28, NORTH_BLOCK.h - 28),
  1,
  2,
  14,
);

const VEHICLE_PLAZA = rect(1686, 106, 240, 346);
const LAWN_PLAZA = rect(1686, 466, 240, 560);
const plazaTracks = [1726, 1806, 1886];
/** Six display roads in the vehicle plaza, for the vehicles shown outdoors. */
const plazaVehicles = [0, 1].flatMap((row) => plazaTracks.map((x) => rect(x - 28, 150 + row * 150, 56, 134)));
/** The miniature train's loop, and the straight track the steam train runs up and down. */
const miniLoop = rect(1696, 504, 220, 140);
const rideTrack = rect(1696, 656, 220, 70);
const lawnCells = grid(rect(1696, 738, 220, 278), 2, 2, 10);

/** Labelled halls and zones drawn on the overall map. */
export const OVERALL_ZONES = [
  { key: 'vehicle', kind: 'hall', rect: vehicleRect, labelTop: true },
  { key: 'science', kind: 'hall', rect: scienceRect },
  { key: 'work', kind: 'hall', rect: workRect, labelTop: true },
  { key: 'history', kind: 'hall', rect: historyRect },
  { key: 'future', kind: 'hall', rect: futureRect },
  { key: 'vehiclePlaza', kind: 'plaza', rect: VEHICLE_PLAZA },
  { key: 'lawnPlaza', kind: 'plaza', rect: LAWN_PLAZA },
];

/** Things drawn on the overall map that are no station: deck, tracks, walkways, the lines outside. */
export const OVERALL_DECOR = {
  roofDeck: mR,
  miniLoop,
  rideTrack,
  plazaTracks,
  bridges: BRIDGES,
  runningLines: RUNNING_LINES,
};

// ---------------------------------------------------------------------------------------------
// Stations, with their ids, areas, content numbers, photo counts and halls from the content
// structure. `kinds` are the exhibits its photos show (one per photo; "simulator:2" picks the
// simulator's third scene). `box` is the station's block on the overall map (none for the halls,
// whose block is the hall's zone), `label` a zone name written in it, and `at` the point its
// marker points at.

/**
 * @param {number} id @param {string} floor @param {Box | null} box @param {string[]} kinds
 * @param {Partial<Station>} [extra]
 */
const S = (id, floor, box, kinds, extra = {}) => {
  const entry = structure.stationEntry(id);
  if (kinds.length !== entry.photos)
    throw new Error(`station ${id}: ${kinds.length} pictures for ${entry.photos} photos`);
  return { ...entry, floor, box, kinds, ...extra };
};

const STATION_LIST = [
  S(1, 'main-1', null, ['hall', 'steam', 'electric', 'highspeed', 'emu'], {
    at: { x: vehicleRect.x + 150, y: vehicleRect.y + 138 },
  }),
  S(2, 'main-2', null, ['wheelset', 'pantograph'], {
    at: { x: round(scienceRect.x + SCIENCE_W / 2), y: 560 },
  }),
  S(3, 'main-2', main2Cells[0], ['diorama']),
  S(4, 'main-2', main2Cells[1], ['ticket', 'nameboard']),
  S(5, 'main-2', main2Cells[2], ['signal']),
  S(6, 'main-2', main2Cells[3], ['book']),
  S(7, 'main-2', main2Cells[4], ['simulator:0']),
  S(8, 'main-2', main2Cells[9], ['points']),
  S(9, 'main-1', main1Top[1], ['shop'], { label: 'shop' }),
  S(10, 'main-1', main1Bottom[0], ['diningcar'], { label: 'restaurant' }),
  S(11, 'main-2', main2Cells[6], ['playarea']),
  S(12, 'main-1', main1Top[2], ['ekiben']),
  S(13, 'main-roof', rect(mR.x, mR.y, 300, mR.h), ['viewdeck']),
  S(14, 'main-3', rect(m3.x, m3.y, m3.w - SCIENCE_W - 12, m3.h), ['gallery']),
  S(15, 'main-2', main2Cells[7], ['timetable']),
  S(16, 'main-1', vehicleInner[0], ['cab:3'], { inHall: 'vehicle' }),
  S(17, 'main-2', main2Cells[8], ['showcase']),
  S(18, 'main-1', vehicleInner[1], ['turntable'], { inHall: 'vehicle' }),
  S(19, 'main-1', vehicleInner[2], ['pit'], { inHall: 'vehicle' }),
  // Station 20 is an occasional tour with no place of its own; its marker shows where it starts.
  S(20, 'main-1', main1Top[3], ['backyard']),
  S(21, 'main-1', main1Top[0], ['theatre']),
  // The lounge looks down into the vehicle hall, so it sits above it.
  S(22, 'main-2', main2Cells[5], ['lounge']),
  S(23, 'main-1', main1Bottom[1], ['entrance'], { label: 'entrance', entrance: true }),
  S(24, 'south-1', null, ['signalbox', 'ticketGate', 'tools', 'controlroom', 'uniform'], {
    at: { x: round(workRect.x + workRect.w / 2), y: workRect.y + 138 },
  }),
  S(25, 'south-3', null, ['timeline', 'station', 'ticket', 'book', 'highspeed'], {
    at: { x: round(historyRect.x + historyRect.w / 2), y: historyRect.y + 150 },
  }),
  S(26, 'south-2', null, ['maglev', 'controlroom', 'hydrogen', 'simulator:5', 'phone'], {
    at: { x: round(futureRect.x + FUTURE_W / 2), y: futureRect.y + 190 },
  }),
  S(27, 'south-2', south2Cells[0], ['lab']),
  S(28, 'south-2', south2Cells[1], ['simulator:1']),
  S(29, 'south-2', south2Cells[2], ['simulator:6']),
  S(30, 'south-2', south2Cells[3], ['simulator:5']),
  S(31, 'south-2', south2Cells[4], ['controlroom']),
  S(32, 'south-2', south2Cells[5], ['simulator:2']),
  S(33, 'south-1', workInner[0], ['announce'], { inHall: 'work' }),
  S(34, 'south-1', workInner[1], ['signalbox'], { inHall: 'work' }),
  S(35, 'south-1', workInner[2], ['tools'], { inHall: 'work' }),
  S(36, 'south-1', workInner[3], ['maintenance'], { inHall: 'work' }),
  S(37, 'south-4', south4Cells[0], ['lunchroom']),
  S(38, 'south-4', south4Cells[1], ['workshop']),
  S(39, 'north', northCells[0], ['models']),
  S(40, 'north', northCells[1], ['restoration']),
  S(41, 'outside', rideTrack, ['ride'], { track: true }),
  S(43, 'outside', miniLoop, ['minitrain'], { loop: true, at: centre(miniLoop) }),
  S(44, 'outside', lawnCells[0], ['carriage']),
  S(45, 'outside', lawnCells[1], ['station']),
  S(46, 'outside', lawnCells[2], ['picnic']),
  // The train-watching spot is at the fence, beside the running lines.
  S(47, 'outside', lawnCells[3], ['trainwatch']),
];

const OUTDOOR_STATIONS = new Set(['13', '41', '43', '44', '45', '46', '47']);

/** @type {Station[]} */
export const STATIONS = STATION_LIST.map((s) => ({
  ...s,
  outdoor: OUTDOOR_STATIONS.has(s.id),
  at: s.at ?? boxPoint(/** @type {Box} */ (s.box)),
}));

/**
 * The station of an id; an unknown id stops the script.
 * @param {string | number} id
 */
export function station(id) {
  const s = STATIONS.find((x) => x.id === String(id));
  if (!s) throw new Error(`no station ${id}`);
  return s;
}

// ---------------------------------------------------------------------------------------------
// Hall plans. Each hall is drawn in its own frame; the columns of the hall's station are marked
// on its exhibits. Entrances are points on the hall's wall.

/** @type {Readonly<Record<string, { building: string, levels: number[], size: { width: number, height: number } }>>} */
const HALL_PLACES = {
  vehicle: { building: 'main', levels: [1], size: PLAN_SIZES.portrait },
  science: { building: 'main', levels: [2, 3], size: PLAN_SIZES.portrait },
  work: { building: 'south', levels: [1], size: PLAN_SIZES.landscape },
  history: { building: 'south', levels: [3], size: PLAN_SIZES.landscape },
  future: { building: 'south', levels: [2], size: PLAN_SIZES.landscape },
};
export const HALL_KEYS = structure.HALL_KINDS;
export const HALLS = Object.fromEntries(
  HALL_KEYS.map((/** @type {string} */ kind) => [
    kind,
    { stationId: structure.hallStation(kind).id, ...HALL_PLACES[kind] },
  ]),
);

/** The height of a plan's title band. */
export const PLAN_HEADER = 200;

// Vehicle hall: five display roads of six vehicles each, three at each end of the hall, and the
// turntable in the middle with the driving simulator and the under-floor pit beside it.
const VEHICLE_ROADS = [170, 366, 562, 758, 954];
const VEHICLE_ROWS = [262, 438, 614, 1300, 1476, 1652];
const vehicleSlots = VEHICLE_ROWS.flatMap((y) => VEHICLE_ROADS.map((x) => rect(x - 42, y, 84, 160)));
const vehiclePlan = {
  hall: rect(50, 230, 1023, 1720),
  roads: VEHICLE_ROADS,
  roadSpans: [
    [244, 790],
    [1284, 1830],
  ],
  slots: vehicleSlots,
  corners: {
    cab: rect(84, 880, 250, 320),
    turntable: { x: 562, y: 1040, r: 190 },
    pit: rect(790, 880, 250, 320),
  },
  entrance: { x: 562, y: 1950 },
};

// Science hall: its two floors one above the other, two exhibits on each.
const sciencePlan = {
  floors: { 3: rect(60, 240, 1003, 780), 2: rect(60, 1100, 1003, 800) },
  spots: [
    rect(150, 1300, 340, 420),
    rect(633, 1300, 340, 420),
    rect(150, 420, 340, 420),
    rect(633, 420, 340, 420),
  ],
  stairs: rect(470, 960, 180, 200),
  entrance: { x: 562, y: 1900 },
};

// Work hall: six workplaces in booths at the back, the four hands-on corners along the front.
const workBooths = grid(rect(110, 290, 1780, 720), 3, 2, 40);
const workCorners = grid(rect(110, 1090, 1780, 450), 4, 1, 40);
const workPlan = {
  hall: rect(60, 240, 1880, 1480),
  booths: workBooths,
  corners: workCorners,
  entrance: { x: 1000, y: 1720 },
};

// History hall: seven period rooms along one route, left to right along the back wall, then
// right to left along the front; the first room of the front row is the introduction.
const historyUpper = grid(rect(110, 300, 1780, 560), 4, 1, 40);
const historyLower = grid(rect(110, 1040, 1780, 560), 4, 1, 40);
const historyPlan = {
  hall: rect(60, 240, 1880, 1480),
  rooms: [...historyUpper, historyLower[3], historyLower[2], historyLower[1]],
  intro: historyLower[0],
  entrance: { x: 330, y: 1720 },
};

// Future hall: four exhibits around a central dome.
const futurePlan = {
  hall: rect(60, 240, 1880, 1480),
  dome: { x: 1000, y: 980, r: 250 },
  spots: [
    rect(180, 340, 520, 420),
    rect(1300, 340, 520, 420),
    rect(180, 1200, 520, 420),
    rect(1300, 1200, 520, 420),
  ],
  entrance: { x: 1000, y: 1720 },
};

export const PLANS = {
  vehicle: vehiclePlan,
  science: sciencePlan,
  work: workPlan,
  history: historyPlan,
  future: futurePlan,
};

// ---------------------------------------------------------------------------------------------
// Columns. `onOverall` = the column is marked on the overall map (else on its station's hall
// plan); `spot` is the box of its exhibit in that frame; columns without a spot have no marker.

/** The exhibit each column's photo shows, per station in walk (rising id) order. */
/** @type {Readonly<Record<string, string[]>>} */
const COLUMN_KINDS = {
  24: ['cab:0', 'uniform', 'ticketGate', 'tools', 'signal', 'controlroom'], // columns 1 to 6
  25: ['station', 'steam', 'electric', 'dieselloco', 'highspeed', 'emu', 'ticketGate'], // 7 to 13
  26: ['phone', 'controlroom', 'hydrogen', 'maglev'], // 14 to 17
  1: [
    'steam', 'steam', 'steam', 'tram', 'snowplough', 'carriage', 'carriage', 'steam', 'steam', 'steam', // 18 to 27
    'diesel', 'electric', 'electric', 'dieselloco', 'diesel', 'carriage', 'carriage', 'emu', 'carriage', 'diesel', // 28 to 37
    'carriage', 'emu', 'carriage', 'electric', 'highspeed', 'highspeed', 'dieselloco', 'maintenance', 'tram', // 38 to 46
    'freight', 'highspeed', 'highspeed', 'highspeed', 'highspeed', 'emu', // 47 to 52, outdoors
    'carriage', // 62
  ],
  2: ['wheelset', 'wheelset:1', 'pantograph', 'signal'], // 53 to 56
  4: ['ticket', 'punch', 'ticketmachine', 'ticketGate', 'nameboard'], // 57 to 61
}; // prettier-ignore

/**
 * The exhibit boxes a station's columns take, in walk order, on the map each column's marker lies
 * on: the booths of the work hall, the period rooms of the history hall (oldest first), the display
 * roads of the vehicle hall (column 62 last) and, for the vehicles shown outdoors, the plaza.
 */
/** @type {Readonly<Record<string, { hall: Box[], overall?: Box[] }>>} */
const COLUMN_SPOTS = {
  24: { hall: workBooths },
  25: { hall: historyPlan.rooms },
  26: { hall: futurePlan.spots },
  1: { hall: vehicleSlots, overall: plazaVehicles },
  2: { hall: sciencePlan.spots },
};

const COLUMN_LIST = Object.keys(COLUMN_KINDS).flatMap((stationId) => {
  /** @type {Record<string, number>} */
  const used = { hall: 0, overall: 0 };
  const columns = structure.columnsOf(stationId);
  if (columns.length !== COLUMN_KINDS[stationId].length)
    throw new Error(
      `station ${stationId}: ${COLUMN_KINDS[stationId].length} pictures for ${columns.length} columns`,
    );
  return columns.map(
    (
      /** @type {import('../../../src/museum/structure.ts').ColumnEntry} */ entry,
      /** @type {number} */ i,
    ) => ({
      id: entry.id,
      number: entry.number,
      stationId: entry.station,
      kinds: [COLUMN_KINDS[stationId][i]],
      onOverall: entry.map === 'overall',
      spot: entry.map
        ? found(COLUMN_SPOTS[stationId]?.[entry.map], `the ${entry.map} spots of station ${stationId}`)[
            used[entry.map]++
          ]
        : null,
    }),
  );
});

/** @type {Column[]} */
export const COLUMNS = COLUMN_LIST.sort((a, b) => Number(a.id) - Number(b.id)).map((c) => ({
  ...c,
  at: c.spot ? (c.onOverall ? centre(c.spot) : boxPoint(c.spot)) : null,
  outdoor: c.onOverall,
}));

const HALL_OF_STATION = Object.fromEntries(Object.entries(HALLS).map(([k, h]) => [h.stationId, k]));

/**
 * The map a marker lies on: its kind, its pixel size and the ref of its base image per language.
 * @param {Station | Column} item
 * @returns {{ map: 'hall' | 'overall', hall?: string, size: { width: number, height: number },
 *   baseRef: (code: number | string) => string }}
 */
export function markerFrame(item) {
  if ('stationId' in item && !item.onOverall) {
    const hall = HALL_OF_STATION[item.stationId];
    return {
      map: 'hall',
      hall,
      size: HALLS[hall].size,
      baseRef: (code) => `img/map/station/${hall}_${code}.gif`,
    };
  }
  return { map: 'overall', size: OVERALL_MAP, baseRef: (code) => `img/map/map_${code}.gif` };
}

// ---------------------------------------------------------------------------------------------
// Facilities, for the facility overlays (drawn in the frame of the overall map): the points where
// each one is found. Lifts, stairs and toilets sit in the service core at the end of every floor.

// A core draws the lift at its top and the stairs just above 0.62 of its height; the other places
// sit in the free bands above and below the stairs, one after another, 24 apart.
const CORE_LIFT = 23;
/** @type {(floor: Floor, slot: number | 'lift') => Point} */
const coreSpot = (floor, slot) => {
  const { x, y, w, h } = floor.core;
  const fromTop =
    slot === 'lift' ? CORE_LIFT : slot < 0 ? 28 - 24 * slot : Math.round(0.62 * h) + 16 + 24 * slot;
  return { x: round(x + w / 2), y: round(y + fromTop) };
};
const indoorFloors = Object.values(F).filter((f) => f.level !== 'roof');
/** @param {string} id */
const at = (id) => station(id).at;
const entranceBox = found(station('23').box, 'the entrance block');

export const FACILITY_SPOTS = {
  '0548': indoorFloors.map((f) => coreSpot(f, -1)), // toilets
  '0549': [F.main1, F.main2, F.south1, F.south2].map((f) => coreSpot(f, -2)), // accessible toilets
  '0550': [coreSpot(F.main1, -2)], // ostomate toilet, inside the accessible one
  '0551': [coreSpot(F.main2, 0)], // nursing room
  '0552': [centre(entranceBox)], // information, in the entrance hall
  '0553': [{ x: entranceBox.x + 24, y: entranceBox.y + entranceBox.h - 24 }], // lockers
  '0554': [coreSpot(F.main1, 1), coreSpot(F.south4, 0)], // vending machines
  '0555': [coreSpot(F.main1, 2), coreSpot(F.south1, 0)], // AED
  '0556': [coreSpot(F.south4, 1)], // smoking room
  '0557': indoorFloors.map((f) => coreSpot(f, 'lift')), // lifts
  '0558': [coreSpot(F.main1, 0), coreSpot(F.main2, 1)], // escalator, between 1F and 2F
  '0559': [at('9')], // shop
  '0560': [at('10')], // restaurant
  '0561': [at('12')], // lunch-box kiosk
  '0562': [at('37'), at('44'), at('46')], // where food may be eaten
  '0563': [at('13'), at('47'), centre(VEHICLE_PLAZA)], // photo spots
};
