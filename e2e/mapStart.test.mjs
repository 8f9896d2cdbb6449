// Every map opens on what it marks: for each marker or route overlay of every map screen, the centre
// of the overlay's drawn pixels lies inside the part of the map the visitor sees first. The marks are
// found here from the image itself (a canvas over the overlay's file), not from the app's own index,
// so a wrong or stale index fails too.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import { openApp, openMenu, visible } from './harness.mjs';
import { saveShot } from './shots.mjs';

const table = (path) => JSON.parse(readFileSync(new URL(`../src/${path}`, import.meta.url), 'utf8'));
const stations = table('content/tables/StationTableEn.json');
const columns = Object.values(table('content/tables/Column1TableEn.json')).filter((c) => c.map_path);
const expStations = Object.keys(table('experience/tables/ExpStationTableEn.json'));
const tours = Object.keys(table('tours/tables/TourTable.json'));
const facilities = table('visitor/tables/FclTableEn.json');

/**
 * Where the overlay's marks are centred on screen once the map has settled at its start, and the
 * part of the viewport inside the window.
 */
async function firstView(page) {
  const map = visible(page, 'zoomable-map');
  await map.locator('[data-testid="map-overlay"] img').waitFor({ state: 'attached' });
  let last = '';
  for (let i = 0; i < 40; i++) {
    await page.waitForTimeout(50);
    const now = await map
      .locator('[data-testid="zoomable-map-content"]')
      .evaluate((el) => getComputedStyle(el).transform);
    if (now === last) break;
    last = now;
  }
  return map.evaluate(async (viewport) => {
    const content = viewport.querySelector('[data-testid="zoomable-map-content"]');
    const src = content.querySelector('[data-testid="map-overlay"] img').getAttribute('src');
    const image = new Image();
    image.src = src;
    await image.decode();
    const { naturalWidth: iw, naturalHeight: ih } = image;
    const canvas = new OffscreenCanvas(iw, ih);
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, iw, ih);
    let [x0, y0, x1, y1] = [iw, ih, -1, -1];
    for (let y = 0; y < ih; y++) {
      for (let x = 0; x < iw; x++) {
        if (data[(y * iw + x) * 4 + 3] === 0) continue;
        if (x < x0) x0 = x;
        if (x > x1) x1 = x;
        if (y < y0) y0 = y;
        if (y > y1) y1 = y;
      }
    }
    // The overlay is drawn to fit whole in the content box (contain), then the box is moved and scaled.
    const w = content.offsetWidth;
    const h = content.offsetHeight;
    const fit = Math.min(w / iw, h / ih);
    const box = content.getBoundingClientRect();
    const zoom = box.width / w;
    const markX = box.left + ((w - iw * fit) / 2 + ((x0 + x1 + 1) / 2) * fit) * zoom;
    const markY = box.top + ((h - ih * fit) / 2 + ((y0 + y1 + 1) / 2) * fit) * zoom;
    const v = viewport.getBoundingClientRect();
    const seen = {
      left: Math.max(0, v.left),
      top: Math.max(0, v.top),
      right: Math.min(window.innerWidth, v.right),
      bottom: Math.min(window.innerHeight, v.bottom),
    };
    const inside = markX >= seen.left && markX <= seen.right && markY >= seen.top && markY <= seen.bottom;
    return { src: src.replace(/^.*\/assets\//, '').replace(/\.[0-9a-f]{32}\./, '.'), markX, markY, inside };
  });
}

/** Opens each map of a road in turn, records where its marks lie, and returns to where it started. */
async function eachMap(page, items, open, back, seen, name) {
  for (const item of items) {
    await open(item);
    const view = await firstView(page);
    seen.push({ map: `${name} ${item}`, ...view });
    if (process.env.E2E_SHOTS && !view.inside) await saveShot(page, `map-start-outside-${name}-${item}`);
    await back(item);
  }
}

const back = (page, testId) => async () => {
  await visible(page, 'header-back').click();
  await visible(page, testId).waitFor();
};

/** The roads to every map screen with an overlay, each opened as a visitor opens it. */
const ROADS = {
  async stationsAndColumns(page, seen) {
    await visible(page, 'top-tile-6').click();
    for (const id of Object.keys(stations)) {
      await visible(page, `list-row-${id}`).click();
      await visible(page, 'station-body').waitFor();
      await visible(page, 'station-map-button').click();
      seen.push({ map: `station ${id}`, ...(await firstView(page)) });
      await back(page, 'station-body')();
      const own = columns.filter((c) => c.station_id === id).map((c) => c.id);
      await eachMap(
        page,
        own,
        async (column) => {
          await visible(page, `list-row-${column}`).click();
          await visible(page, 'column-map-button').click();
        },
        async () => {
          await back(page, 'column-title')();
          await back(page, 'station-body')();
        },
        seen,
        'column',
      );
      await back(page, `list-row-${id}`)();
    }
  },
  async experience(page, seen) {
    await visible(page, 'top-tile-7').click();
    await eachMap(
      page,
      expStations,
      async (id) => {
        await visible(page, `list-row-${id}`).click();
        await visible(page, 'exp-station-map-button').click();
      },
      async (id) => {
        await back(page, 'exp-station-body')();
        await back(page, `list-row-${id}`)();
      },
      seen,
      'experience',
    );
  },
  async tours(page, seen) {
    await openMenu(page);
    await visible(page, 'side-menu-row-5').click();
    await page.getByText('おすすめツアー一覧へ').filter({ visible: true }).click();
    await eachMap(
      page,
      tours,
      async (id) => {
        await visible(page, `tour-details-${id}`).click();
        await visible(page, 'tour-floor-map-button').click();
      },
      async (id) => {
        await back(page, 'tour-stop-1')();
        await back(page, `tour-block-${id}`)();
      },
      seen,
      'tour',
    );
  },
  async facilities(page, seen) {
    await visible(page, 'top-tile-9').click();
    await eachMap(
      page,
      facilities.map((f) => f.id),
      (id) => visible(page, `list-row-${id}`).click(),
      (id) => back(page, `list-row-${id}`)(),
      seen,
      'facility',
    );
  },
};

for (const [width, height] of [
  [400, 800],
  [360, 640],
]) {
  describe(`at ${width} × ${height}`, { concurrency: 2 }, () => {
    for (const [road, walk] of Object.entries(ROADS)) {
      test(`every ${road} map opens with its marks in view`, async (t) => {
        const app = await openApp({ lang: road === 'tours' ? '1' : '2', viewport: { width, height } });
        const seen = [];
        await walk(app.page, seen);
        const outside = seen.filter((s) => !s.inside);
        for (const kind of new Set(seen.map((s) => s.map.split(' ')[0]))) {
          const maps = seen.filter((s) => s.map.startsWith(`${kind} `));
          const count = maps.filter((s) => s.inside).length;
          t.diagnostic(
            `${width}x${height} ${kind} maps: marks in the first view on ${count} of ${maps.length}`,
          );
        }
        const where = (s) => `${s.map} (${s.src}) at ${Math.round(s.markX)},${Math.round(s.markY)}`;
        assert.deepEqual(outside.map(where), []);
        await app.close();
      });
    }
  });
}
