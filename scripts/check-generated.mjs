// Fails when a generated file is not what its script makes from the sources now: the asset index,
// the exhibition tables, the font subsets and the licence list. Each generator runs as the developer
// would run it, so a stale file is rewritten here as well; the message names the command that should
// have been run.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

const GENERATED = [
  {
    command: ['scripts/asset-index.mjs'],
    npm: 'npm run asset-index',
    outputs: ['src/assets.ts', 'src/contentAssets.ts', 'public/launch-logo.png'],
  },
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
];

function files(path) {
  const full = join(root, path);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return [path];
  return readdirSync(full)
    .sort()
    .flatMap((name) => files(join(path, name)));
}

const digest = (paths) =>
  new Map(
    paths.flatMap(files).map((f) => [
      f,
      createHash('sha256')
        .update(readFileSync(join(root, f)))
        .digest('hex'),
    ]),
  );

let stale = 0;
for (const { command, npm, outputs } of GENERATED) {
  const before = digest(outputs);
  execFileSync(process.execPath, command, { cwd: root, stdio: 'ignore' });
  const after = digest(outputs);
  const changed = [...new Set([...before.keys(), ...after.keys()])].filter(
    (f) => before.get(f) !== after.get(f),
  );
  for (const f of changed) console.error(`${f} was not what \`${npm}\` makes now (rewritten; commit it)`);
  stale += changed.length;
}
if (stale > 0) process.exit(1);
console.log('generated files: up to date');
