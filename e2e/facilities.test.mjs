/*
 * Checks the facility list with its map, then the overall map, by reading where the map content
 * really sits after mouse input. The first test opens the toilets from a scrolled list, drags the
 * map and expects the row back at the same height. The second zooms with the wheel and uses the
 * menu to tell apart choosing the current map again, which keeps the zoom, and coming from another
 * page, which resets it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { openApp, openMenu, textOf, visible, waitForDrawer } from './harness.mjs';
import { saveShot } from './shots.mjs';

/** The content's translation and scale in the map viewport, from its computed transform. */
async function mapTransform(page) {
  // `m41` and `m42` hold the translation in pixels and `a` the horizontal scale. Rounding hides
  // float noise: a scale of 1.23456 is returned as 1.235.
  return visible(page, 'zoomable-map-content').evaluate((el) => {
    const m = new DOMMatrix(getComputedStyle(el).transform);
    return { x: Math.round(m.m41), y: Math.round(m.m42), scale: Math.round(m.a * 1000) / 1000 };
  });
}

/**
 * Matches come in document order, not selector order, so the base is first only while it precedes
 * the overlay in the page.
 */
const imageSources = (page) =>
  page
    .locator('[data-testid="map-base"] img, [data-testid="map-overlay"] img')
    .filter({ visible: true })
    .evaluateAll((els) => els.map((el) => el.getAttribute('src')));

const TOILET = { 1: 'トイレ', 2: 'Toilet', 7: 'Toilet', 10: 'Toiletten' };

for (const lang of ['1', '2', '7', '10']) {
  test(`facilities in language ${lang}: list, the toilets on the map, drag, back to the list as it was`, async () => {
    const app = await openApp({ lang });
    const { page } = app;
    await visible(page, 'top-tile-9').click();
    const toilets = visible(page, 'list-row-132');
    await toilets.waitFor();
    assert.equal(await page.locator('[data-testid^="list-row-"]').filter({ visible: true }).count(), 16);
    assert.equal(await textOf(toilets.getByText(TOILET[lang], { exact: false })), `\u00A0${TOILET[lang]}`);
    if (lang === '1' || lang === '7') await saveShot(page, `fcl-list-${lang}`);

    await page.mouse.move(200, 500);
    // A small scroll moves the list off its start, so that returning to the top would be noticed.
    // The pause lets it come to rest before the row is measured.
    await page.mouse.wheel(0, 40);
    await page.waitForTimeout(200);
    const top = (await toilets.boundingBox()).y;
    await toilets.click();

    await visible(page, 'map-overlay').waitFor();
    assert.equal(await textOf(visible(page, 'page-title')), TOILET[lang]);
    const [base, overlay] = await imageSources(page);
    assert.match(base, new RegExp(`img/map/map_${lang}\\.`));
    assert.match(overlay, /img\/map\/0548\./);
    const viewport = await visible(page, 'zoomable-map').boundingBox();
    assert.deepEqual([viewport.width, viewport.height], [400, 670]);
    await page.waitForTimeout(150);
    if (lang === '2' || lang === '1') await saveShot(page, `fcl-map-toilets-${lang}`);

    const before = await mapTransform(page);
    await page.mouse.move(200, 400);
    await page.mouse.down();
    // The pointer goes 100 px left in all, from 200 to 100, which lowers the content's x. Asking
    // for more than 60 leaves 40 px of slack for movement the map does not follow.
    await page.mouse.move(150, 380, { steps: 6 });
    await page.mouse.move(100, 360, { steps: 6 });
    await page.mouse.up();
    const after = await mapTransform(page);
    assert.ok(before.x - after.x > 60, `dragged from ${before.x} to ${after.x}`);

    await visible(page, 'header-back').click();
    await toilets.waitFor();
    assert.equal((await toilets.boundingBox()).y, top);
    await app.close();
  });
}

test('the overall map zooms with the wheel and keeps its zoom when chosen again from the menu', async () => {
  const app = await openApp({ lang: '2' });
  const { page } = app;
  await visible(page, 'top-tile-5').click();
  await visible(page, 'map-base').waitFor();
  assert.equal(await textOf(visible(page, 'page-title')), 'Museum Map');
  assert.equal(await visible(page, 'map-overlay').count(), 0);
  await page.waitForTimeout(150);
  await saveShot(page, 'map-overall-2');

  await page.mouse.move(200, 450);
  await page.mouse.wheel(0, -300);
  // A negative wheel delta zooms in; the whole transform is kept, so the later comparison covers
  // position as well as scale.
  const zoomed = await mapTransform(page);
  assert.ok(zoomed.scale > 1.2, `zoomed to ${zoomed.scale}`);

  await openMenu(page);
  await visible(page, 'side-menu-row-4').click();
  await waitForDrawer(page, false);
  assert.deepEqual(await mapTransform(page), zoomed);

  // After another page the map starts again at its first position.
  await openMenu(page);
  // The facility list takes the map's place here, and waiting for one of its rows makes sure the
  // switch has happened before the map is chosen again.
  await visible(page, 'side-menu-row-3').click();
  await visible(page, 'list-row-132').waitFor();
  await openMenu(page);
  await visible(page, 'side-menu-row-4').click();
  await visible(page, 'map-base').waitFor();
  await page.waitForTimeout(150);
  assert.equal((await mapTransform(page)).scale, 1);
  await app.close();
});
