import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { openApp, openMenu, textOf, visible } from './harness.mjs';

// The buttons follow the language list in its order, each language under its own name.
const OWN_NAMES = JSON.parse(
  readFileSync(new URL('../src/localisation/tables/LanguageList.json', import.meta.url), 'utf8'),
).map((record) => record.title);

const storedLang = (page) => page.evaluate(() => localStorage.getItem('lang'));

async function dotColours(page) {
  return Promise.all(
    [0, 1, 2, 3].map((i) =>
      visible(page, `intro-dot-${i}`).evaluate((el) => getComputedStyle(el).backgroundColor),
    ),
  );
}
const GREY = 'rgb(238, 238, 238)';
const ACTIVE = 'rgb(170, 170, 170)';
const current = (k) => [0, 1, 2, 3].map((i) => (i === k ? ACTIVE : GREY));

/**
 * The dots once page k is marked: the pager settles on a page when its scroll has lain still for a
 * moment, so on a loaded machine an animation that stalls half-way may mark the page it passes first.
 */
async function dotsAt(page, k) {
  for (let i = 0; i < 40 && (await dotColours(page))[k] !== ACTIVE; i++) await page.waitForTimeout(50);
  return dotColours(page);
}

/** Scrolls the pager sideways by one page, as a swipe would, and waits until the dots follow. */
async function swipeTo(page, k, from) {
  await page.mouse.move(200, 200);
  await page.mouse.wheel((k - from) * 400, 0);
  return dotsAt(page, k);
}

test('a first run: language, terms, slides, then home in English; the menu changes the language', async () => {
  const app = await openApp();
  const { page } = app;

  // Language selection: Japanese heading over the ten languages in their own names.
  await visible(page, 'scene-SelectLang').waitFor();
  assert.equal(await textOf(visible(page, 'select-lang-heading')), '言語を選択してください。');
  const buttons = visible(page, 'scene-SelectLang').getByRole('button');
  assert.equal(OWN_NAMES.length, 10);
  assert.deepEqual(await buttons.allTextContents(), OWN_NAMES);
  assert.equal(await storedLang(page), '1');
  await page.getByRole('button', { name: 'English', exact: true }).click();

  // Terms: only the bordered view scrolls; the heading and the box stay where they are.
  await visible(page, 'scene-Contract').waitFor();
  assert.equal(await textOf(visible(page, 'contract-heading')), 'Terms of Use');
  const terms = visible(page, 'contract-terms');
  assert.ok(await terms.evaluate((el) => el.scrollHeight > el.clientHeight + 100));
  const box = page.getByRole('checkbox');
  const before = await box.boundingBox();
  assert.ok(before.y + before.height <= 800, 'the check box is in the window');
  await page.mouse.move(200, 300);
  await page.mouse.wheel(0, 1000);
  await page.waitForFunction(() => document.querySelector('[data-testid="contract-terms"]').scrollTop > 900);
  assert.deepEqual(await box.boundingBox(), before);
  assert.equal(await box.getAttribute('aria-checked'), 'false');

  await box.click();
  const ticked = Date.now();
  assert.equal(await box.getAttribute('aria-checked'), 'true');
  await visible(page, 'intro-page-0').waitFor({ timeout: 1000 });
  assert.ok(Date.now() - ticked < 1000);

  // Slides: the English ones, the picture 400 × 356, next three times, a swipe back and forth.
  assert.equal(
    await visible(page, 'intro-page-0').locator('div[dir="auto"]').first().textContent(),
    'Welcome to the Quorvane App',
  );
  const picture = await visible(page, 'intro-picture-0').boundingBox();
  assert.deepEqual([picture.width, picture.height], [400, 356]);
  assert.deepEqual(await dotColours(page), current(0));
  for (let k = 1; k <= 3; k++) {
    await visible(page, 'intro-next').click();
    // One page on, and the dots with it.
    await page.waitForFunction(
      (x) => document.querySelector('[data-testid="intro-pager"]').scrollLeft === x,
      400 * k,
    );
    assert.deepEqual(await dotsAt(page, k), current(k));
  }
  assert.equal(await visible(page, 'intro-next').count(), 0);
  assert.deepEqual(await swipeTo(page, 2, 3), current(2));
  await visible(page, 'intro-next').waitFor();
  assert.deepEqual(await swipeTo(page, 3, 2), current(3));
  await visible(page, 'intro-done').click();

  // Home, in English, and the first-run screens are gone with the old stack.
  await visible(page, 'top-tile-0').waitFor();
  assert.equal(await storedLang(page), '2');
  assert.equal(await page.getByTestId('scene-SelectLang').count(), 0);
  assert.equal(await page.getByTestId('scene-Intro').count(), 0);
  await openMenu(page);
  assert.equal(await textOf(visible(page, 'side-menu-heading')), 'Menu');

  // A reload is a later start: straight home.
  await page.reload();
  await visible(page, 'top-tile-0').waitFor();
  assert.equal(await page.getByTestId('scene-SelectLang').count(), 0);

  // From the menu: the heading is in the stored English; German leads back to a home in German.
  await openMenu(page);
  await visible(page, 'side-menu-row-0').click();
  await visible(page, 'scene-SelectLang').waitFor();
  assert.equal(await textOf(visible(page, 'select-lang-heading')), 'Select a language.');
  await visible(page, 'scene-SelectLang').getByRole('button', { name: 'Deutsch' }).click();
  await visible(page, 'top-tile-0').waitFor();
  assert.equal(await page.getByTestId('scene-SelectLang').count(), 0);
  assert.equal(await storedLang(page), '10');
  await openMenu(page);
  assert.equal(await textOf(visible(page, 'side-menu-heading')), 'Menü');
  await app.close();
});

test('on storage that throws on every call the language chosen holds for the visit', async () => {
  const app = await openApp({ brokenStorage: true });
  const { page } = app;
  await visible(page, 'scene-SelectLang').waitFor();
  await page.getByRole('button', { name: 'English', exact: true }).click();
  assert.equal(await textOf(visible(page, 'contract-heading')), 'Terms of Use');
  await page.getByRole('checkbox').click();
  await visible(page, 'intro-page-0').waitFor();
  assert.equal(await visible(page, 'intro-page-0').getAttribute('aria-label'), 'Welcome to the Quorvane App');
  for (let k = 1; k <= 3; k++) await visible(page, 'intro-next').click();
  await visible(page, 'intro-done').click();
  await visible(page, 'top-tile-0').waitFor();
  await openMenu(page);
  assert.equal(await textOf(visible(page, 'side-menu-heading')), 'Menu');
  await app.close();
});
