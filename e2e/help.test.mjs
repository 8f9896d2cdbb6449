/*
 * Checks the Help, licence list and privacy screens in several languages, registering one test per
 * language so that each runs in its own page and fails by itself. Expected licence rows come from
 * the app's own table, while panel counts, link texts and addresses are written out here. Helpers
 * from the harness measure whether trailing line breaks are really drawn and record links instead
 * of opening them.
 */
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { lastLineHeights, openApp, openMenu, textOf, visible, waitForDrawer } from './harness.mjs';
import { saveShot } from './shots.mjs';

const LICENSES = JSON.parse(readFileSync(new URL('../src/visitor/tables/LicenseList.json', import.meta.url)));

/**
 * Leaves out hidden scenes and returns the current number without waiting, so wait for the screen
 * to arrive before calling it.
 */
const count = (page, testId) => page.getByTestId(testId).filter({ visible: true }).count();

/**
 * Returns as soon as the first panel shows, early enough for the caller to see the panels before
 * they close themselves. `first()` is needed because `waitFor` throws on several matches.
 */
async function openHelp(page) {
  await openMenu(page);
  await visible(page, 'side-menu-row-9').click();
  await waitForDrawer(page, false);
  await visible(page, 'panel').first().waitFor();
}

for (const lang of ['1', '6', '2']) {
  test(`help in language ${lang}: the panels close themselves, one opens, "About licenses" leads to the list and back`, async () => {
    const app = await openApp({ lang });
    const { page } = app;
    await openHelp(page);
    assert.equal(await count(page, 'panel'), 21);
    // Has to run straight after arrival: the panels start open with the up icon, and a pause here
    // would let them close first.
    assert.equal(await count(page, 'panel-icon-up'), 21);
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="panel-icon-down"]').length === 21,
      null,
      { timeout: 3000 },
    );
    const closed = await visible(page, 'panel').nth(1).boundingBox();
    const titleRow = await visible(page, 'panel-title').nth(1).boundingBox();
    // A closed panel is its title row plus 4 pixels: a row of 48 gives 52.
    assert.equal(Math.round(closed.height), Math.round(titleRow.height) + 4);
    await saveShot(page, `help-${lang}-closed`);

    await visible(page, 'panel-title').nth(1).click();
    const opened = await visible(page, 'panel').nth(1).boundingBox();
    assert.ok(opened.height > closed.height + 40, `opened to ${opened.height}`);
    assert.equal(await count(page, 'panel-icon-up'), 1);
    await saveShot(page, `help-${lang}-panel-open`);

    // The grey box around the words opens nothing; the words open the list.
    const words = page.getByText('About licenses', { exact: true });
    // `mouse.click` takes window coordinates and does not scroll, so the words must be in view
    // before their box is measured.
    await words.scrollIntoViewIfNeeded();
    if (lang === '2') await saveShot(page, 'help-2-about-licenses');
    const box = await words.boundingBox();
    await page.mouse.click(20, box.y + box.height / 2);
    assert.equal(await count(page, 'license-row'), 0);
    await words.click();
    await visible(page, 'license-row').first().waitFor();
    assert.equal(await textOf(visible(page, 'page-title')), 'Licenses');
    assert.equal(await count(page, 'license-row'), Object.keys(LICENSES).length);
    const first = Object.keys(LICENSES)[0];
    assert.equal(await textOf(visible(page, 'license-row').first()), `${first}\n${LICENSES[first].licenses}`);
    if (lang === '1') await saveShot(page, 'licenses');

    await visible(page, 'header-back').click();
    await visible(page, 'panel').first().waitFor();
    // The opened panel is still the single open one, so back returned to the same Help screen; a
    // fresh one would start with 21 up icons.
    assert.equal(await count(page, 'panel-icon-up'), 1);
    await app.close();
  });
}

for (const lang of ['2', '7']) {
  test(`help in language ${lang}: an answer that ends with a line break draws its empty last line`, async () => {
    const app = await openApp({ lang });
    const { page } = app;
    await openHelp(page);
    const answer = page.getByTestId('help-answer-0569');
    // Guards the comparison below, which shows nothing about an empty last line unless the text
    // ends with a break. With 20-high lines, a dropped last line would measure 20 less than the
    // marked copy.
    assert.ok((await textOf(answer)).endsWith('\n'), 'the stored answer, final break included');
    const { drawn, withMark } = await lastLineHeights(answer);
    assert.equal(drawn, withMark);
    await app.close();
  });
}

for (const lang of ['2', '6']) {
  test(`privacy in language ${lang}: the three links hand their pages to the browser`, async () => {
    const app = await openApp({ lang, recordLinks: true });
    const { page } = app;
    await openMenu(page);
    await visible(page, 'side-menu-row-10').click();
    await waitForDrawer(page, false);
    const links = [1, 2, 3].map((n) => visible(page, `privacy-link-${n}`));
    await links[0].waitFor();
    // The statement is empty, so it has no size and is not "visible".
    assert.equal(await textOf(page.getByTestId('privacy-statement')), '');
    assert.equal(
      await textOf(links[0]),
      'AdMob（Google Inc.）\nhttps://policies.google.com/technologies/ads\n\n',
    );
    // Both trailing breaks take their line, and that room belongs to the link's press area.
    const { drawn, withMark } = await lastLineHeights(links[0]);
    assert.equal(drawn, withMark);
    await saveShot(page, `privacy-${lang}`);
    // The replaced `window.open` records the address and opens nothing, so all the links can be
    // pressed in one page.
    for (const link of links) await link.click();
    const first = await links[0].boundingBox();
    // Presses 5 pixels above the link's bottom edge, inside the room of its trailing breaks; this
    // adds the fourth address below, a repeat of the first.
    await links[0].click({ position: { x: 5, y: first.height - 5 } });
    assert.deepEqual(await page.evaluate(() => window.__opened), [
      'https://policies.google.com/technologies/ads',
      'https://www.apple.com/jp/legal/privacy/',
      'https://www.facebook.com/privacy/policy/',
      'https://policies.google.com/technologies/ads',
    ]);
    await app.close();
  });
}
