/*
 * Compares the character maps of packaged fonts with what the app draws. Texts are gathered from
 * the JSON files under src, and glyph code points from the Ionicons table. Both tests collect what
 * is missing and expect an empty list, so a failure names the characters or glyphs.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { fontCodePoints } from '../../test/fontCmap';
import glyphs from '../ui/ioniconGlyphs.json';

const root = join(__dirname, '../..');
const fonts = (file: string) => join(root, 'assets/fonts', file);

function tableFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return tableFiles(full);
    return name.endsWith('.json') ? [full] : [];
  });
}

/**
 * Gathers the values at any depth; object keys are not collected.
 */
function strings(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(strings);
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(strings);
  return [];
}

describe('packaged font subsets', () => {
  it.each([
    ['NotoSans-Regular.ttf', '@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf'],
    ['NotoSans-Bold.ttf', '@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf'],
  ])('%s draws every character of the tables that the full face draws', (file, source) => {
    const full = fontCodePoints(require.resolve(source));
    const subset = fontCodePoints(fonts(file));
    const missing = new Set<string>();
    for (const table of tableFiles(join(root, 'src'))) {
      for (const text of strings(JSON.parse(readFileSync(table, 'utf8')))) {
        // Iterating a string goes by code point, so a surrogate pair arrives as one character and
        // codePointAt(0) gives its full value.
        for (const ch of text) {
          const cp = ch.codePointAt(0)!;
          // A character the full face lacks as well is passed over, since no subset of it could
          // hold it.
          if (full.has(cp) && !subset.has(cp))
            missing.add(`U+${cp.toString(16).padStart(4, '0')} in ${table}`);
        }
      }
    }
    expect([...missing]).toEqual([]);
  });

  it('Ionicons holds every glyph the app names', () => {
    const subset = fontCodePoints(fonts('Ionicons.ttf'));
    expect(Object.entries(glyphs).filter(([, cp]) => !subset.has(cp))).toEqual([]);
  });
});
