// Lighthouse's mobile preset (its default) over a served page, when the `lighthouse` command of the
// version the figures are compared at is installed (it is not a dependency of the project).
import { spawn, spawnSync } from 'node:child_process';

export const LIGHTHOUSE_VERSION = '12.2.3';

/** Why Lighthouse cannot run here, or null when the expected version is installed. */
export function lighthouseMissing() {
  const found = spawnSync('lighthouse', ['--version'], { encoding: 'utf8' });
  if (found.error || found.status !== 0) return `Lighthouse ${LIGHTHOUSE_VERSION} is not installed`;
  const version = found.stdout.trim();
  return version === LIGHTHOUSE_VERSION
    ? null
    : `Lighthouse ${version} is installed, not ${LIGHTHOUSE_VERSION}`;
}

/**
 * One run against `url` in Chromium at `chromePath`: the performance score, LCP and TBT in ms.
 * Asynchronous, so that a server in this process keeps answering.
 * @param {string} url
 * @param {string} chromePath
 * @returns {Promise<{ performance: number, lcp: number, tbt: number }>}
 */
export function lighthouse(url, chromePath) {
  const args = [
    url,
    '--only-categories=performance',
    '--output=json',
    '--output-path=stdout',
    '--quiet',
    '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
  ];
  return new Promise((resolve, reject) => {
    const child = spawn('lighthouse', args, {
      env: { ...process.env, CHROME_PATH: chromePath },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.stderr.on('data', (chunk) => (err += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code !== 0) return reject(new Error(`lighthouse failed (exit ${code}): ${err.slice(-2000)}`));
      const { categories, audits } = JSON.parse(out);
      resolve({
        performance: Math.round(categories.performance.score * 100),
        lcp: audits['largest-contentful-paint'].numericValue,
        tbt: audits['total-blocking-time'].numericValue,
      });
    });
  });
}
