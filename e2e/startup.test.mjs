/*
 * Checks what a start leads to: the scene shown with and without a stored language, the fonts and
 * launch screen at that moment, and the tab's title after moving to another scene. Each test waits
 * for an element of the expected scene first, since the values compared afterwards are read only
 * once.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { openApp } from './harness.mjs';

test('with nothing stored the first scene is the language selection', async () => {
  const app = await openApp();
  await app.page.getByTestId('scene-SelectLang').waitFor();
  await app.close();
});

test('with a stored language the first scene is the home container, also after a reload', async () => {
  const app = await openApp({ lang: '5' });
  await app.page.getByTestId('top-tile-0').waitFor();
  await app.page.reload();
  await app.page.getByTestId('top-tile-0').waitFor();
  assert.equal(await app.page.evaluate(() => localStorage.getItem('lang')), '5');
  await app.close();
});

test('the first scene shows with the five families loaded and the launch screen gone; the menu follows', async () => {
  const app = await openApp({ lang: '2' });
  await app.page.getByTestId('top-tile-0').waitFor();
  // One evaluate call takes both readings at the same moment. Quotes are stripped from the family
  // names and the list is sorted, so neither quoting nor loading order affects the comparison.
  const shown = await app.page.evaluate(() => ({
    launchScreen: document.getElementById('launch-screen') !== null,
    families: [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => `${face.family.replaceAll('"', '')} ${face.weight}`)
      .sort(),
  }));
  // The bold family is a bold face, so the fallback fonts that draw the scripts it lacks draw bold.
  assert.deepEqual(shown, {
    launchScreen: false,
    families: [
      'Ionicons normal',
      'NotoSans-Bold 700',
      'NotoSans-Regular normal',
      'Roboto normal',
      'Roboto_medium normal',
    ],
  });
  // Attached asks only that the row be in the document, so it passes while the menu is still out
  // of sight.
  await app.page.getByTestId('side-menu-row-1').waitFor({ state: 'attached' });
  await app.close();
});

test("the browser's tab keeps the app's name on every scene", async () => {
  const app = await openApp({ lang: '2' });
  await app.page.getByTestId('top-tile-0').click();
  // The subtitle shows that the new scene is up before the title is read.
  await app.page.getByTestId('page-title-subtitle').filter({ visible: true }).waitFor();
  assert.equal(await app.page.title(), 'Quorvane');
  await app.close();
});
