/// <reference lib="dom" />
/// <reference lib="dom.iterable" />
// Pushes timed as the visitor waits, and the soak: many navigations with the heap, the DOM and the
// listeners read after forced collections.

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').CDPSession} CDPSession */
/** What shows a pushed scene: an element with this test id, or a text. */
/** @typedef {{ testId?: string, text?: string }} Title */
/** @typedef {(page: Page) => Promise<any>} Step */

const VIEWPORT = { width: 400, height: 800 };

/** A fresh profile with the stored language, resource timings kept and presses recorded. */
/**
 * @param {Browser} browser
 * @param {string} url
 * @param {string | null} lang
 */
export async function openPage(browser, url, lang) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript((code) => {
    const page = /** @type {any} */ (window);
    if (code) localStorage.setItem('lang', code);
    page.__pressedAt = null;
    // The press: the first event of a tap, as the visitor's finger lands.
    addEventListener('pointerdown', (event) => (page.__pressedAt = event.timeStamp), true);
  }, lang);
  const page = await context.newPage();
  let inFlight = 0;
  let lastChange = Date.now();
  const change = (/** @type {number} */ delta) => () => {
    inFlight += delta;
    lastChange = Date.now();
  };
  page.on('request', change(1));
  page.on('requestfinished', change(-1));
  page.on('requestfailed', change(-1));
  /** Waits until no request has been in flight for `quietMs` and the page has had an idle moment. */
  const settle = async (quietMs = 500, limitMs = 10000) => {
    const start = Date.now();
    while ((inFlight > 0 || Date.now() - lastChange < quietMs) && Date.now() - start < limitMs)
      await page.waitForTimeout(50);
    await page.evaluate(
      () => new Promise((resolve) => requestIdleCallback(() => resolve(null), { timeout: 2000 })),
    );
  };
  await page.goto(url);
  return { context, page, settle };
}

/** The element with this test id in the scene on top. */
export const visible = (/** @type {Page} */ page, /** @type {string} */ testId) =>
  page.getByTestId(testId).filter({ visible: true });

/**
 * Presses (`press` clicks) and resolves with the ms from the press's pointerdown to the first
 * animation frame in which a scene pushed by it shows its title (a new element with the test id
 * `title.testId`, or with the text `title.text`) and, with `back`, its back button, both inside
 * the window. Elements already in the page before the press do not count.
 * @param {Page} page
 * @param {() => Promise<unknown>} press
 * @param {{ title: Title, back?: boolean }} scene
 * @returns {Promise<number>}
 */
export async function timePush(page, press, { title, back = true }) {
  await page.evaluate(
    ({ title, back }) => {
      const titles = () =>
        title.testId
          ? [...document.querySelectorAll(`[data-testid="${title.testId}"]`)]
          : [...document.querySelectorAll('div')].filter((el) => el.textContent === title.text);
      const backs = () => [...document.querySelectorAll('[data-testid="header-back"]')];
      const before = new Set([...titles(), ...backs()]);
      const shown = (/** @type {Element} */ el) => {
        if (before.has(el) || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
          return false;
        const r = el.getBoundingClientRect();
        return (
          r.width > 0 &&
          r.height > 0 &&
          r.bottom > 0 &&
          r.top < innerHeight &&
          r.right > 0 &&
          r.left < innerWidth
        );
      };
      const page = /** @type {any} */ (window);
      page.__shownAt = null;
      page.__pressedAt = null;
      const check = () => {
        if (titles().some(shown) && (!back || backs().some(shown))) page.__shownAt = performance.now();
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    { title, back },
  );
  await press();
  const handle = await page.waitForFunction(
    () => {
      const page = /** @type {any} */ (window);
      const seen = page.__shownAt !== null && page.__pressedAt !== null;
      return seen ? { ms: page.__shownAt - page.__pressedAt } : null;
    },
    null,
    { timeout: 15000 },
  );
  return /** @type {{ ms: number }} */ (await handle.jsonValue()).ms;
}

/**
 * One kind of push in a fresh visit: reach the scene it starts from, let the page settle (whatever
 * it fetches once idle comes in), then press `times + 1` times, going back in between. The first
 * press is the scene's first push of the visit; the others are repeats.
 * @param {Browser} browser
 * @param {string} url
 * @param {string | null} lang
 * @param {{ reach: Step, press: Step, title: Title, back?: boolean, times: number, reset: Step }} kind
 */
export async function pushSeries(browser, url, lang, { reach, press, title, back = true, times, reset }) {
  const { context, page, settle } = await openPage(browser, url, lang);
  try {
    await reach(page);
    await settle();
    const first = await timePush(page, () => press(page), { title, back });
    const repeats = [];
    for (let i = 0; i < times; i++) {
      await reset(page);
      await settle(100);
      repeats.push(await timePush(page, () => press(page), { title, back }));
    }
    return { first, repeats };
  } finally {
    await context.close();
  }
}

/** The heap after forced collection, the page's DOM nodes and event listeners (CDP's counters). */
/**
 * @param {CDPSession} cdp
 * @param {Page} page
 */
export async function memoryFigures(cdp, page) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = Object.fromEntries(
    metrics.map((/** @type {{ name: string, value: number }} */ m) => [m.name, m.value]),
  );
  return {
    heap: value.JSHeapUsedSize,
    nodes: value.Nodes,
    listeners: value.JSEventListeners,
    elements: await page.evaluate(() => document.getElementsByTagName('*').length),
  };
}

/**
 * A heap snapshot, summed by node type and constructor or name: count and self size of each
 * (`census`), and the self size of each node type (`types`; `code` is compiled code and its
 * metadata).
 * @param {CDPSession} cdp
 */
export async function heapCensus(cdp) {
  let json = '';
  const onChunk = (/** @type {{ chunk: string }} */ { chunk }) => (json += chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes, strings } = JSON.parse(json);
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const census = new Map();
  /** @type {Record<string, number>} */
  const byType = {};
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt]];
    byType[type] = (byType[type] ?? 0) + nodes[i + sizeAt];
    const name = /string|number|code/.test(type) ? '' : strings[nodes[i + nameAt]].slice(0, 80);
    const key = `${type} ${name}`.trim();
    const entry = census.get(key) ?? { count: 0, size: 0 };
    entry.count += 1;
    entry.size += nodes[i + sizeAt];
    census.set(key, entry);
  }
  return { census, types: byType };
}

/** What grew between two censuses, largest growth in self size first. */
/**
 * @param {Map<string, { count: number, size: number }>} before
 * @param {Map<string, { count: number, size: number }>} after
 */
export function censusGrowth(before, after, top = 25) {
  return [...after]
    .map(([key, { count, size }]) => {
      const was = before.get(key) ?? { count: 0, size: 0 };
      return { key, count: count - was.count, size: size - was.size };
    })
    .filter((row) => row.size > 0 || row.count > 0)
    .sort((a, b) => b.size - a.size)
    .slice(0, top);
}

/**
 * Runs `rounds.steps` (navigations, each a function of the page) over and over; after the rounds
 * given in `readAt` reads the memory figures and a heap census.
 * @param {Browser} browser
 * @param {string} url
 * @param {string | null} lang
 * @param {{ rounds: { ready: Step, steps: Step[] }, readAt: number[] }} plan
 */
export async function soak(browser, url, lang, { rounds, readAt }) {
  const { context, page, settle } = await openPage(browser, url, lang);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('HeapProfiler.enable');
    await rounds.ready(page);
    const readings = [];
    for (let done = 1; done <= Math.max(...readAt); done++) {
      for (const step of rounds.steps) await step(page);
      if (readAt.includes(done)) {
        await settle(300);
        await page.waitForTimeout(500);
        readings.push({
          navigations: done * rounds.steps.length,
          ...(await memoryFigures(cdp, page)),
          ...(await heapCensus(cdp)),
        });
      }
    }
    return readings;
  } finally {
    await context.close();
  }
}
