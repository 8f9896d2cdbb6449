// Builds the blank app of baseline/ (or of BASELINE_DIR) in a scratch folder, with the project's
// own installed packages: the baseline names the same versions as the app, and linking them takes a
// second where an install took 20 and 350 MB. Metro bundles only what the baseline imports, so the
// extra packages change nothing in its bundles.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportQuietly } from '../export.mjs';

export const BASELINE_SOURCES = fileURLToPath(new URL('baseline', import.meta.url));

/** The baseline's sources, checked before anything is built: a missing one stops the bench at once. */
export function baselineSources(dir = process.env.BASELINE_DIR) {
  const sources = resolve(dir ?? BASELINE_SOURCES);
  if (!existsSync(join(sources, 'package.json')))
    throw new Error(`no baseline app at ${sources} (BASELINE_DIR): it needs a package.json`);
  return sources;
}

/**
 * Copies the sources into a scratch folder, gives it the project's node_modules (hard links, or a
 * link to the folder where the scratch folder is on another disk) and exports it for web and
 * Android. Returns the folder and a `remove` that deletes it (never the project's packages).
 * @param {string} sources
 * @param {string} projectRoot
 */
export async function buildBaseline(sources, projectRoot) {
  const dir = mkdtempSync(join(tmpdir(), 'qv-baseline-'));
  const remove = () => rmSync(dir, { recursive: true, force: true });
  try {
    cpSync(sources, dir, { recursive: true, filter: (src) => !src.includes('node_modules') });
    const modules = join(projectRoot, 'node_modules');
    const linked = spawnSync('cp', ['-al', modules, join(dir, 'node_modules')], { stdio: 'ignore' });
    if (linked.status !== 0) {
      rmSync(join(dir, 'node_modules'), { recursive: true, force: true });
      symlinkSync(modules, join(dir, 'node_modules'), 'dir');
    }
    const quiet = { cwd: dir, print: () => {} };
    await exportQuietly(['--platform', 'web', '--output-dir', 'dist-web'], quiet);
    await exportQuietly(['--platform', 'android', '--output-dir', 'dist-android'], quiet);
    return { dir, remove };
  } catch (error) {
    remove();
    throw error;
  }
}
