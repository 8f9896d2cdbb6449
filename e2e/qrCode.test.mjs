/*
 * Drives the QR code scene through three cases: agreeing, declining, and agreeing over a damaged
 * identifier. Where a code is drawn, the test compares two separate readings, the identifier in
 * localStorage and the text decoded from a screenshot, so a symbol that merely appears does not
 * pass. Each test opens its own app, and waits for an element before it reads counts, sizes or
 * storage, because those reads do not wait.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import jsQR from 'jsqr';
import sharp from 'sharp';

import { openApp, openMenu, visible } from './harness.mjs';
import { saveShot } from './shots.mjs';

/** The text of the QR symbol on screen, read from a screenshot of its box. */
async function decodeShown(page) {
  const png = await visible(page, 'qr-code-box').screenshot();
  // jsQR takes four bytes per pixel, so an alpha channel is ensured whatever the screenshot holds:
  // 10 × 10 pixels give 400 bytes.
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  // When jsQR finds no symbol it gives null, and this returns undefined, which can't equal a
  // stored identifier, so the caller's assertion fails.
  return jsQR(new Uint8ClampedArray(data), info.width, info.height)?.data;
}

const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);
const symbolWidth = async (page) => Math.round((await visible(page, 'qr-symbol').boundingBox()).width);

test('agreeing makes the code of this browser; it reads back as the stored identifier and shows at once later', async (t) => {
  const app = await openApp({ lang: '2' });
  const { page } = app;
  await visible(page, 'top-tile-8').click();
  await visible(page, 'qr-question').waitFor();
  await saveShot(page, 'qr-question-en');
  assert.equal(await stored(page, 'deviceId'), null, 'no identifier before the agreement');
  assert.equal(await visible(page, 'qr-size-buttons').count(), 0);

  await visible(page, 'qr-agree').click();
  await visible(page, 'qr-symbol').waitFor();
  const id = await stored(page, 'deviceId');
  // The form of a random (version 4) UUID: the third group starts with 4, the fourth with 8, 9, a
  // or b.
  assert.match(id, /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  assert.equal(await stored(page, 'isQrExists'), '1');
  const decoded = await decodeShown(page);
  t.diagnostic(`decoded from the screenshot: ${decoded}; stored deviceId: ${id}`);
  assert.equal(decoded, id);
  await saveShot(page, 'qr-code');

  // Three presses add 120 to the width, 120 to 240, and one press back takes off 40, leaving 200.
  assert.equal(await symbolWidth(page), 120);
  for (let i = 0; i < 3; i++) await visible(page, 'qr-larger').click();
  assert.equal(await symbolWidth(page), 240);
  assert.equal(await decodeShown(page), id);
  await saveShot(page, 'qr-code-3-larger');
  await page.getByRole('button', { name: 'Make the QR code smaller' }).filter({ visible: true }).click();
  assert.equal(await symbolWidth(page), 200);

  // A cold start, then the tile and the menu row: the code at once, the same identifier.
  await page.reload();
  await visible(page, 'top-tile-8').click();
  await visible(page, 'qr-symbol').waitFor();
  assert.equal(await visible(page, 'qr-question').count(), 0);
  assert.equal(await decodeShown(page), id);
  await openMenu(page);
  await visible(page, 'side-menu-row-6').click();
  await visible(page, 'qr-symbol').waitFor();
  assert.equal(await symbolWidth(page), 120, 'each visit starts at the first size');
  assert.equal(await decodeShown(page), id);
  await app.close();
});

test('declining returns home and stores nothing', async () => {
  const app = await openApp({ lang: '1' });
  const { page } = app;
  await visible(page, 'top-tile-8').click();
  await visible(page, 'qr-question').waitFor();
  await saveShot(page, 'qr-question-ja');
  await visible(page, 'qr-decline').click();
  await visible(page, 'top-tile-8').waitFor();
  assert.equal(await visible(page, 'header-back').count(), 0);
  // The whole key list is compared, so a leftover deviceId or isQrExists, or any other new key,
  // fails the test.
  assert.deepEqual(await page.evaluate(() => Object.keys(localStorage).sort()), ['lang']);
  await app.close();
});

test('a damaged stored identifier is made again at the agreement, and its code is drawn', async () => {
  const app = await openApp({ lang: '2' });
  const { page } = app;
  await visible(page, 'top-tile-8').waitFor();
  // localStorage belongs to the page's origin, so the value is written once the app is open. Its
  // 10,240 characters are more than the largest QR symbol can hold, and the x's can't match the
  // pattern checked below.
  await page.evaluate(() => localStorage.setItem('deviceId', 'x'.repeat(10_240)));
  await visible(page, 'top-tile-8').click();
  await visible(page, 'qr-agree').click();
  await visible(page, 'qr-symbol').waitFor();
  const id = await stored(page, 'deviceId');
  assert.match(id, /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  assert.equal(await decodeShown(page), id);
  await app.close();
});
