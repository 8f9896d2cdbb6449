import { test } from 'node:test';
import assert from 'node:assert/strict';

import { openApp, openMenu, textOf, visible } from './harness.mjs';

/** Where the floating floor-map button stands: its right and bottom edges in the 400 × 800 window. */
async function buttonEdges(page) {
  const box = await visible(page, 'tour-floor-map').boundingBox();
  return box && { right: Math.round(box.x + box.width), bottom: Math.round(box.y + box.height) };
}

async function waitForButton(page, inWindow) {
  for (let i = 0; i < 60; i++) {
    const edges = await buttonEdges(page);
    const resting = edges && edges.right === 380 && edges.bottom === 780;
    const gone = edges && edges.right > 400 + 99 && edges.bottom > 800 + 99;
    if (inWindow ? resting : gone) return;
    await page.waitForTimeout(25);
  }
  throw new Error(`the floor-map button did not ${inWindow ? 'come to rest' : 'leave'}`);
}

test('Japanese: menu, tour top, six first answers, the result after its wait, the stops and the route', async () => {
  const app = await openApp({ lang: '1' });
  const { page } = app;
  await openMenu(page);
  await visible(page, 'side-menu-row-5').click();
  await visible(page, 'tour-top-enquete').click();

  const asked = [];
  for (let i = 0; i < 6; i++) {
    const question = visible(page, 'enquete-question');
    await question.waitFor();
    asked.push(await textOf(question));
    await visible(page, 'enquete-answer-1').click();
  }
  assert.equal(new Set(asked).size, 6, 'a new question after each answer');

  // The result: the spinner alone, then the card of tour 1 and its button.
  await visible(page, 'enquete-result-waiting').waitFor();
  assert.equal(await visible(page, 'enquete-result-go').count(), 0);
  assert.equal(await visible(page, 'header-back').count(), 0);
  await visible(page, 'enquete-result-go').waitFor({ timeout: 4000 });
  const title = await textOf(visible(page, 'enquete-result-title'));
  await visible(page, 'enquete-result-go').click();

  await visible(page, 'tour-stop-15').waitFor();
  assert.equal(await textOf(visible(page, 'section-title')), title);
  assert.equal(await textOf(visible(page, 'page-title')), 'Tilbriskおすすめツアー');
  await waitForButton(page, true);
  await visible(page, 'tour-stops').hover();
  await page.mouse.wheel(0, 600);
  await waitForButton(page, false);
  await waitForButton(page, true);

  await visible(page, 'tour-floor-map-button').click();
  await visible(page, 'map-overlay').waitFor();
  assert.equal(await textOf(visible(page, 'page-title')), title);
  const sources = await page
    .locator('[data-testid="map-base"] img, [data-testid="map-overlay"] img')
    .filter({ visible: true })
    .evaluateAll((els) => els.map((el) => el.getAttribute('src')));
  assert.match(sources[0], /img\/map\/map_1\./);
  assert.match(sources[1], /uploads\/1010_6\./);

  // Back to the stops, then back from the detail to the result, which shows at once.
  await visible(page, 'header-back').click();
  await visible(page, 'tour-stop-1').waitFor();
  await visible(page, 'header-back').click();
  await visible(page, 'enquete-result-go').waitFor({ timeout: 500 });
  await app.close();
});

test('Japanese: the tour list opens tour 3, and back returns to the list', async () => {
  const app = await openApp({ lang: '1' });
  const { page } = app;
  await openMenu(page);
  await visible(page, 'side-menu-row-5').click();
  await page.getByText('おすすめツアー一覧へ').filter({ visible: true }).click();
  await visible(page, 'tour-block-10').waitFor();
  assert.equal(await page.locator('[data-testid^="tour-block-"]').filter({ visible: true }).count(), 10);
  await visible(page, 'tour-details-3').click();
  await visible(page, 'tour-stop-1').waitFor();
  assert.equal(await textOf(visible(page, 'section-title')), 'じっくり車両ヒストリーツアー');
  await visible(page, 'header-back').click();
  await visible(page, 'tour-block-3').waitFor();
  await app.close();
});

test('English: the menu has no tour row', async () => {
  const app = await openApp({ lang: '2' });
  const { page } = app;
  await openMenu(page);
  await visible(page, 'side-menu-row-6').waitFor();
  assert.equal(await visible(page, 'side-menu-row-5').count(), 0);
  await app.close();
});

test('a language changed in another tab holds for a tour detail opened afterwards', async () => {
  const app = await openApp({ lang: '1' });
  const { page, context } = app;
  await openMenu(page);
  await visible(page, 'side-menu-row-5').click();
  await page.getByText('おすすめツアー一覧へ').filter({ visible: true }).click();
  await visible(page, 'tour-details-3').waitFor();

  const other = await context.newPage();
  await other.goto(page.url());
  await other.evaluate(() => localStorage.setItem('lang', '2'));
  await other.close();

  await visible(page, 'tour-details-3').click();
  await visible(page, 'tour-stop-1').waitFor();
  assert.equal(await textOf(visible(page, 'page-title')), 'Tilbrisk Recommended Tour');
  assert.equal(await textOf(visible(page, 'section-title')), 'じっくり車両ヒストリーツアー');
  await app.close();
});
