// Every character the app's own texts hold: its tables and the literals of its code.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const src = fileURLToPath(new URL('../../src', import.meta.url));
const SOURCE = /\.(json|tsx?)$/;
const TEST = /\.test\.tsx?$/;

/**
 * The app's source and table files below `dir`, tests left out.
 * @param {string} dir
 * @returns {string[]}
 */
function walk(dir) {
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) return walk(full);
      return SOURCE.test(name) && !TEST.test(name) ? [full] : [];
    });
}

/** The distinct characters (code points) of the app's texts, sorted, as one string. */
export function appCharacters() {
  const seen = new Set();
  for (const file of walk(src)) {
    const text = readFileSync(file, 'utf8');
    // JSON keeps some characters escaped (\u00a0); read tables parsed so those count as well.
    const chars = file.endsWith('.json')
      ? JSON.stringify(JSON.parse(text), null, 0).normalize() + collect(JSON.parse(text))
      : text;
    for (const ch of chars) seen.add(ch.codePointAt(0));
  }
  return [...seen]
    .filter((cp) => cp >= 0x20)
    .sort((a, b) => a - b)
    .map((cp) => String.fromCodePoint(cp))
    .join('');
}

/**
 * Every string inside a parsed JSON value, joined.
 * @param {unknown} value
 * @returns {string}
 */
function collect(value) {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.map(collect).join('');
  if (value && typeof value === 'object') return Object.values(value).map(collect).join('');
  return '';
}
