import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { openApp, visible } from './harness.mjs';
import { layoutFaults } from './layout.mjs';
import { LANGUAGE_NAMES, ROADS } from './roads.mjs';
import { saveShot } from './shots.mjs';

/** Walks a road in the language `code` and waits until its screen has settled. */
async function walk(road, code, viewport) {
  const app = await openApp({ lang: road.lang === null ? null : code, viewport });
  const { page } = app;
  for (const step of road.road) {
    await page.waitForLoadState();
    await step(page, code);
  }
  await road.ready(page);
  // Let pending images and the settle timers of the pagers finish.
  await page.waitForTimeout(300);
  return app;
}

/** Each screen once: the roads that differ only in their language are one screen here. */
const SCREENS = ROADS.filter(
  (road, i) =>
    ROADS.findIndex((r) => r.name.replace(/ \(.*\)$/, '') === road.name.replace(/ \(.*\)$/, '')) === i,
).map((road) => ({ ...road, name: road.name.replace(/ \(.*\)$/, '') }));

// A window of 200×400 is what a 400×800 one shows at 200 % zoom.
const ZOOMED = { width: 200, height: 400 };

// The screens are independent of each other: a few at a time keeps the file short.
const parallel = { concurrency: 3 };

describe('a zoomed window', parallel, () => {
  for (const code of ['2', '10', '6', '1']) {
    for (const road of SCREENS.filter((r) => (code === '1') === Boolean(r.japaneseOnly))) {
      test(`at 200×400 in ${LANGUAGE_NAMES[code]}, every text stays in its box and the window: ${road.name}`, async (t) => {
        const app = await walk(road, code, ZOOMED);
        const faults = await app.page.evaluate(layoutFaults, {});
        t.diagnostic(`${road.name} (${code}): ${faults.length} out of place`);
        await saveShot(app.page, `zoomed-${code}-${road.name.replace(/\W+/g, '-')}`);
        assert.deepEqual(faults, []);
        await app.close();
      });
    }
  }
});

/** The screens with buttons, and in which languages each exists. */
const BUTTON_SCREENS = [
  ...['Station 3', 'ExpStation', 'Column1', 'QrCode, the question', 'QrCode, the code'].map((name) =>
    SCREENS.find((r) => r.name === name),
  ),
  {
    name: 'Column1 of the overall map',
    lang: '2',
    road: [(page) => visible(page, 'top-tile-0').click(), (page) => visible(page, 'list-row-47').click()],
    ready: (page) => visible(page, 'column-map-button').waitFor(),
  },
  ...SCREENS.filter((r) => r.japaneseOnly),
];

describe('a narrow window', parallel, () => {
  for (const code of Object.keys(LANGUAGE_NAMES)) {
    test(`at 320 wide in ${LANGUAGE_NAMES[code]}, every button's label lies inside its button`, async () => {
      const faults = [];
      for (const road of BUTTON_SCREENS.filter((r) => code === '1' || !r.japaneseOnly)) {
        const app = await walk(road, code, { width: 320, height: 640 });
        faults.push(...(await app.page.evaluate(layoutFaults, { within: '[role="button"]' })));
        await app.close();
      }
      assert.deepEqual(faults, []);
    });
  }
});
