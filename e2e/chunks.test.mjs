import { test } from 'node:test';
import assert from 'node:assert/strict';

import { openApp, visible } from './harness.mjs';

// A chunk the browser cannot fetch (offline, a build replaced under a running page) leaves the screen
// on its placeholder with a warning in the debug log, never a blank or broken page.
for (const [what, pattern, open] of [
  ['a language table', /\/Column1TableEn-[0-9a-f]+\.js$/, (page) => visible(page, 'top-tile-0').click()],
  [
    'the map code',
    /\/webPanZoomMap-[0-9a-f]+\.js$/,
    async (page) => {
      await visible(page, 'top-tile-0').click();
      await visible(page, 'station-map-button').click();
      await visible(page, 'page-title').waitFor();
    },
  ],
]) {
  test(`when ${what} cannot be fetched the screen stays on its placeholder and logs`, async () => {
    // Blocked from the start: the page also asks for what is one tap away ahead of the tap.
    const app = await openApp({
      lang: '2',
      beforeStart: (page) => page.route(pattern, (route) => route.abort()),
    });
    const { page } = app;
    const warnings = [];
    page.on('console', (msg) => msg.type() === 'warning' && warnings.push(msg.text()));
    await visible(page, 'top-tile-0').waitFor();
    await open(page);
    await visible(page, 'loading').waitFor();
    await page.waitForTimeout(300);
    assert.ok(await visible(page, 'loading').isVisible());
    assert.ok(
      warnings.some((w) => /could not be loaded/.test(w)),
      warnings.join('\n'),
    );
    // The map waits inside its frame, so the header still leads back to the station.
    if (what === 'the map code') {
      await visible(page, 'header-back').click();
      await visible(page, 'station-map-button').waitFor();
    }
    // The browser reports the failed request, and React the error the map's boundary caught.
    await app.close({ allow: [/Failed to load resource/, /AsyncRequireError: Loading module/] });
  });
}
