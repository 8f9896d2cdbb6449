// Runs `expo export` (offline) without its listings of every asset and chunk, about a thousand lines
// per web export: each listing is shown by its heading alone, which gives the count. Everything else
// (warnings, errors, the bundling lines) passes through; a failed export prints its whole output.
//
//   node scripts/export.mjs --platform android --output-dir dist-android
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

/**
 * The export's output with each listing ("› Assets (840):" and its lines) cut to its heading.
 * @param {string} text
 */
export function withoutListings(text) {
  const kept = [];
  let listing = false;
  for (const line of text.split('\n')) {
    const heading = /^› (.+ \(\d+\)):$/.exec(line);
    if (heading) {
      kept.push(`› ${heading[1]}`);
      listing = true;
    } else if (line.trim() === '') {
      listing = false;
      kept.push(line);
    } else if (!listing) kept.push(line);
  }
  return kept.join('\n');
}

/**
 * Exports the Expo project in `cwd` with the given `expo export` arguments. `print` receives the
 * shortened output (by default it goes to standard output). Resolves when the export succeeded;
 * rejects, with the whole output, when it did not.
 * @param {string[]} args
 * @param {{ cwd?: string, print?: (text: string) => void }} [options]
 */
export function exportQuietly(
  args,
  { cwd = process.cwd(), print = (text) => void process.stdout.write(text) } = {},
) {
  /** @type {Promise<void>} */
  const done = new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', ...args], {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let all = '';
    child.stdout.on('data', (chunk) => (all += chunk));
    child.stderr.on('data', (chunk) => (all += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) {
        print(withoutListings(all));
        resolve();
      } else reject(new Error(`expo export ${args.join(' ')} failed in ${cwd} (exit ${code}):\n${all}`));
    });
  });
  return done;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    await exportQuietly(process.argv.slice(2));
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
