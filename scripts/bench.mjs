// Prints size and speed figures of the app: the web entry bundle (raw and gzipped), the packaged
// images, the median time from navigation to the first scene in headless Chromium, the time from
// pressing a station row to the station page, and the Android (Hermes) bundle size.
// Exports the web and Android builds first unless BENCH_SKIP_EXPORT=1.
import { execFileSync, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { serveStatic } from '../e2e/server.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const LOADS = 5;
const PRESSES = 10;

function exportPlatform(platform, outDir) {
  const r = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: 'ignore',
  });
  if (r.status !== 0) throw new Error(`expo export --platform ${platform} failed`);
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)],
  );
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;

if (process.env.BENCH_SKIP_EXPORT !== '1') {
  exportPlatform('web', 'dist');
  exportPlatform('android', 'dist-android');
}

const webJs = filesUnder(join(root, 'dist/_expo/static/js/web')).filter((f) => f.endsWith('.js'));
const entry = webJs.find((f) => /index-.*\.js$/.test(f));
const entryBytes = readFileSync(entry);
const images = ['img', 'uploads']
  .flatMap((d) => filesUnder(join(root, 'assets', d)))
  .filter((f) => /\.(png|jpe?g|gif)$/i.test(f));
const imageBytes = images.reduce((sum, f) => sum + statSync(f).size, 0);
const hbc = filesUnder(join(root, 'dist-android')).find((f) => f.endsWith('.hbc'));

const chromiumPath =
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const server = await serveStatic(join(root, 'dist'));
const browser = await chromium.launch({ executablePath: chromiumPath });

async function freshPage() {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  await context.addInitScript(() => localStorage.setItem('lang', '2'));
  return { context, page: await context.newPage() };
}

const loads = [];
for (let i = 0; i < LOADS; i++) {
  const { context, page } = await freshPage();
  const start = Date.now();
  await page.goto(server.url);
  await page.getByTestId('top-tile-0').waitFor();
  loads.push(Date.now() - start);
  await context.close();
}

// Area list -> station row -> station page drawn, then back to the list.
const presses = [];
{
  const { context, page } = await freshPage();
  await page.goto(server.url);
  await page.getByTestId('top-tile-6').click();
  const row = page.getByTestId('list-row-24').filter({ visible: true });
  if (await row.count().catch(() => 0)) {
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
  }
  await context.close();
}

await browser.close();
await server.close();

console.log(
  `web entry JavaScript: ${entryBytes.length} bytes (${kb(entryBytes.length)}), gzipped ${gzipSync(entryBytes).length} bytes (${kb(gzipSync(entryBytes).length)})`,
);
console.log(`packaged images: ${images.length} files, ${imageBytes} bytes (${kb(imageBytes)})`);
console.log(`navigation to first scene (median of ${LOADS}): ${median(loads)} ms [${loads.join(', ')}]`);
if (presses.length) {
  console.log(
    `station row press to station page drawn (median of ${PRESSES}): ${median(presses).toFixed(1)} ms`,
  );
} else {
  console.log('station row press to station page drawn: no area list rows in this build');
}
console.log(`Android Hermes bundle: ${statSync(hbc).size} bytes (${kb(statSync(hbc).size)})`);
