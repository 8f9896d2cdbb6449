// A window that changes size (a phone turned on its side, a browser window resized) redraws the
// sizes a screen takes from the window each time it is drawn.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { openApp, visible } from './harness.mjs';
import { saveShot } from './shots.mjs';

const sizeOf = async (page, testId) => {
  const box = await visible(page, testId).boundingBox();
  return box && { width: Math.round(box.width), height: Math.round(box.height) };
};

/** Waits for the next drawing after a resize, then gives the element's box. */
async function afterResize(page, width, height, testId) {
  await page.setViewportSize({ width, height });
  await page.waitForFunction(
    ([w, h]) => window.innerWidth === w && window.innerHeight === h,
    [width, height],
  );
  await page.waitForTimeout(100);
  return sizeOf(page, testId);
}

test('a facility map: the viewport follows the window', async () => {
  const app = await openApp({ lang: '2' });
  const { page } = app;
  await visible(page, 'top-tile-9').click();
  await visible(page, 'list-row-144').click();
  await visible(page, 'map-overlay').waitFor();
  const map = await sizeOf(page, 'zoomable-map');
  assert.deepEqual(map, { width: 400, height: 670 });

  // Each window: its width by its height less 130.
  for (const [width, height] of [
    [400, 600],
    [800, 400],
    [400, 800],
  ]) {
    const after = await afterResize(page, width, height, 'zoomable-map');
    assert.deepEqual(after, { width, height: height - 130 }, `at ${width} × ${height}`);
    if (height === 600) await saveShot(page, 'resize-fcl-map-400x600');
  }
  await app.close();
});

test('a map opened at its edge, then given a taller window, keeps the map over the whole viewport', async () => {
  const app = await openApp({ lang: '2', viewport: { width: 360, height: 640 } });
  const { page } = app;
  // Station 1 lies near the lower left corner: the map opens with that corner in the viewport's.
  await visible(page, 'top-tile-0').click();
  await visible(page, 'station-map-button').click();
  await visible(page, 'map-overlay').waitFor();
  await page.waitForTimeout(150);
  await afterResize(page, 400, 800, 'zoomable-map');
  const viewport = await visible(page, 'zoomable-map').boundingBox();
  const content = await visible(page, 'zoomable-map-content').boundingBox();
  assert.ok(content.x <= viewport.x + 0.5, `content from x ${content.x}`);
  assert.ok(
    content.y + content.height >= viewport.y + viewport.height - 0.5,
    `content ends at ${content.y + content.height}, the viewport at ${viewport.y + viewport.height}`,
  );
  await app.close();
});

test('the QR code: its box follows the window, the size buttons staying at the bottom', async () => {
  const app = await openApp({ lang: '2' });
  const { page } = app;
  await visible(page, 'top-tile-8').click();
  await visible(page, 'qr-agree').click();
  await visible(page, 'qr-symbol').waitFor();
  assert.equal((await sizeOf(page, 'qr-code-box')).height, 800 - 180);

  const box = await afterResize(page, 400, 600, 'qr-code-box');
  assert.equal(box.height, 600 - 180);
  const { y: boxTop } = await visible(page, 'qr-code-box').boundingBox();
  const buttons = await visible(page, 'qr-size-buttons').boundingBox();
  assert.equal(Math.round(buttons.y + buttons.height), 600, 'the size buttons end at the window bottom');
  // The symbol keeps its size, centred in the smaller box.
  const symbol = await visible(page, 'qr-symbol').boundingBox();
  assert.equal(Math.round(symbol.width), 120);
  assert.equal(Math.round(symbol.y + symbol.height / 2), Math.round(boxTop + box.height / 2));
  await saveShot(page, 'resize-qr-400x600');
  await app.close();
});
