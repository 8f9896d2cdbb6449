/*
 * Follows one exhibit from the home page through the list to its floor map and back, in Japanese
 * and English. The expected texts come from the app's own table for that language, so a changed
 * text in the table needs no change here. The row's height on the screen is noted before it is
 * opened and compared after two steps back, which shows that the list kept its scroll position.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import { mapSources, openApp, textOf, visible } from './harness.mjs';

/**
 * Resolved against this module's URL, so the table is found whatever directory the run starts in.
 */
const member = (suffix) =>
  JSON.parse(
    readFileSync(new URL(`../src/experience/tables/ExpStationTable${suffix}.json`, import.meta.url), 'utf8'),
  );

for (const [lang, suffix] of [
  ['1', 'Ja'],
  ['2', 'En'],
]) {
  test(`in language ${lang}: top tile, exhibit list, exhibit 19, its floor map, and back twice`, async () => {
    const record = member(suffix)['19'];
    const app = await openApp({ lang });
    const { page } = app;
    await visible(page, 'top-tile-7').click();
    await visible(page, 'list-row-1').waitFor();
    assert.equal(await page.locator('[data-testid^="list-row-"]').filter({ visible: true }).count(), 18);
    const row = visible(page, 'list-row-19');
    await row.scrollIntoViewIfNeeded();
    // Measured only after the scroll above, which may move the row; a value taken earlier would
    // not match on return.
    const top = (await row.boundingBox()).y;
    await row.click();

    await visible(page, 'exp-station-body').waitFor();
    assert.equal(await textOf(visible(page, 'page-title')), record.title);
    assert.equal(await textOf(visible(page, 'page-title-subtitle')), record.subtitle);
    assert.equal(await textOf(visible(page, 'exp-station-body')), record.body);
    assert.equal(await page.locator('[data-testid^="carousel-dot-"]').filter({ visible: true }).count(), 1);

    await visible(page, 'exp-station-map-button').click();
    await visible(page, 'map-overlay').waitFor();
    assert.equal(await textOf(visible(page, 'page-title')), record.title);
    // `count()` answers at once, so this relies on the wait for the overlay: before it, the
    // station's subtitle could still be showing.
    assert.equal(await visible(page, 'page-title-subtitle').count(), 0);
    const sources = await mapSources(page);
    assert.match(sources[0], new RegExp(`img/map/map_${lang}\\.`));
    assert.match(sources[1], /uploads\/0226_6\./);
    const base = await visible(page, 'map-base').boundingBox();
    // Read while the map may still be sliding to its start: the box then carries float dust.
    assert.deepEqual([Math.round(base.width), Math.round(base.height)], [1000, 528]);

    await visible(page, 'header-back').click();
    await visible(page, 'exp-station-body').waitFor();
    assert.equal(await textOf(visible(page, 'page-title')), record.title);
    await visible(page, 'header-back').click();
    await row.waitFor();
    assert.equal((await row.boundingBox()).y, top);
    await app.close();
  });
}
