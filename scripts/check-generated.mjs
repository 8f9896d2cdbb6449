// Fails when a generated file is not what its script makes from the sources now: the exhibition
// tables, the font subsets, the licence list, every packaged picture, the asset index and the
// overlays' marks. The generators run in a scratch copy of the working tree (tracked files and
// untracked ones git does not ignore, as they are on disk), so nothing here rewrites a file of the
// checkout; each stale, missing or left-over file is named with the command that should have been run.
//   node scripts/check-generated.mjs           check
//   node scripts/check-generated.mjs --keep    check, and keep the scratch copy to look at
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * @typedef {object} Generator
 * @property {string[]} command the script and its arguments, run by node from the copy's root
 * @property {string} npm how a developer runs it
 * @property {string[]} outputs the files and folders it writes
 * @property {boolean} [fresh] it writes the whole of its folders: they are emptied before it runs,
 *   so a file it no longer makes shows up as left over
 */

/**
 * In the order a developer would run them: the pictures draw with the font subsets and read the
 * exhibition tables, the asset index lists the pictures, and the overlays' marks are read from them.
 * @type {Generator[]}
 */
const GENERATED = [
  {
    command: ['scripts/content-tables.mjs'],
    npm: 'node scripts/content-tables.mjs',
    outputs: ['src/content/tables'],
  },
  { command: ['scripts/fonts/subset.mjs'], npm: 'npm run fonts', outputs: ['assets/fonts', 'public/fonts'] },
  {
    command: ['scripts/license-list.mjs'],
    npm: 'node scripts/license-list.mjs',
    outputs: ['src/visitor/tables/LicenseList.json'],
  },
  {
    command: ['scripts/images/generate.mjs'],
    npm: 'npm run images',
    outputs: ['assets/img', 'assets/uploads'],
    fresh: true,
  },
  {
    command: ['scripts/asset-index.mjs'],
    npm: 'npm run asset-index',
    outputs: ['src/assets.ts', 'src/contentAssets.ts', 'public/launch-logo.png'],
  },
  {
    // After the tables and the pictures: it reads the overlays the tables' `map_path` fields name.
    command: ['scripts/overlay-marks.mjs'],
    npm: 'node scripts/overlay-marks.mjs',
    outputs: ['src/overlayMarks.ts'],
  },
];

/**
 * The files below `path` (or `path` itself), relative to `base`.
 * @param {string} base
 * @param {string} path
 * @returns {string[]}
 */
function files(base, path) {
  const full = join(base, path);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return [path];
  return readdirSync(full)
    .sort()
    .flatMap((name) => files(base, join(path, name)));
}

/**
 * @param {string} base
 * @param {string[]} paths
 * @returns {Map<string, string>} file -> sha256
 */
const digest = (base, paths) =>
  new Map(
    paths
      .flatMap((p) => files(base, p))
      .map((f) => [
        f,
        createHash('sha256')
          .update(readFileSync(join(base, f)))
          .digest('hex'),
      ]),
  );

/**
 * A copy of the working tree in a new folder, with the checkout's node_modules linked in.
 * @returns {string}
 */
function scratchCopy() {
  const scratch = mkdtempSync(join(tmpdir(), 'quorvane-generated-'));
  const listed = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  for (const file of new Set(listed.split('\0').filter(Boolean))) {
    const from = join(root, file);
    // A tracked file deleted in the working tree is not part of it.
    if (!existsSync(from) || statSync(from).isDirectory()) continue;
    mkdirSync(dirname(join(scratch, file)), { recursive: true });
    copyFileSync(from, join(scratch, file));
  }
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  return scratch;
}

/**
 * Runs every generator in `scratch` and returns one line per file the checkout has wrong.
 * @param {string} scratch
 * @returns {string[]}
 */
function staleFiles(scratch) {
  const problems = [];
  for (const { command, npm, outputs, fresh } of GENERATED) {
    if (fresh) for (const out of outputs) rmSync(join(scratch, out), { recursive: true, force: true });
    try {
      execFileSync(process.execPath, command, { cwd: scratch, stdio: ['ignore', 'ignore', 'pipe'] });
    } catch (error) {
      // A generator that cannot run leaves every file it writes unchecked: that is a failure too.
      return [...problems, `\`${npm}\` failed:\n${String(error.stderr ?? error.message).trim()}`];
    }
    const made = digest(scratch, outputs);
    const committed = digest(root, outputs);
    for (const f of [...new Set([...committed.keys(), ...made.keys()])].sort()) {
      const was = committed.get(f);
      const now = made.get(f);
      if (was === now) continue;
      const what =
        was === undefined
          ? 'is missing: `%s` makes it'
          : now === undefined
            ? 'is left over: `%s` no longer makes it'
            : 'is not what `%s` makes now';
      problems.push(`${f} ${what.replace('%s', npm)}`);
    }
  }
  return problems;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const started = Date.now();
  const keep = process.argv.includes('--keep');
  const scratch = scratchCopy();
  let problems;
  try {
    problems = staleFiles(scratch);
  } finally {
    if (keep) console.log(`scratch copy kept at ${scratch}`);
    else rmSync(scratch, { recursive: true, force: true });
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (problems.length > 0) {
    for (const line of problems) console.error(line);
    console.error(
      `generated files: ${problems.length} stale (run the commands named, then commit the result)`,
    );
    process.exit(1);
  }
  console.log(`generated files: up to date (${seconds} s)`);
}
