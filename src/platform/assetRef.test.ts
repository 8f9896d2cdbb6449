/*
 * Checks that image names used in the content tables and in the source code lead to packaged
 * images. It walks the source tree on disk, gathers names from JSON fields and from quoted
 * literals, and puts each through the lookup. Failing names are collected into a list compared
 * with an empty one, so one run reports them together.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { ASSETS } from '../assets';
import { CONTENT_ASSETS } from '../contentAssets';
import { assetSource, hasAsset } from './assetRef';

const SRC = join(__dirname, '..');

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

/** Every AssetRef a table holds: the values of its fields named *_path, at any depth. */
function tableRefs(value: unknown, into: Set<string>): Set<string> {
  if (Array.isArray(value)) value.forEach((v) => tableRefs(v, into));
  else if (value !== null && typeof value === 'object')
    for (const [key, v] of Object.entries(value)) {
      // A `_path` field that holds no string is walked like other values, so null adds nothing.
      if (key.endsWith('_path') && typeof v === 'string') into.add(v);
      else tableRefs(v, into);
    }
  return into;
}

describe('packaged images', () => {
  it('resolves every AssetRef of every content table', () => {
    const tables = filesUnder(SRC).filter((f) => /\/tables\/[^/]+\.json$/.test(f));
    // Guards against an empty search, with which the final check would pass without testing a
    // single name.
    expect(tables.length).toBeGreaterThan(50);
    const refs = tables.flatMap((file) =>
      [...tableRefs(JSON.parse(readFileSync(file, 'utf8')), new Set())].map((ref) => [
        relative(SRC, file),
        ref,
      ]),
    );
    // 166 interface pictures, 206 station and 181 column images per language, shared by the ten.
    expect(new Set(refs.map(([, ref]) => ref)).size).toBeGreaterThan(500);
    // `hasAsset` only peeks at the content index and does not load it, so that index must be in
    // before this runs.
    expect(refs.filter(([, ref]) => !hasAsset(ref!)).map(([file, ref]) => `${file}: ${ref}`)).toEqual([]);
  });

  it('resolves every interface image the screens name', () => {
    const code = filesUnder(SRC).filter((f) => /\.tsx?$/.test(f) && !f.endsWith('assets.ts'));
    // Only complete single-quoted names match; a name built in a template string is not seen.
    const named = new Set(
      code.flatMap((f) => readFileSync(f, 'utf8').match(/'img\/[^']+\.(?:png|gif|jpg)'/g) ?? []),
    );
    expect(named.size).toBeGreaterThan(10);
    expect([...named].map((q) => q.slice(1, -1)).filter((ref) => !hasAsset(ref))).toEqual([]);
  });

  it('gives nothing for a name that is not packaged, however it is spelled', () => {
    expect(Object.keys({ ...ASSETS, ...CONTENT_ASSETS }).length).toBeGreaterThan(500);
    // 'constructor' and '__proto__' are inherited by plain objects, so they stay undefined only
    // because the lookup tests own keys.
    for (const ref of [
      'uploads/0034_1.png',
      'assets/uploads/0034_1.jpg',
      'constructor',
      '__proto__',
      undefined,
    ])
      expect(assetSource(ref)).toBeUndefined();
  });
});
