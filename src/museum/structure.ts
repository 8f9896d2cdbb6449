/**
 * The museum's content structure, written once: the areas, every station and column with its
 * content number, photo count, owner, hall plan and map, and the names of the image files that
 * follow from them. The table builder (scripts/content-tables.mjs) writes the tables from this,
 * the image generators draw a file for every name it gives, and the table tests check the tables
 * against it. Only the texts are per language; they live in the tables themselves.
 *
 * This file imports nothing: the Node scripts load it through TypeScript's transpiler
 * (scripts/lib/source.mjs), so keep it self-contained. The app never imports it; it reads the
 * tables.
 */

/** The four exhibition areas, in key order, with the building each one is. */
export const AREAS = [
  { id: '1', building: 'main' },
  { id: '2', building: 'south' },
  { id: '3', building: 'north' },
  { id: '4', building: 'outside' },
] as const;

export type AreaId = (typeof AREAS)[number]['id'];
export type Building = (typeof AREAS)[number]['building'];

/** The five halls that have a plan of their own, each drawn in ten languages. */
export const HALL_KINDS = ['vehicle', 'science', 'work', 'history', 'future'] as const;
export type HallKind = (typeof HALL_KINDS)[number];

export interface StationEntry {
  /** The record key, "1" .. "47" (there is no station 42). */
  readonly id: string;
  readonly area: AreaId;
  /** The content number its photos, thumbnail and marker carry. */
  readonly number: string;
  readonly photos: 1 | 2 | 5;
  /** The station's hall plan, for the five stations that have one. */
  readonly hall: HallKind | null;
}

/** The map a column's marker lies on: its station's hall plan, the overall map, or none. */
export type ColumnMap = 'hall' | 'overall' | null;

export interface ColumnEntry {
  /** The record key, "1" .. "62". */
  readonly id: string;
  /** The owning station's id. */
  readonly station: string;
  readonly number: string;
  readonly map: ColumnMap;
}

type StationRow = readonly [id: number, area: AreaId, number: string, photos: 1 | 2 | 5, hall?: HallKind];

// Content numbers are data: they rise by two, with gaps before 24, 39, 41 and 43.
// prettier-ignore
const STATION_ROWS: readonly StationRow[] = [
  [1, '1', '0138', 5, 'vehicle'], [2, '1', '0140', 2, 'science'], [3, '1', '0142', 1], [4, '1', '0144', 2],
  [5, '1', '0146', 1], [6, '1', '0148', 1], [7, '1', '0150', 1], [8, '1', '0152', 1], [9, '1', '0154', 1],
  [10, '1', '0156', 1], [11, '1', '0158', 1], [12, '1', '0160', 1], [13, '1', '0162', 1], [14, '1', '0164', 1],
  [15, '1', '0166', 1], [16, '1', '0168', 1], [17, '1', '0170', 1], [18, '1', '0172', 1], [19, '1', '0174', 1],
  [20, '1', '0176', 1], [21, '1', '0178', 1], [22, '1', '0180', 1], [23, '1', '0182', 1],
  [24, '2', '0186', 5, 'work'], [25, '2', '0188', 5, 'history'], [26, '2', '0190', 5, 'future'],
  [27, '2', '0192', 1], [28, '2', '0194', 1], [29, '2', '0196', 1], [30, '2', '0198', 1], [31, '2', '0200', 1],
  [32, '2', '0202', 1], [33, '2', '0204', 1], [34, '2', '0206', 1], [35, '2', '0208', 1], [36, '2', '0210', 1],
  [37, '2', '0212', 1], [38, '2', '0214', 1],
  [39, '3', '0217', 1], [40, '3', '0219', 1],
  [41, '4', '0222', 1], [43, '4', '0226', 1], [44, '4', '0228', 1], [45, '4', '0230', 1], [46, '4', '0232', 1],
  [47, '4', '0234', 1],
];

/** Stations in stored (rising id) order. */
export const STATIONS: readonly StationEntry[] = STATION_ROWS.map(([id, area, number, photos, hall]) => ({
  id: String(id),
  area,
  number,
  photos,
  hall: hall ?? null,
}));

type ColumnRow = readonly [id: number, station: number, number: string, map: ColumnMap];

const H = 'hall';
const O = 'overall';

// Stored in the order 1..52, 62, 53..61: column 62 was added to station 1 after the others, and its
// number 0500 falls between 52's and 53's. Station 4's columns (57..61) have no place on a map.
// prettier-ignore
const COLUMN_ROWS: readonly ColumnRow[] = [
  [1, 24, '0242', H], [2, 24, '0243', H], [3, 24, '0250', H], [4, 24, '0256', H], [5, 24, '0266', H],
  [6, 24, '0268', H],
  [7, 25, '0275', H], [8, 25, '0276', H], [9, 25, '0283', H], [10, 25, '0299', H], [11, 25, '0314', H],
  [12, 25, '0338', H], [13, 25, '0349', H],
  [14, 26, '0357', H], [15, 26, '0358', H], [16, 26, '0359', H], [17, 26, '0360', H],
  [18, 1, '0363', H], [19, 1, '0366', H], [20, 1, '0372', H], [21, 1, '0376', H], [22, 1, '0380', H],
  [23, 1, '0384', H], [24, 1, '0388', H], [25, 1, '0392', H], [26, 1, '0396', H], [27, 1, '0400', H],
  [28, 1, '0404', H], [29, 1, '0408', H], [30, 1, '0412', H], [31, 1, '0416', H], [32, 1, '0420', H],
  [33, 1, '0424', H], [34, 1, '0428', H], [35, 1, '0432', H], [36, 1, '0436', H], [37, 1, '0440', H],
  [38, 1, '0444', H], [39, 1, '0448', H], [40, 1, '0452', H], [41, 1, '0456', H], [42, 1, '0460', H],
  [43, 1, '0464', H], [44, 1, '0468', H], [45, 1, '0472', H], [46, 1, '0476', H],
  [47, 1, '0480', O], [48, 1, '0484', O], [49, 1, '0488', O], [50, 1, '0492', O], [51, 1, '0496', O],
  [52, 1, '04991', O],
  [62, 1, '0500', H],
  [53, 2, '0515', H], [54, 2, '0516', H], [55, 2, '0517', H], [56, 2, '0518', H],
  [57, 4, '0521', null], [58, 4, '0522', null], [59, 4, '0523', null], [60, 4, '0524', null],
  [61, 4, '0525', null],
];

/** Columns in stored order. */
export const COLUMNS: readonly ColumnEntry[] = COLUMN_ROWS.map(([id, station, number, map]) => ({
  id: String(id),
  station: String(station),
  number,
  map,
}));

// --- image names ---------------------------------------------------------------------------------
// Every picture of a content item is named by its content number; a hall plan by its kind and the
// language number (1..10) of its labels; an overall floor map by the language number alone.

export const photoRef = (number: string, k: number): string => `uploads/${number}_${k}.jpg`;
export const thumbRef = (number: string): string => `uploads/thum_${number}_1.jpg`;
export const markerRef = (number: string): string => `uploads/${number}_6.gif`;
export const hallPlanRef = (kind: HallKind, language: number): string =>
  `img/map/station/${kind}_${language}.gif`;
export const overallMapRef = (language: number): string => `img/map/map_${language}.gif`;

// --- look-ups ------------------------------------------------------------------------------------

export function stationEntry(id: string | number): StationEntry {
  const entry = STATIONS.find((s) => s.id === String(id));
  if (!entry) throw new Error(`no station ${id}`);
  return entry;
}

/** The station whose hall plan is of this kind. */
export function hallStation(kind: HallKind): StationEntry {
  return STATIONS.find((s) => s.hall === kind)!;
}

/** A station's columns in walk (rising id) order. */
export function columnsOf(stationId: string): readonly ColumnEntry[] {
  return COLUMNS.filter((c) => c.station === stationId).sort((a, b) => Number(a.id) - Number(b.id));
}
