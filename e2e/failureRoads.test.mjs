import { test } from 'node:test';
import assert from 'node:assert/strict';

import { drawerOpen, openApp, openMenu, visible } from './harness.mjs';
import { saveShot } from './shots.mjs';

// Each road cuts one on-demand load (a screen's code, a table, a Top-page table), lets the visitor
// try to leave while it fails, then lets the network through: the screen must draw by itself, with
// no reload, within 20 s. What happened is printed as the test's diagnostics.
const chunk = (name) => new RegExp(`/${name}-[0-9a-f]+\\.js$`);

const ROADS = [
  {
    name: "a scene's code (the station screen)",
    blocked: chunk('StationScreen'),
    lang: '2',
    open: (page) => visible(page, 'top-tile-0').click(),
    leave: leaveByBack,
    drawn: 'station-body',
  },
  {
    name: 'a table (Column1TableJa, on the station screen)',
    blocked: chunk('Column1TableJa'),
    lang: '1',
    open: (page) => visible(page, 'top-tile-0').click(),
    // The menu opened on the waiting screen stays open when the screen draws beneath it.
    leave: async (page, road) => {
      await leaveByBack(page, road);
      await openMenu(page);
      return true;
    },
    drawn: 'station-body',
    after: async (page) => assert.ok(await drawerOpen(page), 'the menu is still open'),
  },
  {
    name: 'the map code (on the station map)',
    blocked: chunk('webPanZoomMap'),
    lang: '2',
    open: async (page) => {
      await visible(page, 'top-tile-0').click();
      await visible(page, 'station-map-button').click();
    },
    leave: async (page) => {
      await visible(page, 'header-back').click();
      await visible(page, 'station-body').waitFor();
      await visible(page, 'station-map-button').click();
      return true;
    },
    drawn: 'map-base',
  },
  {
    name: 'a Top-page table (MenuTitleTableTh, at start)',
    blocked: chunk('MenuTitleTableTh'),
    lang: '6',
    atStart: true,
    open: async () => {},
    // The home page has nothing beneath it: its header's menu still opens, white until its tables come.
    leave: async (page) => {
      await visible(page, 'header-menu').click();
      await visible(page, 'side-menu-loading').waitFor();
      await page.keyboard.press('Escape');
      return false;
    },
    drawn: 'top-tile-0',
    after: async (page) => {
      await openMenu(page);
      await visible(page, 'side-menu-row-1').waitFor();
    },
  },
  {
    name: "a first-run scene's code (the terms, no header of their own)",
    blocked: chunk('Contract'),
    lang: null,
    open: (page) => page.getByRole('button', { name: 'English', exact: true }).click(),
    leave: async (page) => {
      // The header's back shows once the load has failed.
      await visible(page, 'header-back').click();
      await visible(page, 'scene-SelectLang').waitFor();
      await page.getByRole('button', { name: 'English', exact: true }).click();
      return true;
    },
    drawn: 'contract-heading',
  },
  {
    name: 'the licence list (on the licence screen)',
    blocked: chunk('LicenseList'),
    lang: '2',
    open: async (page) => {
      await openMenu(page);
      await visible(page, 'side-menu-row-9').click();
      const words = page.getByText('About licenses', { exact: true });
      await words.scrollIntoViewIfNeeded();
      await words.click();
    },
    leave: leaveByBack,
    drawn: 'license-row',
  },
];

/** Back from the waiting screen to the scene beneath, then the same road again, still cut. */
async function leaveByBack(page, road) {
  await visible(page, 'header-back').click();
  await page.waitForTimeout(300);
  await road.open(page);
  return true;
}

for (const road of ROADS) {
  test(`when ${road.name} cannot be fetched, the screen waits with a way out and draws once it can`, async (t) => {
    let cut = true;
    const warnings = [];
    let tries = 0;
    const app = await openApp({
      lang: road.lang,
      beforeStart: async (page) => {
        page.on('console', (msg) => {
          if (msg.type() === 'warning' && /could not be loaded/.test(msg.text())) warnings.push(msg.text());
        });
        page.on('requestfailed', (request) => road.blocked.test(request.url()) && (tries += 1));
        await page.route(road.blocked, (route) => (cut ? route.abort() : route.fallback()));
      },
    });
    const { page } = app;
    if (road.atStart) await visible(page, 'header-logo').waitFor();
    else if (road.lang === null) await visible(page, 'scene-SelectLang').waitFor();
    else await visible(page, 'top-tile-0').waitFor();

    await road.open(page);
    await visible(page, 'loading').first().waitFor();
    // Whether the visitor can leave the waiting screen (and come back to it, still cut).
    const wentBack = await road.leave(page, road).then(
      (done) => (done ? 'yes' : 'n/a (home; the menu opens)'),
      (error) => `no (${error.message.split('\n')[0]})`,
    );
    await page.waitForTimeout(1500);
    await saveShot(page, `failure-road-${ROADS.indexOf(road)}-waiting`);
    const waiting = (await visible(page, road.drawn).count()) === 0;

    cut = false;
    const back = Date.now();
    const drew = await visible(page, road.drawn)
      .first()
      .waitFor({ timeout: 20_000 })
      .then(
        () => `yes, ${((Date.now() - back) / 1000).toFixed(1)} s after the network came back`,
        () => 'no (not within 20 s)',
      );
    t.diagnostic(
      `${road.name} | went back: ${wentBack} | drew by itself: ${drew} | ${warnings.length} warnings for ${tries} failed tries`,
    );
    assert.ok(waiting, 'the screen waited while the load was cut');
    assert.equal(wentBack.startsWith('no'), false, wentBack);
    assert.match(drew, /^yes/);
    if (road.after) await road.after(page);
    await saveShot(page, `failure-road-${ROADS.indexOf(road)}-drawn`);
    await app.close({ allow: [/Failed to load resource/] });
  });
}
