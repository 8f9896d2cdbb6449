import { test } from 'node:test';
import assert from 'node:assert/strict';

import { axeViolations, openApp, unreachableScrollRegions, visible, waitForDrawer } from './harness.mjs';
import { ROADS } from './roads.mjs';
import { saveShot } from './shots.mjs';

for (const { name, lang, chooses, road, ready } of ROADS) {
  test(`axe finds no serious or critical fault, nothing is wider than the window or out of reach of Tab: ${name}`, async (t) => {
    const app = await openApp({ lang });
    const { page } = app;
    for (const step of road) {
      await page.waitForLoadState();
      await step(page, lang ?? chooses);
    }
    await ready(page);
    // Let pending images and the settle timers of the pagers finish.
    await page.waitForTimeout(300);
    const violations = await axeViolations(page);
    const counts = violations.map((v) => `${v.id} (${v.impact}) ×${v.targets.length}`);
    t.diagnostic(`${name}: ${counts.join(', ') || 'none'}`);
    assert.deepEqual(violations, [], JSON.stringify(violations, null, 1));
    assert.deepEqual(await sideways(page), [0, 0], 'the page is no wider than the window');
    assert.deepEqual(await unreachableScrollRegions(page), [], 'every scroll region is in reach of Tab');
    await app.close();
  });
}

/** Where focus is now: the test id of the focused element or of the nearest one around it. */
const focused = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return {
      id: el?.closest('[data-testid]')?.getAttribute('data-testid') ?? el?.tagName,
      inMenu: el?.closest('[data-testid="side-menu"]') !== null,
    };
  });

/** How far the page is wider than the window, and how far it is scrolled sideways. */
const sideways = (page) =>
  page.evaluate(() => [document.documentElement.scrollWidth - window.innerWidth, window.scrollX]);

async function tabUntil(page, testId, limit = 30) {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    if ((await focused(page)).id === testId) return;
  }
  throw new Error(`Tab never reached ${testId}`);
}

test('the keyboard road: a closed menu is never reached, the open one holds focus, focus follows the road', async () => {
  const app = await openApp({ lang: '2' });
  const { page } = app;
  await visible(page, 'top-tile-0').waitFor();
  assert.deepEqual(await sideways(page), [0, 0]);
  for (let i = 0; i < 20; i++) {
    await page.keyboard.press('Tab');
    assert.equal((await focused(page)).inMenu, false, `Tab ${i + 1} stays out of the closed menu`);
    assert.deepEqual(await sideways(page), [0, 0]);
  }
  await saveShot(page, 'top-after-20-tabs');

  // Enter on the menu button opens the menu with focus on its first row; Tab goes round inside it.
  await tabUntil(page, 'header-menu');
  await page.keyboard.press('Enter');
  await waitForDrawer(page, true);
  assert.deepEqual(await focused(page), { id: 'side-menu-row-0', inMenu: true });
  await saveShot(page, 'menu-open-focus-first-row');
  for (let i = 0; i < 11; i++) {
    await page.keyboard.press('Tab');
    assert.equal((await focused(page)).inMenu, true, `Tab ${i + 1} stays in the open menu`);
  }
  assert.equal((await focused(page)).id, 'side-menu-row-0', 'eleven rows, then round to the first');
  await page.keyboard.press('Shift+Tab');
  assert.equal((await focused(page)).id, 'side-menu-row-10');

  // Escape closes it and gives focus back to the menu button.
  await page.keyboard.press('Escape');
  await waitForDrawer(page, false);
  assert.equal((await focused(page)).id, 'header-menu');

  // A push lands on the new page's title, a pop on the first control of a page without one, a
  // switch of the home content on its title.
  await tabUntil(page, 'top-tile-0');
  await page.keyboard.press('Enter');
  await visible(page, 'station-body').waitFor();
  await page.waitForFunction(() => document.activeElement?.dataset.testid === 'page-title');
  assert.deepEqual(await sideways(page), [0, 0]);
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  assert.equal((await focused(page)).id, 'header-back');
  await page.keyboard.press('Enter');
  await visible(page, 'top-tile-0').waitFor();
  await page.waitForFunction(() => document.activeElement?.dataset.testid === 'header-logo');
  await tabUntil(page, 'top-tile-6');
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.activeElement?.dataset.testid === 'page-title');
  assert.equal(await visible(page, 'page-title').textContent(), 'Exhibit & Area Info');
  await app.close();
});

test('the page language follows the stored language', async () => {
  const app = await openApp();
  const { page } = app;
  await visible(page, 'scene-SelectLang').waitFor();
  // First start: nothing chosen yet, the screens are in Japanese.
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'ja');
  for (const [code, tag] of [
    ['1', 'ja'],
    ['2', 'en'],
    ['3', 'zh-Hant'],
    ['4', 'zh-Hans'],
    ['5', 'ko'],
    ['6', 'th'],
    ['7', 'id'],
    ['8', 'fr'],
    ['9', 'es'],
    ['10', 'de'],
    ['42', 'ja'],
  ]) {
    await page.evaluate((value) => localStorage.setItem('lang', value), code);
    await page.reload();
    await visible(page, 'top-tile-0').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), tag, `lang ${code}`);
  }
  await app.close();
});

const colour = (locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);

const scrolled = (page, testId) =>
  visible(page, testId).evaluate((el) => ({ top: el.scrollTop, left: el.scrollLeft }));

test('the keyboard scrolls the terms, ticks the box with Space, turns the slides and the photos', async () => {
  const app = await openApp();
  const { page } = app;
  await page.getByRole('button', { name: 'English', exact: true }).click();
  await page.waitForFunction(() => document.activeElement?.dataset.testid === 'contract-heading');
  await tabUntil(page, 'contract-terms');
  await page.keyboard.press('PageDown');
  await page.waitForFunction(() => document.activeElement.scrollTop > 100);

  const box = page.getByRole('checkbox');
  await tabUntil(page, 'contract-checkbox');
  await page.keyboard.press('Space');
  assert.equal(await box.getAttribute('aria-checked'), 'true');
  await page.keyboard.press('Space');
  await page.keyboard.press('Enter');
  assert.equal(await box.getAttribute('aria-checked'), 'true');
  // Space did not scroll the terms any further on its way.
  assert.ok((await scrolled(page, 'contract-terms')).top < 1000);

  // The slides: focus starts on the pager, whose arrow keys turn the pages.
  await visible(page, 'intro-page-0').waitFor();
  await page.waitForFunction(() => document.activeElement?.dataset.testid === 'intro-pager');
  await page.keyboard.press('ArrowRight');
  // (Both ticks started a timer of their own, so two introductions are on the stack.)
  const dot = visible(page, 'intro-dot-1');
  for (let i = 0; i < 40 && (await colour(dot)) !== 'rgb(170, 170, 170)'; i++) await page.waitForTimeout(50);
  assert.equal(await colour(dot), 'rgb(170, 170, 170)');
  await tabUntil(page, 'intro-next');
  for (let k = 2; k <= 3; k++) await page.keyboard.press('Enter');
  // On the last page the same button is the done button, and keeps focus.
  assert.equal((await focused(page)).id, 'intro-done');
  await page.keyboard.press('Enter');

  // The photos of a station turn with the arrow keys, and the dots follow.
  await visible(page, 'top-tile-0').waitFor();
  await tabUntil(page, 'top-tile-0');
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.activeElement?.dataset.testid === 'page-title');
  await tabUntil(page, 'image-carousel');
  const dots = visible(page, 'photo-dots');
  assert.equal(await dots.getAttribute('aria-label'), 'Photo 1 of 5');
  await page.keyboard.press('ArrowRight');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="photo-dots"]:not([aria-hidden])') !== null,
  );
  for (let i = 0; i < 40 && (await dots.getAttribute('aria-label')) !== 'Photo 2 of 5'; i++)
    await page.waitForTimeout(50);
  assert.equal(await dots.getAttribute('aria-label'), 'Photo 2 of 5');
  assert.deepEqual(await sideways(page), [0, 0]);
  await app.close();
});
