/*
 * Walks from a station to one of its columns, on to the hall plan and back, in three languages.
 * The row's title is read before the click, because it must come back as the column's title and
 * again as the map page's title. Only language 1 expects text articles, so the detour into one
 * runs there alone. Both variants end on the column page, from which the logo leads home.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { openApp, textOf, visible } from './harness.mjs';

/** The file names of the images drawn under a testID in the scene on top. */
async function sources(page, testId) {
  // `evaluateAll` does not wait for a match, so the view has to be on screen before this is
  // called; otherwise the list may be empty.
  return page
    .locator(`[data-testid="${testId}"] img`)
    .filter({ visible: true })
    .evaluateAll((els) => els.map((el) => el.getAttribute('src')));
}

for (const lang of ['1', '2', '10']) {
  test(`language ${lang}: station, column, its hall plan and back${lang === '1' ? ', a text article' : ''}, then home`, async () => {
    const app = await openApp({ lang });
    const { page } = app;
    await visible(page, 'top-tile-0').click();
    const row = visible(page, 'list-row-18');
    await row.scrollIntoViewIfNeeded();
    const rowTitle = (await textOf(row)).trim();
    await row.click();

    // The column under its station, with its one illustrated article and no divider.
    const title = await textOf(visible(page, 'column-title'));
    assert.equal(title, rowTitle);
    assert.match(await textOf(visible(page, 'column-subtitle')), /^> \S/);
    assert.equal(await visible(page, 'column-article-36').count(), 1);
    assert.equal(await visible(page, 'column-article-divider').count(), 0);
    assert.equal(await visible(page, 'column-text-articles').count(), lang === '1' ? 1 : 0);

    await visible(page, 'column-map-button').click();
    await visible(page, 'map-overlay').waitFor();
    assert.equal(await textOf(visible(page, 'page-title')), title);
    const [base, overlay] = [...(await sources(page, 'map-base')), ...(await sources(page, 'map-overlay'))];
    // The escaped dot ends the number: for language 1 the pattern accepts `vehicle_1.` but not
    // `vehicle_10.`.
    assert.match(base, new RegExp(`img/map/station/vehicle_${lang}\\.`));
    assert.match(overlay, /uploads\/0363_6\./);
    const viewport = await visible(page, 'zoomable-map').boundingBox();
    assert.deepEqual([viewport.width, viewport.height], [400, 670]);

    await visible(page, 'header-back').click();
    await visible(page, 'column-title').waitFor();
    if (lang === '1') {
      const articleRow = visible(page, 'text-article-row-30');
      await articleRow.scrollIntoViewIfNeeded();
      await articleRow.click();
      const articleTitle = visible(page, 'text-article-title');
      await articleTitle.waitFor();
      // The title starts with two no-break spaces, which the anchored pattern requires.
      assert.match(await textOf(articleTitle), /^\u00A0\u00A0タンク機関車とは$/);
      assert.match((await sources(page, 'text-article-title'))[0], /img\/number2\/1\./);
      await visible(page, 'header-back').click();
      await visible(page, 'column-title').waitFor();
    }
    await visible(page, 'header-logo').click();
    await visible(page, 'top-tile-0').waitFor();
    await app.close();
  });
}
