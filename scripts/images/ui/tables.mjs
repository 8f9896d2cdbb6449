// Captions for the pictures come from the content tables when they exist, so a tile or banner says
// what the screen it leads to says; before a table is written the pictures fall back to plain words.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from '../lib/svg.mjs';

/** @type {Map<string, any>} */
const cache = new Map();

/**
 * @param {string} relPath
 * @returns {any} the parsed table, null when the file is missing
 */
function readTable(relPath) {
  if (!cache.has(relPath)) {
    const file = join(ROOT, relPath);
    cache.set(relPath, existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);
  }
  return cache.get(relPath);
}

/**
 * A record of a table held either as a list or as a map keyed by id.
 * @param {any} table
 * @param {string | number} id
 * @returns {any}
 */
function recordOf(table, id) {
  if (!table) return undefined;
  if (Array.isArray(table))
    return (
      /** @type {Record<string, any>} */ (table)[id] ?? table.find((r) => r && String(r.id) === String(id))
    );
  return table[String(id)];
}

/**
 * The text as a picture can show it: one line, no blanks at its ends; undefined when empty.
 * @param {unknown} text
 */
function clean(text) {
  const t = typeof text === 'string' ? text.replace(/\s+/g, ' ').trim() : '';
  return t || undefined;
}

/**
 * `title` of side-menu entry `entry` in the language of `suffix`, if that table exists.
 * @param {string} suffix
 * @param {number | string} entry
 */
export function menuTitle(suffix, entry) {
  return clean(recordOf(readTable(`src/localisation/tables/MenuTitleTable${suffix}.json`), entry)?.title);
}

/**
 * `title` of station `id` in the language of `suffix`, if that table exists.
 * @param {string} suffix
 * @param {number | string} id
 */
export function stationTitle(suffix, id) {
  return clean(recordOf(readTable(`src/content/tables/StationTable${suffix}.json`), id)?.title);
}

/** The first recommended tour's title and tagline, if the tour table exists. */
export function firstTour() {
  const tour = recordOf(readTable('src/tours/tables/TourTable.json'), '1');
  return { title: clean(tour?.title), catch: clean(tour?.catch) };
}
