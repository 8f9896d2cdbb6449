// The builder of the exhibition content tables: it writes their JSON files from the museum's
// content structure (src/museum/structure.ts: ids, areas, content numbers, photo counts, hall
// plans, column owners and maps, fixed once for all ten languages) and one texts file per
// language, so no table can drift from another.
//
// Families and the texts each record takes from its texts file:
//   areas     src/content/tables/AreaTable<Suffix>.json        { "<id>": { "title" } }
//   stations  src/content/tables/StationTable<Suffix>.json     { "<id>": { "title", "subtitle", "body" } }
//   columns   src/content/tables/Column1Table<Suffix>.json     { "<id>": { "title", "body" } }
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
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { ROOT, structure, SUFFIXES } from './lib/source.mjs';

export { SUFFIXES };

const { AREAS, STATIONS, COLUMNS, photoRef, thumbRef, markerRef, hallPlanRef } = structure;

/** @typedef {Record<string, string>} Texts a record's text fields in one language */
/** @typedef {Record<string, string>} TableRecord a table record, its fields in stored order */
/**
 * A family of tables: the file of each language, the fields the languages write, the structure's
 * entries (one record each) and the builder of a record from an entry and its texts.
 * @typedef {{ file: (suffix: string) => string, textFields: string[], entries: readonly { id: string | number }[],
 *   build: (entry: any, texts: Texts) => TableRecord }} Family
 */

// ---------------------------------------------------------------------------------------------
// Records: fields in the order every table holds them; only the named text fields vary by language.

/**
 * @param {{ id: string }} area
 * @param {Texts} texts
 * @returns {TableRecord}
 */
function areaRecord(area, texts) {
  return { id: area.id, title: texts.title };
}

/**
 * @param {import('../src/museum/structure.ts').StationEntry} s
 * @param {Texts} texts
 * @returns {TableRecord}
 */
function stationRecord(s, texts) {
  /** @type {TableRecord} */
  const record = {
    id: s.id,
    area_id: s.area,
    title: texts.title,
    subtitle: texts.subtitle,
    body: texts.body,
  };
  for (let k = 1; k <= s.photos; k++) {
    record[`img${k}_path`] = photoRef(s.number, k);
    record[`img${k}_credit`] = '';
  }
  record.thum_img1_path = thumbRef(s.number);
  record.map_path = markerRef(s.number);
  if (s.hall) {
    SUFFIXES.forEach((_, i) => (record[`base_map${i + 1}_path`] = hallPlanRef(s.hall, i + 1)));
  }
  return record;
}

/**
 * @param {import('../src/museum/structure.ts').ColumnEntry} c
 * @param {Texts} texts
 * @returns {TableRecord}
 */
function columnRecord(c, texts) {
  /** @type {TableRecord} */
  const record = {
    id: c.id,
    station_id: c.station,
    title: texts.title,
    body: texts.body,
    img1_path: photoRef(c.number, 1),
    img1_credit: '',
    thum_img1_path: thumbRef(c.number),
  };
  if (c.map) record.map_path = markerRef(c.number);
  record.is_overall = c.map === 'overall' ? '1' : '0';
  return record;
}

/** @type {Readonly<Record<string, Family>>} */
export const FAMILIES = {
  areas: {
    file: (/** @type {string} */ suffix) => join(ROOT, 'src/content/tables', `AreaTable${suffix}.json`),
    textFields: ['title'],
    entries: AREAS,
    build: areaRecord,
  },
  stations: {
    file: (/** @type {string} */ suffix) => join(ROOT, 'src/content/tables', `StationTable${suffix}.json`),
    textFields: ['title', 'subtitle', 'body'],
    entries: STATIONS,
    build: stationRecord,
  },
  columns: {
    file: (/** @type {string} */ suffix) => join(ROOT, 'src/content/tables', `Column1Table${suffix}.json`),
    textFields: ['title', 'body'],
    entries: COLUMNS,
    build: columnRecord,
  },
};

/**
 * Checks a texts object against a family; returns a list of problems (empty when it fits).
 * @param {string} family
 * @param {Record<string, Record<string, unknown>>} texts
 * @returns {string[]}
 */
export function checkTexts(family, texts) {
  const { entries, textFields } = FAMILIES[family];
  /** @type {string[]} */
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

/**
 * The table as JSON text, records in stored order (JSON.stringify would sort the integer keys).
 * @param {string} family
 * @param {Record<string, Texts>} texts
 */
export function buildTableJson(family, texts) {
  const { entries, build } = FAMILIES[family];
  const blocks = entries.map((e) => {
    const record = JSON.stringify(build(e, texts[String(e.id)]), null, 2).replace(/\n/g, '\n  ');
    return `  ${JSON.stringify(String(e.id))}: ${record}`;
  });
  return `{\n${blocks.join(',\n')}\n}\n`;
}

/**
 * The texts of an existing table, in the texts-file form.
 * @param {string} family
 * @param {string} suffix
 * @returns {Record<string, Texts>}
 */
export function readTexts(family, suffix) {
  const { textFields } = FAMILIES[family];
  /** @type {Record<string, TableRecord>} */
  const table = JSON.parse(readFileSync(FAMILIES[family].file(suffix), 'utf8'));
  return Object.fromEntries(
    Object.entries(table).map(([id, record]) => [
      id,
      Object.fromEntries(textFields.map((f) => [f, record[f]])),
    ]),
  );
}

/**
 * @param {string} family
 * @param {string} suffix
 * @param {Record<string, Texts>} texts
 */
export function writeTable(family, suffix, texts) {
  const problems = checkTexts(family, texts);
  if (problems.length > 0) throw new Error(`${family} ${suffix}:\n  ${problems.join('\n  ')}`);
  const file = FAMILIES[family].file(suffix);
  writeFileSync(file, buildTableJson(family, texts));
  return file;
}

/**
 * @param {string[]} args
 */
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
