/*
 * Recomputes the hashed web address of the Top page's main picture from the image file's bytes and
 * requires the early image request in public/index.html to name that same address.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { UiTextTable } from '../localisation/uiTextTables';
import { membersOf } from '../../test/members';
import { mainPicture } from './TopContents';

const root = join(__dirname, '..', '..');

/** Where the web build serves a packaged image: its path, then the MD5 of its bytes before the extension. */
function webAddress(ref: string): string {
  const md5 = createHash('md5')
    .update(readFileSync(join(root, 'assets', ref)))
    .digest('hex');
  // With digest d, `img/a.jpg` becomes `/assets/assets/img/a.d.jpg`; only the last extension is
  // split off.
  return `/assets/assets/${ref.replace(/\.(\w+)$/, `.${md5}.$1`)}`;
}

it("the page's early picture is the Top page's main picture in every language, at its web address", () => {
  const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');
  const early = [...page.matchAll(/preload\('image', '([^']+)'\)/g)].map((m) => m[1]);
  const pictures = new Set(membersOf<UiTextTable>('src/localisation/tables/UiTextTable').map(mainPicture));
  expect(pictures.has(undefined)).toBe(false);
  // Tables sharing a picture collapse in the set, so the page must list one address per distinct
  // picture; changed image bytes alter the digest and fail here.
  expect(early).toEqual([...pictures].map((ref) => webAddress(ref!)));
});
