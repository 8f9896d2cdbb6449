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
