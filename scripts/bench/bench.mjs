// Prints the app's size and speed figures beside the blank Expo app of baseline/ (beside this file),
// measured in the same run on the same machine: absolute times vary, the ratios are what to compare.
//   - the first scene of both start roads (nothing stored: the language choice; a language stored:
//     the Top page), from navigation to the first frame that shows it with the launch screen gone,
//     loads alternating between the roads and the baseline;
//   - start JavaScript (every script the page asked for before that frame) raw and gzipped, and the
//     fonts it asked for;
//   - pushes timed in the page from the press (pointerdown) to the first frame that shows the pushed
//     scene's title and back button: each kind's first push of a visit apart, then the median of
//     repeats;
//   - a soak of many navigations: the JS heap after forced collection, DOM nodes and listeners;
//   - Lighthouse (mobile preset) over the Top page served gzipped, when it is installed;
//   - the Android Hermes bundle, and each language's table chunks.
//
// Settings:
//   BASELINE_DIR        the baseline's sources (default scripts/bench/baseline)
//   BASELINE_BUILD      an already built baseline folder (with dist-web/, dist-android/) to reuse
//   BENCH_SKIP_EXPORT=1 use the app's existing dist/ and dist-android/
//   BENCH_APP_BUILD     measure the app built in this folder's dist/ and dist-android/ instead
//                       (another commit's build, say)
//   BENCH_LOADS         first-scene loads of each road (default 15)
//   BENCH_HEAP_DIFF=1   also print what grew in the heap between the two soak readings
//   BENCH_SKIP_LIGHTHOUSE=1, BENCH_SKIP_SOAK=1  leave those figures out
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/chromium.mjs';
import { serveStatic } from '../../e2e/server.mjs';
import { exportQuietly } from '../export.mjs';
import { baselineSources, buildBaseline } from './baseline.mjs';
import { firstScene } from './firstScene.mjs';
import { lighthouse, lighthouseMissing } from './lighthouse.mjs';
import { censusGrowth, pushSeries, soak, visible } from './navigation.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const LOADS = Number(process.env.BENCH_LOADS ?? 15);
const PUSHES = 10;
const LIGHTHOUSE_RUNS = 3;
// The soak's readings, in rounds of its seven navigations: about 50 and about 500.
const SOAK_READINGS = [7, 71];
const LANGUAGES = ['Ja', 'En', 'ZhHant', 'ZhHans', 'Ko', 'Th', 'Id', 'Fr', 'Es', 'De'];
// The stored road and Lighthouse in English; the pushes and the soak in Japanese, the one language
// with the tours and the text articles.
const STORED = '2';
const JAPANESE = '1';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('./navigation.mjs').Step} Step */

const log = (/** @type {string} */ line) => process.stderr.write(`bench: ${line}\n`);
const median = (/** @type {number[]} */ xs) =>
  /** @type {number} */ ([...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]);
const gz = (/** @type {string} */ file) => gzipSync(readFileSync(file), { level: 9 }).length;
const kb = (/** @type {number} */ n) => `${(n / 1024).toFixed(1)} KiB`;
const mb = (/** @type {number} */ n) => `${(n / 1e6).toFixed(2)} MB`;
const ms = (/** @type {number} */ n) => `${n.toFixed(1)} ms`;
const ratio = (/** @type {number} */ a, /** @type {number} */ b) => (b > 0 ? `${(a / b).toFixed(2)}×` : '');

/**
 * @param {string} dir
 * @returns {string[]}
 */
function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)],
  );
}
const hermesBundle = (/** @type {string} */ dir) =>
  statSync(/** @type {string} */ (filesUnder(dir).find((f) => f.endsWith('.hbc')))).size;
/**
 * Raw and gzipped bytes of the files at these page paths.
 * @param {string} webDir
 * @param {string[]} paths
 */
function weigh(webDir, paths) {
  const files = paths.map((p) => join(webDir, p)).filter((f) => existsSync(f));
  return {
    count: files.length,
    raw: files.reduce((sum, f) => sum + statSync(f).size, 0),
    gzip: files.reduce((sum, f) => sum + gz(f), 0),
  };
}

// --- builds ---------------------------------------------------------------------------------------
// The baseline's sources are checked first: a wrong BASELINE_DIR stops the bench before any build.
const baselineBuild = process.env.BASELINE_BUILD;
/** @type {string | null} */
let sources = null;
try {
  if (!baselineBuild) sources = baselineSources();
  else if (!existsSync(join(baselineBuild, 'dist-web', 'index.html')))
    throw new Error(`no built baseline at ${baselineBuild} (BASELINE_BUILD): it needs dist-web/index.html`);
} catch (error) {
  console.error(`bench: ${error.message}`);
  process.exit(1);
}

/** @type {{ dir: string, remove: () => void } | null} */
let scratch = null;
const cleanUp = () => scratch?.remove();
for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => {
    cleanUp();
    process.exit(130);
  });

const appBuild = process.env.BENCH_APP_BUILD ?? root;
try {
  if (process.env.BENCH_SKIP_EXPORT !== '1' && !process.env.BENCH_APP_BUILD) {
    log('exporting the app (web, Android)');
    const quiet = { cwd: root, print: () => {} };
    await exportQuietly(['--platform', 'web'], quiet);
    await exportQuietly(['--platform', 'android', '--output-dir', 'dist-android'], quiet);
  }
  if (sources) {
    log(`building the baseline of ${sources} in a scratch folder`);
    scratch = await buildBaseline(sources, root);
  }
  const baseDir = baselineBuild ?? /** @type {{ dir: string }} */ (scratch).dir;
  await measure(
    join(appBuild, 'dist'),
    join(appBuild, 'dist-android'),
    join(baseDir, 'dist-web'),
    join(baseDir, 'dist-android'),
  );
} finally {
  cleanUp();
}

/**
 * @param {string} appWeb
 * @param {string} appAndroid
 * @param {string} baseWeb
 * @param {string} baseAndroid
 */
async function measure(appWeb, appAndroid, baseWeb, baseAndroid) {
  const chromiumPath = findChromium();
  const appServer = await serveStatic(appWeb);
  const baseServer = await serveStatic(baseWeb);
  const browser = await chromium.launch({ executablePath: chromiumPath });

  // --- first scenes -------------------------------------------------------------------------------
  log(`first scenes: ${LOADS} loads of each road, alternating`);
  /** @type {Record<'empty' | 'stored' | 'base', [string, { testId?: string, text?: string }, string | null]>} */
  const ROADS = {
    empty: [appServer.url, { testId: 'select-lang-heading' }, null],
    stored: [appServer.url, { testId: 'top-tile-0' }, STORED],
    base: [baseServer.url, { text: 'Baseline first scene' }, null],
  };
  /** @typedef {'empty' | 'stored' | 'base'} Road */
  /** @type {Record<Road, { ms: number, scripts: string[], fonts: string[] }[]>} */
  const loads = { empty: [], stored: [], base: [] };
  for (let i = 0; i < LOADS; i++)
    for (const road of /** @type {Road[]} */ (['empty', 'stored', 'base']))
      loads[road].push(await firstScene(browser, ...ROADS[road]));
  const times = (/** @type {Road} */ road) => loads[road].map((l) => l.ms);
  const firstLoad = (/** @type {Road} */ road) =>
    /** @type {{ scripts: string[], fonts: string[] }} */ (loads[road][0]);
  const startJs = (/** @type {Road} */ road, /** @type {string} */ dir) =>
    weigh(dir, firstLoad(road).scripts);
  const fonts = (/** @type {Road} */ road, /** @type {string} */ dir) => weigh(dir, firstLoad(road).fonts);

  // --- pushes -------------------------------------------------------------------------------------
  log(`pushes: the first of a visit, then ${PUSHES} more of each`);
  /** @type {(testId: string) => Step} */
  const tap = (testId) => (page) => visible(page, testId).click();
  /** @type {(testId: string) => Step} */
  const backTo = (testId) => async (page) => {
    await visible(page, 'header-back').click();
    await visible(page, testId).waitFor();
  };
  /** @type {Step} */
  const toTourList = async (page) => {
    await visible(page, 'header-menu').click();
    await visible(page, 'side-menu-row-5').click();
    await page.getByText('おすすめツアー一覧へ').filter({ visible: true }).click();
    await visible(page, 'tour-details-3').waitFor();
  };
  /** @type {{ name: string, reach: Step, press: Step, title: import('./navigation.mjs').Title, reset: Step }[]} */
  const PUSH_KINDS = [
    {
      name: 'station from a Top tile',
      reach: (page) => visible(page, 'top-tile-0').waitFor(),
      press: tap('top-tile-0'),
      title: { testId: 'page-title' },
      reset: backTo('top-tile-0'),
    },
    {
      name: 'station from an area row',
      reach: async (page) => {
        await tap('top-tile-6')(page);
        await visible(page, 'list-row-24').waitFor();
      },
      press: tap('list-row-24'),
      title: { testId: 'page-title' },
      reset: backTo('list-row-24'),
    },
    {
      name: 'column from its station',
      reach: async (page) => {
        await tap('top-tile-0')(page);
        await visible(page, 'list-row-18').scrollIntoViewIfNeeded();
      },
      press: tap('list-row-18'),
      title: { testId: 'column-title' },
      reset: backTo('list-row-18'),
    },
    {
      name: 'tour detail from the tour list',
      reach: toTourList,
      press: tap('tour-details-3'),
      title: { testId: 'section-title' },
      reset: backTo('tour-details-3'),
    },
  ];
  const pushes = [];
  for (const kind of PUSH_KINDS)
    pushes.push({
      name: kind.name,
      ...(await pushSeries(browser, appServer.url, JAPANESE, { ...kind, times: PUSHES })),
    });
  // The baseline has no way back: each of its pushes is made after a reload.
  /** @type {Step} */
  const openNext = (page) => page.getByText('Open next').click();
  const basePush = await pushSeries(browser, baseServer.url, null, {
    reach: (page) => page.getByText('Open next').waitFor(),
    press: openNext,
    title: { text: 'Baseline next scene' },
    back: false,
    times: PUSHES,
    reset: async (page) => {
      await page.reload();
      await page.getByText('Open next').waitFor();
    },
  });

  // --- soak ---------------------------------------------------------------------------------------
  /** @type {Awaited<ReturnType<typeof soak>> | null} */
  let readings = null;
  if (process.env.BENCH_SKIP_SOAK !== '1') {
    /** @type {Step[]} */
    const steps = [
      // station, column, article, back, tour list, tour detail, home
      async (page) => {
        await tap('top-tile-0')(page);
        await visible(page, 'list-row-18').waitFor();
      },
      async (page) => {
        await tap('list-row-18')(page);
        await visible(page, 'column-title').waitFor();
      },
      async (page) => {
        await tap('text-article-row-30')(page);
        await visible(page, 'text-article-title').waitFor();
      },
      backTo('column-title'),
      toTourList,
      async (page) => {
        await tap('tour-details-3')(page);
        await visible(page, 'tour-stop-1').waitFor();
      },
      async (page) => {
        await tap('header-logo')(page);
        await visible(page, 'top-tile-0').waitFor();
      },
    ];
    log(`soak: ${Math.max(...SOAK_READINGS) * steps.length} navigations`);
    readings = await soak(browser, appServer.url, JAPANESE, {
      rounds: { ready: (page) => visible(page, 'top-tile-0').waitFor(), steps },
      readAt: SOAK_READINGS,
    });
  }
  await browser.close();

  // --- Lighthouse ---------------------------------------------------------------------------------
  const missing = process.env.BENCH_SKIP_LIGHTHOUSE === '1' ? 'BENCH_SKIP_LIGHTHOUSE=1' : lighthouseMissing();
  /** @type {{ app: { performance: number, lcp: number, tbt: number }[], base: { performance: number, lcp: number, tbt: number }[] }} */
  const audits = { app: [], base: [] };
  if (!missing) {
    log(`Lighthouse: ${LIGHTHOUSE_RUNS} runs of each, alternating`);
    const storedLanguage = `localStorage.setItem('lang', '${STORED}')`;
    const appGzip = await serveStatic(appWeb, 0, { gzip: true, headScript: storedLanguage });
    const baseGzip = await serveStatic(baseWeb, 0, { gzip: true });
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      audits.app.push(await lighthouse(appGzip.url, chromiumPath));
      audits.base.push(await lighthouse(baseGzip.url, chromiumPath));
    }
    await appGzip.close();
    await baseGzip.close();
  }
  await appServer.close();
  await baseServer.close();

  // --- report -------------------------------------------------------------------------------------
  /** @type {string[][]} */
  const rows = [];
  const row = (/** @type {string[]} */ ...cells) => rows.push(cells);
  const loadsOf = (/** @type {Road} */ road) => `${median(times(road))} ms [${times(road).join(', ')}]`;
  const base = median(times('base'));
  row(
    `first scene, nothing stored (median of ${LOADS})`,
    loadsOf('empty'),
    loadsOf('base'),
    ratio(median(times('empty')), base),
  );
  row(
    `first scene, English stored (median of ${LOADS})`,
    loadsOf('stored'),
    '〃',
    ratio(median(times('stored')), base),
  );
  const baseJs = startJs('base', baseWeb);
  /** @type {[Road, string][]} */
  const appRoads = [
    ['empty', 'nothing stored'],
    ['stored', 'English stored'],
  ];
  for (const [road, label] of appRoads) {
    const js = startJs(road, appWeb);
    row(
      `start JS raw, ${label}`,
      `${kb(js.raw)} (${js.count} scripts)`,
      `${kb(baseJs.raw)} (${baseJs.count})`,
      ratio(js.raw, baseJs.raw),
    );
    row(`start JS gzip, ${label}`, kb(js.gzip), kb(baseJs.gzip), ratio(js.gzip, baseJs.gzip));
  }
  for (const [road, label] of appRoads) {
    const f = fonts(road, appWeb);
    row(
      `fonts before the first scene, gzip, ${label}`,
      `${kb(f.gzip)} (${f.count} files)`,
      kb(fonts('base', baseWeb).gzip),
      '',
    );
  }
  const baseRepeat = median(basePush.repeats);
  for (const { name, first, repeats } of pushes) {
    row(`push: ${name}, first of the visit`, ms(first), ms(basePush.first), ratio(first, basePush.first));
    row(
      `push: ${name}, median of ${PUSHES}`,
      `${ms(median(repeats))} [${repeats.map((t) => t.toFixed(0)).join(', ')}]`,
      ms(baseRepeat),
      ratio(median(repeats), baseRepeat),
    );
  }
  if (readings) {
    const [early, late] = readings;
    const at = `${early.navigations} → ${late.navigations} navigations`;
    /** @type {(a: number, b: number) => string} */
    const change = (a, b) =>
      `${mb(a)} → ${mb(b)} (${b >= a ? '+' : ''}${(((b - a) / a) * 100).toFixed(1)} %)`;
    /** @type {(a: number, b: number) => string} */
    const each = (a, b) => `${((b - a) / (late.navigations - early.navigations) / 1024).toFixed(2)} KiB each`;
    row(
      `soak: JS heap after collection, ${at}`,
      `${change(early.heap, late.heap)}, ${each(early.heap, late.heap)}`,
      '-',
      '',
    );
    // The engine's compiled code grows while more functions become hot enough to optimise and
    // levels off after some hundreds of navigations; the rest is what the navigations keep.
    const rest = (/** @type {typeof early} */ r) => r.heap - (r.types.code ?? 0);
    row(
      `soak: of it compiled code, ${at}`,
      change(early.heap - rest(early), late.heap - rest(late)),
      '-',
      '',
    );
    row(
      `soak: JS heap less compiled code, ${at}`,
      `${change(rest(early), rest(late))}, ${each(rest(early), rest(late))}`,
      '-',
      '',
    );
    row(
      `soak: DOM elements (nodes), ${at}`,
      `${early.elements} (${early.nodes}) → ${late.elements} (${late.nodes})`,
      '-',
      '',
    );
    row(`soak: event listeners, ${at}`, `${early.listeners} → ${late.listeners}`, '-', '');
  } else row('soak', 'skipped (BENCH_SKIP_SOAK=1)', '-', '');
  if (missing) row('Lighthouse', `skipped: ${missing}`, '-', '');
  else {
    /** @typedef {{ performance: number, lcp: number, tbt: number }} Audit */
    /** @type {(runs: Audit[], key: keyof Audit) => number} */
    const of = (runs, key) => median(runs.map((r) => r[key]));
    /** @type {(runs: Audit[], key: keyof Audit, f: (n: number) => string) => string} */
    const list = (runs, key, f) => `${f(of(runs, key))} [${runs.map((r) => f(r[key])).join(', ')}]`;
    const whole = (/** @type {number} */ n) => `${Math.round(n)}`;
    const lh = `Lighthouse (mobile, gzip, median of ${LIGHTHOUSE_RUNS})`;
    row(
      `${lh} performance, English stored`,
      list(audits.app, 'performance', whole),
      list(audits.base, 'performance', whole),
      '',
    );
    row(
      `${lh} LCP`,
      list(audits.app, 'lcp', (n) => `${whole(n)} ms`),
      list(audits.base, 'lcp', (n) => `${whole(n)} ms`),
      ratio(of(audits.app, 'lcp'), of(audits.base, 'lcp')),
    );
    row(
      `${lh} TBT`,
      list(audits.app, 'tbt', (n) => `${whole(n)} ms`),
      list(audits.base, 'tbt', (n) => `${whole(n)} ms`),
      '',
    );
  }
  const appHbc = hermesBundle(appAndroid);
  const baseHbc = hermesBundle(baseAndroid);
  row('Android Hermes bundle', `${appHbc} B (${kb(appHbc)})`, `${baseHbc} B`, ratio(appHbc, baseHbc));

  console.log('| figure | app | baseline | ratio |\n|---|---|---|---|');
  for (const r of rows) console.log(`| ${r.join(' | ')} |`);

  // The largest chunk of each language, and everything one language's chunks hold together.
  const js = filesUnder(join(appWeb, '_expo/static/js/web')).filter((f) => f.endsWith('.js'));
  console.log(
    '\n| language | chunks | all its chunks (gzip) | largest chunk (raw, gzip) |\n|---|---|---|---|',
  );
  for (const suffix of LANGUAGES) {
    const mine = js.filter((f) => new RegExp(`Table${suffix}-[0-9a-f]+\\.js$`).test(f));
    const largest = mine.reduce(
      (/** @type {string | null} */ a, f) => (statSync(f).size > (a ? statSync(a).size : -1) ? f : a),
      null,
    );
    const total = mine.reduce((sum, f) => sum + gz(f), 0);
    const name = largest && basename(largest).replace(/-[0-9a-f]+\.js$/, '');
    const size = largest ? `${name} ${statSync(largest).size} B, ${gz(largest)} B` : '-';
    console.log(`| ${suffix} | ${mine.length} | ${total} B | ${size} |`);
  }

  if (readings && process.env.BENCH_HEAP_DIFF === '1') {
    const [early, late] = readings;
    console.log(
      `\nHeap growth from ${early.navigations} to ${late.navigations} navigations (snapshot census, self size):`,
    );
    console.log('| node | count | bytes |\n|---|---|---|');
    for (const { key, count, size } of censusGrowth(early.census, late.census))
      console.log(
        `| ${key.replaceAll('|', '\\|')} | ${count >= 0 ? '+' : ''}${count} | ${size >= 0 ? '+' : ''}${size} |`,
      );
  }
}
