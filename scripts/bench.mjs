/// <reference lib="dom" />
/// <reference lib="dom.iterable" />
// Prints the app's size and speed figures beside the blank Expo app of ../shared/baseline, measured in
// the same run on the same machine (absolute times vary; the ratios are what to compare): web start
// JavaScript (every script the page names) raw and gzipped, the largest chunk of each language, the
// fonts on the wire, the time from navigation to the first frame showing the first scene in headless
// Chromium (runs alternating app and baseline), the time from pressing a station row to the station
// page, and the Android Hermes bundle.
//
// The baseline is built in a scratch folder outside the project. Settings:
//   BASELINE_DIR        where the baseline sources are (default ../shared/baseline)
//   BASELINE_BUILD      an already built baseline folder to reuse (skips its install and export)
//   BENCH_SKIP_EXPORT=1 use the app's existing dist/ and dist-android/
//   BENCH_LOADS         how many first-scene loads of each (default 9)
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { serveStatic } from '../e2e/server.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const LOADS = Number(process.env.BENCH_LOADS ?? 9);
const PRESSES = 10;
const LANGUAGES = ['Ja', 'En', 'ZhHant', 'ZhHans', 'Ko', 'Th', 'Id', 'Fr', 'Es', 'De'];

function run(cmd, args, cwd) {
  const r = spawnSync(cmd, args, { cwd, env: { ...process.env, EXPO_OFFLINE: '1' }, stdio: 'ignore' });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed in ${cwd}`);
}

const exportBoth = (dir, web, android) => {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', web], dir);
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', android], dir);
};

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)],
  );
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;

// --- builds ---------------------------------------------------------------------------------------
if (process.env.BENCH_SKIP_EXPORT !== '1') exportBoth(root, 'dist', 'dist-android');
let baseline = process.env.BASELINE_BUILD;
if (!baseline) {
  const sources = process.env.BASELINE_DIR ?? join(root, '../shared/baseline');
  if (!existsSync(join(sources, 'package.json')))
    throw new Error(`no baseline at ${sources}: set BASELINE_DIR`);
  baseline = mkdtempSync(join(tmpdir(), 'qv-baseline-'));
  cpSync(sources, baseline, { recursive: true });
  run('npm', ['install', '--no-audit', '--no-fund'], baseline);
  exportBoth(baseline, 'dist-web', 'dist-android');
}

function bundleFigures(webDir, androidDir) {
  const js = filesUnder(join(webDir, '_expo/static/js/web')).filter((f) => f.endsWith('.js'));
  // The start road: every script the page itself names (the runtime, shared modules and the entry).
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  const start = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((m) => join(webDir, m[1]));
  const hbc = filesUnder(androidDir).find((f) => f.endsWith('.hbc'));
  const sum = (measure) => start.reduce((total, f) => total + measure(f), 0);
  return { js, entryRaw: sum((f) => statSync(f).size), entryGzip: sum(gz), hbc: statSync(hbc).size };
}
const app = bundleFigures(join(root, 'dist'), join(root, 'dist-android'));
const base = bundleFigures(join(baseline, 'dist-web'), join(baseline, 'dist-android'));

// The largest chunk of each language, and everything one language's chunks hold together.
const perLanguage = LANGUAGES.map((suffix) => {
  const mine = app.js.filter((f) => new RegExp(`Table${suffix}-[0-9a-f]+\\.js$`).test(f));
  const largest = mine.reduce((a, f) => (statSync(f).size > (a ? statSync(a).size : -1) ? f : a), null);
  const total = mine.reduce((sum, f) => sum + gz(f), 0);
  return { suffix, largest, total, count: mine.length };
});

const fonts = filesUnder(join(root, 'dist')).filter((f) => f.endsWith('.ttf'));
const fontGzip = fonts.reduce((sum, f) => sum + gz(f), 0);

// --- timings --------------------------------------------------------------------------------------
const chromiumPath =
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const appServer = await serveStatic(join(root, 'dist'));
const baseServer = await serveStatic(join(baseline, 'dist-web'));
const browser = await chromium.launch({ executablePath: chromiumPath });

/**
 * The time from navigation to the first animation frame in which the scene's element is laid out
 * and nothing of the launch screen is left over it. The check runs in the page from its first
 * moment, frame by frame, so the times are not rounded to Playwright's polling steps (20, 50,
 * 100 ms apart).
 */
function watchFirstScene({ testId, text }) {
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

async function firstScene(url, scene, lang) {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  if (lang) await context.addInitScript((code) => localStorage.setItem('lang', code), lang);
  await context.addInitScript(watchFirstScene, scene);
  const page = await context.newPage();
  await page.goto(url);
  const ms = await (
    await page.waitForFunction(() => /** @type {any} */ (window).__firstScene, null, { polling: 50 })
  ).jsonValue();
  await context.close();
  return Math.round(ms);
}

const appLoads = [];
const baseLoads = [];
for (let i = 0; i < LOADS; i++) {
  appLoads.push(await firstScene(appServer.url, { testId: 'top-tile-0' }, '2'));
  baseLoads.push(await firstScene(baseServer.url, { text: 'Baseline first scene' }));
}

// Area list -> station row -> station page drawn, then back to the list.
const presses = [];
{
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  await context.addInitScript(() => localStorage.setItem('lang', '2'));
  const page = await context.newPage();
  await page.goto(appServer.url);
  await page.getByTestId('top-tile-6').click();
  const row = page.getByTestId('list-row-24').filter({ visible: true });
  for (let i = 0; i < PRESSES; i++) {
    await row.waitFor();
    const start = await page.evaluate(() => performance.now());
    await row.click();
    const drawn = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const check = () => {
            const title = [...document.querySelectorAll('[data-testid="page-title-subtitle"]')].find(
              (el) => el.getClientRects().length > 0,
            );
            if (title) requestAnimationFrame(() => resolve(performance.now()));
            else requestAnimationFrame(check);
          };
          check();
        }),
    );
    presses.push(drawn - start);
    await page.getByTestId('header-back').filter({ visible: true }).click();
  }
  await context.close();
}
await browser.close();
await appServer.close();
await baseServer.close();

// --- report ---------------------------------------------------------------------------------------
const rows = [
  [
    'web start JS raw (all scripts of the page)',
    `${app.entryRaw} B (${kb(app.entryRaw)})`,
    `${base.entryRaw} B`,
    ratio(app.entryRaw, base.entryRaw),
  ],
  [
    'web start JS gzip',
    `${app.entryGzip} B (${kb(app.entryGzip)})`,
    `${base.entryGzip} B`,
    ratio(app.entryGzip, base.entryGzip),
  ],
  ['fonts on the wire (gzip)', `${fontGzip} B (${kb(fontGzip)}), ${fonts.length} files`, '-', ''],
  [
    `first scene, median of ${LOADS}`,
    `${median(appLoads)} ms [${appLoads.join(', ')}]`,
    `${median(baseLoads)} ms [${baseLoads.join(', ')}]`,
    ratio(median(appLoads), median(baseLoads)),
  ],
  [`station push, median of ${PRESSES}`, `${median(presses).toFixed(1)} ms`, '-', ''],
  ['Android Hermes bundle', `${app.hbc} B (${kb(app.hbc)})`, `${base.hbc} B`, ratio(app.hbc, base.hbc)],
];
console.log('| figure | app | baseline | ratio |\n|---|---|---|---|');
for (const r of rows) console.log(`| ${r.join(' | ')} |`);
console.log('\n| language | chunks | all its chunks (gzip) | largest chunk (raw, gzip) |\n|---|---|---|---|');
for (const { suffix, largest, total, count } of perLanguage) {
  const name = largest
    ? largest
        .split('/')
        .pop()
        .replace(/-[0-9a-f]+\.js$/, '')
    : '-';
  const size = largest ? `${name} ${statSync(largest).size} B, ${gz(largest)} B` : '-';
  console.log(`| ${suffix} | ${count} | ${total} B | ${size} |`);
}
