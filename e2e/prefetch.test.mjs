import { test } from 'node:test';
import assert from 'node:assert/strict';

import { openApp, visible } from './harness.mjs';

// Once a scene is drawn and the page is idle, it fetches the code and tables of the places one tap
// away: only in the visitor's language, so that the tap itself waits for no script.
const TABLE_CHUNK = /(?:Table|Text)(Ja|En|ZhHant|ZhHans|Ko|Th|Id|Fr|Es|De)-[0-9a-f]+\.js$/;

/** Records the page's requests; `quiet()` waits until none has been in flight for 400 ms. */
function recordRequests(page) {
  const asked = [];
  let inFlight = 0;
  let lastChange = Date.now();
  const change = (delta) => () => {
    inFlight += delta;
    lastChange = Date.now();
  };
  page.on('request', (request) => {
    asked.push(new URL(request.url()).pathname);
    change(1)();
  });
  page.on('requestfinished', change(-1));
  page.on('requestfailed', change(-1));
  const quiet = async () => {
    await page.waitForTimeout(100);
    while (inFlight > 0 || Date.now() - lastChange < 400) await page.waitForTimeout(50);
  };
  return { asked, quiet };
}

// The start itself loads the Japanese UI texts (the language choice's, and the Top page's tiles);
// anything else is the visitor's language or fetched ahead. A table is fetched once a run.
const START_TEXTS = /\/UiTextTableJa-[0-9a-f]+\.js$/;
const languagesOf = (paths) =>
  new Set(
    paths
      .filter((path) => !START_TEXTS.test(path))
      .map((path) => TABLE_CHUNK.exec(path)?.[1])
      .filter(Boolean),
  );

test("ahead of each tap the page fetches the next scenes in the visitor's language only", async () => {
  const app = await openApp({ lang: '2' });
  const { page } = app;
  const { asked, quiet } = recordRequests(page);
  await visible(page, 'top-tile-0').waitFor();

  // Top page -> station -> column: each tap finds its code and tables in, so the scene shows while
  // every script request from the tap on is held back.
  const noScripts = /\.js$/;
  for (const [press, shown, code] of [
    ['top-tile-0', 'list-row-18', /\/StationScreen-[0-9a-f]+\.js$/],
    ['list-row-18', 'column-title', /\/Column1Screen-[0-9a-f]+\.js$/],
  ]) {
    // The next scene's code is asked for once the page is idle, then its tables.
    while (!asked.some((path) => code.test(path))) await page.waitForTimeout(50);
    await quiet();
    const held = [];
    let holding = true;
    await page.route(noScripts, (route) => (holding ? void held.push(route) : route.continue()));
    await visible(page, press).click();
    await visible(page, shown).waitFor({ timeout: 3000 });
    // What the new scene asked for ahead meanwhile goes on.
    holding = false;
    for (const route of held) await route.continue();
    await page.unroute(noScripts);
  }
  await quiet();
  assert.deepEqual([...languagesOf(asked)], ['En']);
  await app.close();
});

test('on the language choice the page fetches no table ahead: the language is not chosen yet', async () => {
  const app = await openApp();
  const { page } = app;
  const { asked, quiet } = recordRequests(page);
  await visible(page, 'select-lang-heading').waitFor();
  while (!asked.some((path) => /\/Contract-[0-9a-f]+\.js$/.test(path))) await page.waitForTimeout(50);
  await quiet();
  assert.deepEqual([...languagesOf(asked)], []);
  await app.close();
});
