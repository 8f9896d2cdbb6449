// Checks that the maps speak the texts' language: every floor named on a language's overall map and
// hall plans is named with exactly the words the station subtitles of that language use for it,
// and each hall plan gives its hall's place as its station's subtitle does. The words are read back
// from the drawn labels and compared with the station tables. Exits non-zero on any mismatch.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT, SUFFIXES } from '../lib/svg.mjs';
import { overallMapSvg, PLAN_DRAWERS } from './draw.mjs';
import { HALLS, STATIONS } from './model.mjs';

/**
 * @param {string} stem
 * @param {string} suffix
 * @returns {Record<string, any>}
 */
const table = (stem, suffix) =>
  JSON.parse(readFileSync(join(ROOT, 'src', 'content', 'tables', `${stem}${suffix}.json`), 'utf8'));

/**
 * The text of every labelled group of an SVG, by its role; lines joined, blanks dropped.
 * @param {string} svg
 */
function labels(svg) {
  const out = new Map();
  for (const [, role, inner] of svg.matchAll(/<g data-label="([^"]+)">(.*?)<\/g>/g)) {
    const text = inner
      .replace(/<[^>]+>/g, '')
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&quot;/g, '"')
      .replace(/&amp;/g, '&');
    out.set(role, squeeze(text));
  }
  return out;
}

/**
 * @param {string} text
 */
const squeeze = (text) => text.replace(/\s+/g, '');

/**
 * A station's place without the hall the Japanese subtitles add after an ideographic space.
 * @param {{ subtitle: string }} record
 */
const place = (record) => record.subtitle.split('\u3000')[0];

/**
 * Floor key -> the floor words of the single-floor stations on it, from one language's tables.
 * @param {string} suffix
 */
function floorWords(suffix) {
  const stations = table('StationTable', suffix);
  const areas = table('AreaTable', suffix);
  const words = new Map();
  for (const s of STATIONS) {
    if (!/-/.test(s.floor)) continue; // the north building and the outside have no floors
    const record = stations[s.id];
    const text = place(record);
    if (text.includes('・')) continue;
    const area = areas[record.area_id].title.trim();
    if (!text.startsWith(area)) continue;
    const list = words.get(s.floor) ?? [];
    list.push({ id: s.id, word: squeeze(text.slice(area.length)) });
    words.set(s.floor, list);
  }
  return words;
}

/** @type {string[]} */
const problems = [];
/**
 * @param {string} suffix
 * @param {string} where
 * @param {Map<string, string>} drawn
 * @param {Map<string, { id: string, word: string }[]>} expected
 */
function compare(suffix, where, drawn, expected) {
  for (const [floor, list] of expected) {
    const label = drawn.get(`floor:${floor}`);
    if (label === undefined) {
      problems.push(`${suffix} ${where}: floor ${floor} is not named`);
      continue;
    }
    // Simplified Chinese writes the floor of station 38 in a second form; every other subtitle
    // must use the map's word.
    const off = list.filter((w) => w.word !== label && !(suffix === 'ZhHans' && w.id === '38'));
    for (const w of off)
      problems.push(`${suffix} ${where}: ${floor} reads "${label}", station ${w.id} "${w.word}"`);
  }
}

let checked = 0;
for (const suffix of SUFFIXES) {
  const expected = floorWords(suffix);
  compare(suffix, 'overall map', labels(await overallMapSvg(suffix)), expected);
  const stations = table('StationTable', suffix);
  for (const [hall, { stationId, building, levels }] of Object.entries(HALLS)) {
    const drawn = labels(await PLAN_DRAWERS[hall](suffix));
    const want = squeeze(place(stations[stationId]));
    if (drawn.get(`place:${hall}`) !== want)
      problems.push(`${suffix} ${hall} plan: place "${drawn.get(`place:${hall}`)}", subtitle "${want}"`);
    const floorsDrawn = new Map([...expected].filter(([f]) => drawn.has(`floor:${f}`)));
    if (levels.length > 1 && floorsDrawn.size !== levels.length)
      problems.push(`${suffix} ${hall} plan: ${floorsDrawn.size} of ${levels.length} floors named`);
    compare(suffix, `${hall} plan`, drawn, new Map([...floorsDrawn].filter(([f]) => f.startsWith(building))));
  }
  checked++;
}

for (const p of problems) console.error(p);
if (problems.length > 0) process.exit(1);
console.log(`maps: floor names and hall places agree with the subtitles in ${checked} languages`);
