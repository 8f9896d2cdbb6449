/*
 * Drives the app's header, side menu and home tiles in a browser and checks where each press
 * leads. Every test opens its own page through `openApp` and ends with `app.close()`, which also
 * asserts that no console or page error occurred, so that call has to stay last. Scenes beneath
 * the top one stay in the page, hidden, which is why elements are looked up through `visible`.
 * Presses are followed by a wait for the arriving element or the settled drawer wherever the next
 * check would not wait by itself.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { drawerOpen, openApp, openMenu, textOf, visible, waitForDrawer } from './harness.mjs';

/**
 * Reads the raw `textContent` in document order, so trailing spaces and no-break spaces survive
 * for the exact comparison. `evaluateAll` does not wait for rows to appear; callers open the menu
 * first.
 */
async function menuRowTexts(page) {
  const rows = visible(page, 'side-menu').locator('[data-testid^="side-menu-row-"]');
  return rows.evaluateAll((els) => els.map((el) => el.textContent));
}

/**
 * Waits for a title element to exist, but not for a particular text. Two visible titles would make
 * the locator throw.
 */
async function pageTitle(page) {
  return textOf(visible(page, 'page-title'));
}

test('the English menu lists its eleven rows as stored and switches the content in place', async () => {
  const app = await openApp({ lang: '2' });
  const { page } = app;
  // `count()` answers at once, so without this wait the zero below could come from a page that has
  // not drawn yet.
  await visible(page, 'top-tile-0').waitFor();
  assert.equal(await visible(page, 'header-back').count(), 0);

  // The menu slides in from the right.
  await openMenu(page);
  assert.deepEqual(await menuRowTexts(page), [
    'Select Language ',
    'Exhibit & Area Info',
    'Interactive Exhibit Info',
    'Museum Facility Info',
    'Museum Map',
    'Interactive QR Code Maker',
    'Go to the Tilbrisk Official Website\u00A0',
    'Download Tilbrisk Draw\u00A0',
    'About efforts for new coronavirus\u00A0',
    'Help',
    'privacy policy',
  ]);
  // Icon and title sit in the middle of each 53-high row, one-line and two-line titles alike.
  const offCentre = await visible(page, 'side-menu')
    .locator('[data-testid^="side-menu-row-"]')
    .evaluateAll((rows) =>
      rows.flatMap((row) => {
        // Compares vertical centres: a row at top 100 and 53 high has its centre at 126.5, and a
        // child at top 114.5 and 24 high has the same centre, giving 0.
        const box = row.getBoundingClientRect();
        return [...row.children].map((child) => {
          const part = child.getBoundingClientRect();
          return Math.abs(part.top + part.height / 2 - (box.top + box.height / 2));
        });
      }),
    );
  assert.ok(Math.max(...offCentre) < 1, `off centre by ${Math.max(...offCentre)}`);

  // The numbers are the rows' test ids, not their positions: the QR row is sixth in the list above
  // but has id 6, and the links with ids 8, 11 and 12 stand before Help, id 9.
  for (const [entry, title] of [
    [1, 'Exhibit & Area Info'],
    [2, 'Interactive Exhibit Info'],
    [3, 'Museum Facility Info'],
    [4, 'Museum Map'],
    [9, 'Help'],
    [10, 'privacy policy'],
  ]) {
    // The menu is still open from the check of its rows the first time round.
    if (!(await drawerOpen(page))) await openMenu(page);
    await visible(page, `side-menu-row-${entry}`).click();
    // `drawerOpen` counts a drawer still sliding out as open, so the next pass would skip
    // `openMenu` if this did not wait for it to settle.
    await waitForDrawer(page, false);
    assert.equal(await pageTitle(page), title);
    assert.equal(await visible(page, 'header-back').count(), 1);
  }
  // Back inside the home container returns to the Top page and hides the back button; it acts on
  // the start of the touch, so a press that slides off before release still counts.
  const back = await visible(page, 'header-back').boundingBox();
  await page.mouse.move(back.x + 10, back.y + 25);
  await page.mouse.down();
  await page.mouse.move(200, 400);
  await page.mouse.up();
  await visible(page, 'top-tile-0').waitFor();
  assert.equal(await visible(page, 'header-back').count(), 0);
  await app.close();
});

test('tiles switch in place or open scenes, and back and logo lead home from every scene', async () => {
  const app = await openApp({ lang: '2' });
  const { page } = app;
  for (const [tile, title] of [
    [5, 'Museum Map'],
    [6, 'Exhibit & Area Info'],
    [7, 'Interactive Exhibit Info'],
    [9, 'Museum Facility Info'],
  ]) {
    await visible(page, `top-tile-${tile}`).click();
    assert.equal(await pageTitle(page), title);
    await visible(page, 'header-logo').click();
    await visible(page, 'top-tile-0').waitFor();
  }

  // These two tiles open a scene over the home container, so arrival is recognised by an element
  // of that scene and the way home is the back button.
  for (const [tile, scene] of [
    [0, 'station-body'],
    [8, 'qr-question'],
  ]) {
    await visible(page, `top-tile-${tile}`).click();
    await visible(page, scene).waitFor();
    await visible(page, 'header-back').click();
    await visible(page, 'top-tile-0').waitFor();
  }

  // From a scene above a keyed container, the logo resets to a new home container.
  await visible(page, 'top-tile-1').click();
  await visible(page, 'station-body').waitFor();
  await openMenu(page);
  await visible(page, 'side-menu-row-9').click();
  assert.equal(await pageTitle(page), 'Help');
  await waitForDrawer(page, false);
  // Back in that container switches it to its Top page; the station stays beneath.
  await visible(page, 'header-back').click();
  await visible(page, 'top-tile-0').waitFor();
  await visible(page, 'header-logo').click();
  await visible(page, 'top-tile-0').waitFor();
  await app.close();
});

test('the QR row leaves the drawer open beneath the new scene', async () => {
  const app = await openApp({ lang: '2' });
  const { page } = app;
  await openMenu(page);
  await visible(page, 'side-menu-row-6').click();
  await visible(page, 'qr-question').waitFor();
  // `drawerOpen` measures the menu of the top scene, so it reads false here although the home
  // scene's drawer is still open beneath; after going back the same call reads true.
  assert.equal(await drawerOpen(page), false);
  await visible(page, 'header-back').click();
  await visible(page, 'top-tile-0').waitFor();
  assert.equal(await drawerOpen(page), true);
  await app.close();
});

test('the Japanese menu has twelve rows, the tour row sixth', async () => {
  const app = await openApp({ lang: '1' });
  const { page } = app;
  await openMenu(page);
  const rows = await menuRowTexts(page);
  assert.equal(rows.length, 12);
  assert.equal(rows[0], '言語選択');
  assert.equal(rows[5], 'Tilbriskおすすめツアー');
  // The tour row, id 5, is the one the eleven-row English menu lacks.
  await visible(page, 'side-menu-row-5').click();
  assert.equal(await pageTitle(page), 'Tilbriskおすすめツアー');
  await app.close();
});

test('the outside links hand their addresses to the browser', async () => {
  const app = await openApp({ lang: '2', recordLinks: true });
  const { page } = app;
  await visible(page, 'top-banner').click();
  for (const entry of [8, 11, 12]) {
    await openMenu(page);
    await visible(page, `side-menu-row-${entry}`).click();
    await waitForDrawer(page, false);
  }
  const opened = await page.evaluate(() => window.__opened);
  // Order and number both count: the banner comes first, then rows 8, 11 and 12, and row 11 hands
  // over the same address as the banner.
  assert.deepEqual(opened, [
    'https://play.store.example/store/apps/details?id=example.quorvane.draw',
    'https://www.quorvane-museum.example/',
    'https://play.store.example/store/apps/details?id=example.quorvane.draw',
    'https://www.quorvane-museum.example/pdf/infection-prevention.pdf',
  ]);
  await app.close();
});
