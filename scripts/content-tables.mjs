// The exhibition content tables: the one description of their structure, and the builder that
// writes their JSON files from it.
//
// Everything but the texts is fixed here once for all ten languages (ids, areas, content numbers,
// photo counts, hall plans, column owners and map flags), so no table can drift from another.
// A language's table is this structure plus one texts file, and nothing else.
//
// Families and the texts each record takes from its texts file:
//   areas     src/stations/tables/AreaTable<Suffix>.json       { "<id>": { "title" } }
//   stations  src/stations/tables/StationTable<Suffix>.json    { "<id>": { "title", "subtitle", "body" } }
//   columns   src/columns/tables/Column1Table<Suffix>.json     { "<id>": { "title", "body" } }
// Suffix is one of Ja En ZhHant ZhHans Ko Th Id Fr Es De.
//
// Usage:
//   node scripts/content-tables.mjs <family> <Suffix> <texts.json>
//       write the table of that language from the texts file (every id, exactly those fields).
//   node scripts/content-tables.mjs <family> <Suffix>
//       rebuild that existing table in place, keeping its texts.
//   node scripts/content-tables.mjs
//       rebuild every existing table of the three families in place, keeping their texts.
//   node scripts/content-tables.mjs texts <family> <Suffix>
//       print the texts of an existing table in the texts-file format (a translator's starting point).
//
// The structure is also exported for other generators (the image scripts draw the same records).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

export const SUFFIXES = ['Ja', 'En', 'ZhHant', 'ZhHans', 'Ko', 'Th', 'Id', 'Fr', 'Es', 'De'];

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const pad4 = (n) => String(n).padStart(4, '0');

// ---------------------------------------------------------------------------------------------
// Areas: the four exhibition areas, keys 1..4.
export const AREA_IDS = [1, 2, 3, 4];

// ---------------------------------------------------------------------------------------------
// Stations: 46 records, 1..41 and 43..47 (there is no station 42).

/** Hall-plan kind of the five stations that have one. */
export const HALL_PLAN_KIND = { 1: 'vehicle', 2: 'science', 24: 'work', 25: 'history', 26: 'future' };

const FIVE_PHOTOS = new Set([1, 24, 25, 26]);
const TWO_PHOTOS = new Set([2, 4]);

function stationArea(id) {
  if (id <= 23) return '1';
  if (id <= 38) return '2';
  if (id <= 40) return '3';
  return '4';
}

// Content numbers are data: they rise by two within a run, with gaps before 24, 39, 41 and 43.
const STATION_NUMBER_RUNS = [
  { ids: range(1, 23), first: 138 },
  { ids: range(24, 38), first: 186 },
  { ids: [39, 40], first: 217 },
  { ids: [41], first: 222 },
  { ids: range(43, 47), first: 226 },
];

/** Stations in stored (= rising id) order. */
export const STATIONS = STATION_NUMBER_RUNS.flatMap(({ ids, first }) =>
  ids.map((id, i) => ({
    id,
    areaId: stationArea(id),
    contentNumber: pad4(first + 2 * i),
    photos: FIVE_PHOTOS.has(id) ? 5 : TWO_PHOTOS.has(id) ? 2 : 1,
    hallPlan: HALL_PLAN_KIND[id] ?? null,
  })),
);

// ---------------------------------------------------------------------------------------------
// Columns: 62 records, keys 1..62, stored in the order 1..52, 62, 53..61 (record 62 was added to
// station 1 after the others, and its content number 0500 sits between 52's and 53's).

// prettier-ignore
const COLUMN_NUMBERS = {
  1: '0242', 2: '0243', 3: '0250', 4: '0256', 5: '0266', 6: '0268', 7: '0275', 8: '0276', 9: '0283',
  10: '0299', 11: '0314', 12: '0338', 13: '0349', 14: '0357', 15: '0358', 16: '0359', 17: '0360',
  18: '0363', 19: '0366',
  ...Object.fromEntries(range(20, 51).map((id) => [id, pad4(372 + 4 * (id - 20))])),
  52: '04991', 53: '0515', 54: '0516', 55: '0517', 56: '0518', 57: '0521', 58: '0522', 59: '0523',
  60: '0524', 61: '0525', 62: '0500',
};

function columnStation(id) {
  if (id <= 6) return '24';
  if (id <= 13) return '25';
  if (id <= 17) return '26';
  if (id <= 52 || id === 62) return '1';
  if (id <= 56) return '2';
  return '4';
}

export const COLUMN_STORED_ORDER = [...range(1, 52), 62, ...range(53, 61)];

/** Columns in stored order. */
export const COLUMNS = COLUMN_STORED_ORDER.map((id) => ({
  id,
  stationId: columnStation(id),
  contentNumber: COLUMN_NUMBERS[id],
  // Station 4's columns have no place on any map.
  hasMap: !(id >= 57 && id <= 61),
  isOverall: id >= 47 && id <= 52 ? '1' : '0',
}));

// ---------------------------------------------------------------------------------------------
// Records: fields in the order every table holds them; only the named text fields vary by language.

function areaRecord(id, texts) {
  return { id: String(id), title: texts.title };
}

function stationRecord(s, texts) {
  const record = {
    id: String(s.id),
    area_id: s.areaId,
    title: texts.title,
    subtitle: texts.subtitle,
    body: texts.body,
  };
  for (let k = 1; k <= s.photos; k++) {
    record[`img${k}_path`] = `uploads/${s.contentNumber}_${k}.jpg`;
    record[`img${k}_credit`] = '';
  }
  record.thum_img1_path = `uploads/thum_${s.contentNumber}_1.jpg`;
  record.map_path = `uploads/${s.contentNumber}_6.gif`;
  if (s.hallPlan) {
    for (let l = 1; l <= 10; l++) record[`base_map${l}_path`] = `img/map/station/${s.hallPlan}_${l}.gif`;
  }
  return record;
}

function columnRecord(c, texts) {
  const n = c.contentNumber;
  const record = {
    id: String(c.id),
    station_id: c.stationId,
    title: texts.title,
    body: texts.body,
    img1_path: `uploads/${n}_1.jpg`,
    img1_credit: '',
    thum_img1_path: `uploads/thum_${n}_1.jpg`,
  };
  if (c.hasMap) record.map_path = `uploads/${n}_6.gif`;
  record.is_overall = c.isOverall;
  return record;
}

export const FAMILIES = {
  areas: {
    file: (suffix) => join(ROOT, 'src/stations/tables', `AreaTable${suffix}.json`),
    textFields: ['title'],
    entries: AREA_IDS.map((id) => ({ id })),
    build: (entry, texts) => areaRecord(entry.id, texts),
  },
  stations: {
    file: (suffix) => join(ROOT, 'src/stations/tables', `StationTable${suffix}.json`),
    textFields: ['title', 'subtitle', 'body'],
    entries: STATIONS,
    build: stationRecord,
  },
  columns: {
    file: (suffix) => join(ROOT, 'src/columns/tables', `Column1Table${suffix}.json`),
    textFields: ['title', 'body'],
    entries: COLUMNS,
    build: columnRecord,
  },
};

/** Checks a texts object against a family; returns a list of problems (empty when it fits). */
export function checkTexts(family, texts) {
  const { entries, textFields } = FAMILIES[family];
  const problems = [];
  const ids = new Set(entries.map((e) => String(e.id)));
  for (const key of Object.keys(texts)) if (!ids.has(key)) problems.push(`unknown id ${key}`);
  for (const id of ids) {
    const t = texts[id];
    if (t === undefined) {
      problems.push(`id ${id}: missing`);
      continue;
    }
    for (const f of textFields) if (typeof t[f] !== 'string') problems.push(`id ${id}: ${f} is not a text`);
    for (const f of Object.keys(t))
      if (!textFields.includes(f)) problems.push(`id ${id}: unexpected field ${f}`);
  }
  return problems;
}

/** The table as JSON text, records in stored order (JSON.stringify would sort the integer keys). */
export function buildTableJson(family, texts) {
  const { entries, build } = FAMILIES[family];
  const blocks = entries.map((e) => {
    const record = JSON.stringify(build(e, texts[String(e.id)]), null, 2).replace(/\n/g, '\n  ');
    return `  ${JSON.stringify(String(e.id))}: ${record}`;
  });
  return `{\n${blocks.join(',\n')}\n}\n`;
}

/** The texts of an existing table, in the texts-file form. */
export function readTexts(family, suffix) {
  const { textFields } = FAMILIES[family];
  const table = JSON.parse(readFileSync(FAMILIES[family].file(suffix), 'utf8'));
  return Object.fromEntries(
    Object.entries(table).map(([id, record]) => [
      id,
      Object.fromEntries(textFields.map((f) => [f, record[f]])),
    ]),
  );
}

export function writeTable(family, suffix, texts) {
  const problems = checkTexts(family, texts);
  if (problems.length > 0) throw new Error(`${family} ${suffix}:\n  ${problems.join('\n  ')}`);
  const file = FAMILIES[family].file(suffix);
  writeFileSync(file, buildTableJson(family, texts));
  return file;
}

function main(args) {
  if (args[0] === 'texts') {
    const [, family, suffix] = args;
    process.stdout.write(`${JSON.stringify(readTexts(family, suffix), null, 2)}\n`);
    return;
  }
  if (args.length === 0) {
    for (const family of Object.keys(FAMILIES)) {
      for (const suffix of SUFFIXES) {
        if (existsSync(FAMILIES[family].file(suffix))) {
          console.log(`rebuilt ${writeTable(family, suffix, readTexts(family, suffix))}`);
        }
      }
    }
    return;
  }
  const [family, suffix, textsFile] = args;
  if (!FAMILIES[family] || !SUFFIXES.includes(suffix)) {
    throw new Error(
      `usage: content-tables.mjs [texts] <${Object.keys(FAMILIES).join('|')}> <${SUFFIXES.join('|')}> [texts.json]`,
    );
  }
  const texts = textsFile ? JSON.parse(readFileSync(textsFile, 'utf8')) : readTexts(family, suffix);
  console.log(`wrote ${writeTable(family, suffix, texts)}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    main(process.argv.slice(2));
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
