// Shared set-up of the browser tests: Debian's Chromium through playwright-core, a 400×800 window,
// and a page that fails its test on any console error or page error.
import { execFileSync } from 'node:child_process';
import { after, before } from 'node:test';
import assert from 'node:assert/strict';
import { chromium } from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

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
 * A new page in a fresh profile. `lang` seeds the stored language (null leaves storage empty).
 * Returns the page and a check that no console or page error happened.
 */
export async function openApp({ lang = null, path = '/' } = {}) {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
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
  await page.goto(BASE_URL + path);
  return {
    page,
    context,
    async close() {
      await context.close();
      assert.deepEqual(errors, [], 'no console or page errors');
    },
  };
}

/** The text of an element exactly as stored (no white-space folding). */
export async function textOf(locator) {
  return locator.evaluate((el) => el.textContent);
}
