// Runs the browser tests: exports the web build (unless E2E_SKIP_EXPORT=1), serves it on
// 127.0.0.1, then runs every e2e/*.test.mjs with node's test runner.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportQuietly } from '../scripts/export.mjs';
import { serveStatic } from './server.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
// Asynchronous, so that the server in this process keeps answering while the tests run.
const run = (cmd, args, env = {}) =>
  new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('close', (code) => resolve(code ?? 1));
  });

if (process.env.E2E_SKIP_EXPORT !== '1') {
  try {
    // With the source maps, as `npm run export:web` writes them (a browser fetches them only for
    // its developer tools).
    await exportQuietly(['--platform', 'web', '--source-maps'], { cwd: root });
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

const server = await serveStatic(join(root, 'dist'));
const files = readdirSync(join(root, 'e2e'))
  .filter((f) => f.endsWith('.test.mjs') && (!process.argv[2] || f.includes(process.argv[2])))
  .map((f) => join('e2e', f));
mkdirSync(join(root, 'test-results'), { recursive: true });
const reporters = ['--test-reporter=spec', '--test-reporter-destination=stdout'];
reporters.push('--test-reporter=tap', '--test-reporter-destination=test-results/e2e.tap');
const status = await run(process.execPath, ['--test', '--test-concurrency=4', ...reporters, ...files], {
  E2E_BASE_URL: server.url,
});
await server.close();
process.exit(status);
