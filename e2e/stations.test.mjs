/*
 * Drives the station scenes: photos and dots, the floor map, the way back to the area list, and
 * the layout of titles and body text. The helpers read state from computed styles and boxes, so
 * the tests compare what the browser has laid out. Each test opens its own app in the language
 * whose texts it needs and closes it at the end.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { lastLineHeights, mapSources, openApp, textOf, visible } from './harness.mjs';
import { saveShot } from './shots.mjs';

/** Index of the filled dot under the photos. */
async function activeDot(page) {
  // The dots are not inside the carousel element, so the search starts from its parent.
  const dots = visible(page, 'image-carousel').locator('xpath=..').locator('[data-testid^="carousel-dot-"]');
  const opacities = await dots.evaluateAll((els) => els.map((el) => getComputedStyle(el).opacity));
  // Computed opacity is a string, and the filled dot is the one at full opacity. With no such dot
  // the index is -1, which matches no expected photo.
  return opacities.indexOf('1');
}

/**
 * Polls up to 40 times, 50 ms apart, about two seconds, to let the scroll settle. The final
 * assertion reads the dot again, so running out of tries fails with the actual index.
 */
async function waitForDot(page, index) {
  for (let i = 0; i < 40 && (await activeDot(page)) !== index; i++) await page.waitForTimeout(50);
  assert.equal(await activeDot(page), index);
}

/** The content's translation in the map viewport, from its computed transform matrix. */
async function mapOffset(page) {
  // In the matrix m41 and m42 hold the horizontal and vertical shift and a the horizontal scale. A
  // transform of none parses as the identity, giving 0, 0 and 1.
  return visible(page, 'zoomable-map-content').evaluate((el) => {
    const m = new DOMMatrix(getComputedStyle(el).transform);
    return { x: Math.round(m.m41), y: Math.round(m.m42), scale: m.a };
  });
}

for (const lang of ['1', '2', '10']) {
  test(`station 1 in language ${lang}: photos swipe with the dots, the floor map marks it and drags`, async () => {
    const app = await openApp({ lang });
    const { page } = app;
    await visible(page, 'top-tile-0').click();
    const carousel = visible(page, 'image-carousel');
    await carousel.waitFor();
    assert.equal(await page.locator('[data-testid^="carousel-dot-"]').filter({ visible: true }).count(), 5);
    assert.equal(await activeDot(page), 0);

    // A sideways scroll moves one photo per page; past the last photo it stops.
    await carousel.hover();
    // Wheel events go to the element under the pointer, hence the hover first. Five photos have
    // indexes 0 to 4, so the fifth scroll expects 4 again.
    for (const expected of [1, 2, 3, 4, 4]) {
      await page.mouse.wheel(400, 0);
      await waitForDot(page, expected);
    }
    await page.mouse.wheel(-400, 0);
    await waitForDot(page, 3);

    // Read before the map opens, to be compared with the title shown over it.
    const title = await textOf(visible(page, 'page-title'));
    await visible(page, 'station-map-button').click();
    const overlay = visible(page, 'map-overlay');
    await overlay.waitFor();
    assert.equal(await textOf(visible(page, 'page-title')), title);
    assert.equal(await visible(page, 'page-title-subtitle').count(), 0);
    const sources = await mapSources(page);
    // The escaped dot ends the language number: for language 1 the pattern accepts map_1. but not
    // map_10.
    assert.match(sources[0], new RegExp(`img/map/map_${lang}\\.`));
    assert.match(sources[1], /uploads\/0138_6\./);
    const viewport = await visible(page, 'zoomable-map').boundingBox();
    assert.deepEqual([viewport.width, viewport.height], [400, 670]);

    // Dragging moves map and marker together.
    await page.waitForTimeout(100);
    const before = await mapOffset(page);
    // The pointer travels 120 px, from 200 to 320, in steps of 10 px so that the page sees a
    // continuous drag. The check asks for more than 60 px of it, leaving room for movement used up
    // before the drag is recognised.
    await page.mouse.move(200, 400);
    await page.mouse.down();
    await page.mouse.move(260, 400, { steps: 6 });
    await page.mouse.move(320, 400, { steps: 6 });
    await page.mouse.up();
    const after = await mapOffset(page);
    assert.ok(after.x - before.x > 60, `dragged from ${before.x} to ${after.x}`);

    // Back to the station, and on to one of its columns.
    await visible(page, 'header-back').click();
    await visible(page, 'list-row-18').click();
    await visible(page, 'column-title').waitFor();
    await app.close();
  });
}

test('the area list opens a station, and back returns to the list as it was', async () => {
  const app = await openApp({ lang: '2' });
  const { page } = app;
  await visible(page, 'top-tile-6').click();
  const row = visible(page, 'list-row-30');
  // Scrolled into view before its position is taken, so that the click needs no further scrolling
  // and the same position on return means the list kept its scroll offset.
  await row.scrollIntoViewIfNeeded();
  const top = (await row.boundingBox()).y;
  await row.click();
  await visible(page, 'station-body').waitFor();
  assert.equal(await visible(page, 'page-title-subtitle').evaluate((el) => el.textContent), 'South Bldg. 2F');
  await visible(page, 'header-back').click();
  await row.waitFor();
  assert.equal((await row.boundingBox()).y, top);
  await app.close();
});

/** Opens a station from the area list, as a visitor does. */
async function openStation(page, id) {
  // Starting from the header logo lets this run from a station already open, as the second of two
  // calls in a row does.
  await visible(page, 'header-logo').click();
  await visible(page, 'top-tile-6').click();
  const row = visible(page, `list-row-${id}`);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await visible(page, 'station-body').waitFor();
}

test("station 20's empty subtitle is a line of its own: its title row is as high as station 21's", async () => {
  const app = await openApp({ lang: '1' });
  const { page } = app;
  const rowHeight = async (id) => {
    await openStation(page, id);
    const height = (await visible(page, 'page-title-row').boundingBox()).height;
    const subtitle = (await visible(page, 'page-title-subtitle').boundingBox()).height;
    await saveShot(page, `station-${id}-title-row`, { clip: { x: 0, y: 0, width: 400, height: 140 } });
    return { height, subtitle };
  };
  const twenty = await rowHeight('20');
  const twentyOne = await rowHeight('21');
  // Compares the height of the title row and of the subtitle together. The fixed 19 below then
  // rules out two subtitles that are equal only because both collapsed.
  assert.deepEqual(twenty, twentyOne);
  assert.equal(twenty.subtitle, 19);
  await app.close();
});

test('a body that ends with a line break shows its empty last line (Thai station 37)', async () => {
  const app = await openApp({ lang: '6' });
  const { page } = app;
  await openStation(page, '37');
  const body = visible(page, 'station-body');
  const text = await textOf(body);
  // Without a final line break in the text, the height comparison below would say nothing about an
  // empty last line.
  assert.ok(text.endsWith('\n'), 'the stored text, final break included');
  const { drawn, withMark } = await lastLineHeights(body);
  assert.equal(drawn, withMark);
  await app.close();
});
