// Shared set-up of the browser tests: Debian's Chromium through playwright-core, a 400×800 window,
// and a page that fails its test on any console error or page error.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { after, before } from 'node:test';
import assert from 'node:assert/strict';
import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';

let browser;
before(async () => {
  browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
    ],
  });
});
after(async () => {
  await browser?.close();
});

/**
 * A new page in a fresh profile. `lang` seeds the stored language (null leaves storage empty);
 * `brokenStorage` makes every storage call throw; `viewport` sizes the window (400 × 800 unless given);
 * `beforeStart` runs on the page before the app is opened (to set up routes).
 * Returns the page and a check that no console or page error happened.
 */
export async function openApp({
  lang = null,
  path = '/',
  recordLinks = false,
  brokenStorage = false,
  viewport = { width: 400, height: 800 },
  beforeStart = async () => {},
} = {}) {
  const context = await browser.newContext({ viewport });
  if (recordLinks) await recordOpenedLinks(context);
  if (brokenStorage) await breakStorage(context);
  if (lang !== null) {
    await context.addInitScript((value) => {
      if (!sessionStorage.getItem('e2e-seeded')) {
        localStorage.setItem('lang', value);
        sessionStorage.setItem('e2e-seeded', '1');
      }
    }, lang);
  }
  const page = await context.newPage();
  const errors = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(`console: ${msg.text()}`);
  });
  page.on('pageerror', (err) => errors.push(`page: ${err.message}`));
  await beforeStart(page);
  await page.goto(BASE_URL + path);
  return {
    page,
    context,
    /** `allow` lists the errors a test provokes on purpose (a request it makes fail). */
    async close({ allow = [] } = {}) {
      await context.close();
      const unexpected = errors.filter((e) => !allow.some((re) => re.test(e)));
      assert.deepEqual(unexpected, [], 'no console or page errors');
    },
  };
}

/** The text of an element exactly as stored (no white-space folding). */
export async function textOf(locator) {
  return locator.evaluate((el) => el.textContent);
}

/**
 * The drawn height of a text, and the height of the same text with a visible character after its
 * last one, set in the same place with the same style. They are equal when every line the stored text
 * starts is drawn, its empty last line after a final line break included.
 */
export async function lastLineHeights(locator) {
  return locator.evaluate((el) => {
    const copy = el.cloneNode(true);
    delete copy.dataset.finalBreak;
    copy.textContent = `${el.textContent}x`;
    el.after(copy);
    const heights = {
      drawn: el.getBoundingClientRect().height,
      withMark: copy.getBoundingClientRect().height,
    };
    copy.remove();
    return heights;
  });
}

/** The element with this testID in the scene on top (scenes beneath stay in the page, hidden). */
export function visible(page, testId) {
  return page.getByTestId(testId).filter({ visible: true });
}

/** The sources of the shown map's base image and overlay, in that order. */
export async function mapSources(page) {
  return page
    .locator('[data-testid="map-base"] img, [data-testid="map-overlay"] img')
    .filter({ visible: true })
    .evaluateAll((els) => els.map((el) => el.getAttribute('src')));
}

/** Whether the drawer of the scene on top is open: its menu lies inside the window. */
export async function drawerOpen(page) {
  const box = await visible(page, 'side-menu').boundingBox();
  return box !== null && box.x < page.viewportSize().width - 1 && box.x + box.width > 1;
}

/** Waits until the drawer has slid fully in (from the right edge) or fully out. */
export async function waitForDrawer(page, open) {
  const width = page.viewportSize().width;
  for (let i = 0; i < 60; i++) {
    const box = await visible(page, 'side-menu').boundingBox();
    const settled = open ? box && Math.abs(box.x + box.width - width) < 0.1 : !box || box.x >= width - 0.1;
    if (settled) return;
    await page.waitForTimeout(50);
  }
  throw new Error(`the drawer did not ${open ? 'open' : 'close'}`);
}

/** Opens the menu of the scene on top. */
export async function openMenu(page) {
  await visible(page, 'header-menu').click();
  await waitForDrawer(page, true);
}

/** Makes every read and write of the page's storage throw, as broken or full storage does. */
async function breakStorage(context) {
  await context.addInitScript(() => {
    for (const name of ['getItem', 'setItem']) {
      Storage.prototype[name] = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    }
  });
}

/** Records the addresses the app hands to the browser instead of opening them. */
export async function recordOpenedLinks(context) {
  await context.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
}

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * White text on the museum's own greens (the section bars #7AB848 and the buttons #7DB83A) is below
 * the contrast ratio axe asks for; the colours are the museum's, so the gate lets contrast pass on
 * these elements and on nothing else. A new screen that draws text on them adds its selector here.
 */
export const MUSEUM_COLOUR_SELECTORS = [
  '[data-testid="section-title"]',
  '[data-testid="station-map-button"]',
  '[data-testid="exp-station-map-button"]',
  '[data-testid^="enquete-answer-"]',
  '[data-testid="enquete-result-go"]',
];

/**
 * axe-core over what the page shows now: the serious and critical violations, one entry per rule
 * with the selectors of the nodes it failed on. Contrast on the museum's colours is left out.
 */
export async function axeViolations(page, { allowContrast = MUSEUM_COLOUR_SELECTORS } = {}) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(async (allowed) => {
    const { violations } = await window.axe.run(document, { resultTypes: ['violations'] });
    const exempt = (node) =>
      allowed.length > 0 &&
      node.target.every((selector) => document.querySelector(selector)?.closest(allowed.join(',')));
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        id: v.id,
        impact: v.impact,
        targets: v.nodes
          .filter((node) => v.id !== 'color-contrast' || !exempt(node))
          .map((node) => {
            // Class names say nothing; name the node by the nearest test id around it.
            const el = document.querySelector(node.target[0]);
            const named = el?.closest('[data-testid]')?.getAttribute('data-testid');
            return named ? `[${named}] ${node.target.join(' ')}` : node.target.join(' ');
          }),
      }))
      .filter((v) => v.targets.length > 0);
  }, allowContrast);
}

/**
 * The scroll regions that Tab cannot reach (neither the region nor anything in it is in the Tab
 * order), named by their test ids. axe lets a region pass that holds an element focusable from script
 * only, such as a page title that took focus on arrival; the keyboard still cannot come back to it.
 */
export async function unreachableScrollRegions(page) {
  return page.evaluate(() => {
    const TABBABLE =
      'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';
    const scrolls = (el) => {
      const style = getComputedStyle(el);
      const axis = (overflow, content, box) => /auto|scroll/.test(overflow) && content > box + 1;
      return (
        axis(style.overflowY, el.scrollHeight, el.clientHeight) ||
        axis(style.overflowX, el.scrollWidth, el.clientWidth)
      );
    };
    return [...document.querySelectorAll('body *')]
      .filter((el) => el.checkVisibility() && !el.closest('[inert], [aria-hidden="true"]') && scrolls(el))
      .filter((el) => !el.matches(TABBABLE) && el.querySelector(TABBABLE) === null)
      .map((el) => el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName);
  });
}
