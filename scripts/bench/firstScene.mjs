/// <reference lib="dom" />
/// <reference lib="dom.iterable" />
// The first scene of a load, timed in the page, and what the page asked for before it.

/**
 * Runs in the page from its first moment: the time of the first animation frame in which the
 * scene's element is laid out and nothing of the launch screen is left over it, checked frame by
 * frame so that the time is not rounded to the driver's polling steps.
 */
function watchFirstScene(/** @type {{ testId?: string, text?: string }} */ { testId, text }) {
  const find = () =>
    testId
      ? document.querySelector(`[data-testid="${testId}"]`)
      : [...document.querySelectorAll('div')].find((el) => el.textContent === text);
  const check = () => {
    const el = find();
    if (el && el.getClientRects().length > 0 && !document.getElementById('launch-screen')) {
      /** @type {any} */ (window).__firstScene = performance.now();
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * One cold load in a fresh profile: the first-scene time in ms and the paths of the scripts and
 * fonts the page asked for before that frame. `lang` seeds the stored language (none: nothing
 * stored).
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {{ testId?: string, text?: string }} scene
 * @param {string | null} lang
 */
export async function firstScene(browser, url, scene, lang) {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  if (lang)
    await context.addInitScript((/** @type {string} */ code) => localStorage.setItem('lang', code), lang);
  await context.addInitScript(watchFirstScene, scene);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => /** @type {any} */ (window).__firstScene, null, { polling: 50 });
  const { ms, asked } = await page.evaluate(() => ({
    ms: /** @type {any} */ (window).__firstScene,
    asked: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < /** @type {any} */ (window).__firstScene)
      .map((entry) => new URL(entry.name).pathname),
  }));
  await context.close();
  const unique = (/** @type {RegExp} */ pattern) => [
    ...new Set(asked.filter((/** @type {string} */ path) => pattern.test(path))),
  ];
  return { ms: Math.round(ms), scripts: unique(/\.js$/), fonts: unique(/\.(ttf|woff2)$/) };
}
