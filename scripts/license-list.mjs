// The licence list the app shows: one entry for each component whose code or files ship in the app
// (the runtime dependencies of package.json, and the packages the packaged fonts were copied from),
// at its installed version. Written to src/visitor/tables/LicenseList.json; run again after any
// change of the dependencies (`npm test` fails while the committed list is stale):
//   node scripts/license-list.mjs
//
// Each entry, keyed `name@version` in ascending order of UTF-16 code units:
//   licenses    the SPDX expression the package declares (legacy forms mapped), else "UNKNOWN"
//   repository  the source repository as an https address, when the package names one
//   licenseUrl  the package's licence file in that exact published version on the npm CDN (for the
//               font packages, the licence of their fonts), else the repository, else absent
//   parents     this app's package name
// An optional field is absent rather than empty.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import checker from 'license-checker-rseidelsohn';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const OUTPUT = 'src/visitor/tables/LicenseList.json';

/** The packages the files under assets/fonts were copied from (development dependencies otherwise). */
const FONT_SOURCES = ['@expo-google-fonts/noto-sans', '@expo-google-fonts/roboto', '@expo/vector-icons'];

/**
 * What the app ships of the font packages is their font files, under the font licence: their entry
 * points at that file, not at the licence of the packages' own code.
 */
/** @type {Record<string, string>} */
const FONT_LICENCE_FILES = {
  '@expo-google-fonts/noto-sans': 'LICENSE_FONT',
  '@expo-google-fonts/roboto': 'LICENSE_FONT',
};

/** Where each package's exact published files can be read over https. */
const CDN = 'https://cdn.jsdelivr.net/npm/';

/**
 * Licence names of older package files, as SPDX identifiers.
 * @type {Readonly<Record<string, string>>}
 */
const LEGACY_NAMES = {
  'Apache 2.0': 'Apache-2.0',
  'Apache License 2.0': 'Apache-2.0',
  'Apache License, Version 2.0': 'Apache-2.0',
  'Apache-2': 'Apache-2.0',
  'BSD-3': 'BSD-3-Clause',
  'New BSD': 'BSD-3-Clause',
  'Simplified BSD': 'BSD-2-Clause',
  'MIT/X11': 'MIT',
  'MIT License': 'MIT',
  'ISC License': 'ISC',
};

const SPDX_EXPRESSION = /^\(?[A-Za-z0-9.+-]+(?: (?:AND|OR|WITH) \(?[A-Za-z0-9.+-]+\)?)*\)?$/;

/**
 * The licence as one SPDX expression; guesses from file texts and private marks give "UNKNOWN".
 * @param {unknown} value the `licenses` field license-checker reports
 */
export function normaliseLicenses(value) {
  const names = (Array.isArray(value) ? value : [value]).filter((v) => typeof v === 'string' && v !== '');
  if (names.length === 0) return 'UNKNOWN';
  const ids = names.map((name) => LEGACY_NAMES[name.trim()] ?? name.trim());
  // license-checker marks a licence it only guessed from a file's text with a trailing "*".
  if (ids.some((id) => id.endsWith('*') || id === 'UNKNOWN' || id === 'UNLICENSED')) return 'UNKNOWN';
  const expression =
    ids.length === 1 ? ids[0] : ids.map((id) => (id.includes(' ') ? `(${id})` : id)).join(' OR ');
  return SPDX_EXPRESSION.test(expression) ? expression : 'UNKNOWN';
}

/**
 * A repository address as https, without the ".git" ending; undefined when it cannot be one.
 * @param {unknown} url
 */
export function httpsRepository(url) {
  if (typeof url !== 'string' || url === '') return undefined;
  let address = url.trim().replace(/^git\+/, '');
  const shorthand = /^(?:github:)?([\w.-]+)\/([\w.-]+)$/.exec(address);
  if (shorthand) address = `https://github.com/${shorthand[1]}/${shorthand[2]}`;
  address = address
    .replace(/^git@([^:]+):/, 'https://$1/')
    .replace(/^(?:git|ssh|http):\/\/(?:git@)?/, 'https://')
    .replace(/\.git$/, '')
    .replace(/\/+$/, '');
  return /^https:\/\/[^\s/]+\/\S+$/.test(address) ? address : undefined;
}

const LICENCE_FILE = /^(?:licen[cs]e|copying)/i;

/**
 * @param {string} name
 * @param {string} version
 * @param {{ repository?: unknown, licenses?: unknown, licenseFile?: unknown }} info
 * @param {string} parents the app that depends on it
 */
function entryOf(name, version, info, parents) {
  const repository = httpsRepository(info.repository);
  const dir = join(ROOT, 'node_modules', name);
  const fontLicence = FONT_LICENCE_FILES[name];
  if (fontLicence !== undefined && !existsSync(join(dir, fontLicence))) {
    throw new Error(`${name}@${version} has no ${fontLicence}`);
  }
  const file =
    fontLicence !== undefined
      ? join(dir, fontLicence)
      : typeof info.licenseFile === 'string'
        ? info.licenseFile
        : '';
  const inPackage = file !== '' && relative(dir, file).split(sep)[0] !== '..';
  const licenseUrl =
    inPackage && LICENCE_FILE.test(basename(file))
      ? `${CDN}${name}@${version}/${relative(dir, file).split(sep).map(encodeURIComponent).join('/')}`
      : repository;
  return {
    licenses: normaliseLicenses(info.licenses),
    ...(repository !== undefined && { repository }),
    ...(licenseUrl !== undefined && { licenseUrl }),
    parents,
  };
}

/**
 * @param {string} a
 * @param {string} b
 */
const codeUnitOrder = (a, b) => (a < b ? -1 : a > b ? 1 : 0);

export async function buildLicenseList() {
  const app = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
  const wanted = [...new Set([...Object.keys(app.dependencies ?? {}), ...FONT_SOURCES])];
  const found = await new Promise((resolve, reject) =>
    checker.init({ start: ROOT, direct: 0 }, (error, packages) =>
      error ? reject(error) : resolve(packages),
    ),
  );
  const entries = wanted.map((name) => {
    const { version } = JSON.parse(readFileSync(join(ROOT, 'node_modules', name, 'package.json'), 'utf8'));
    const key = `${name}@${version}`;
    const info = found[key];
    if (info === undefined) throw new Error(`${key} is not installed where the licence checker looks`);
    return /** @type {const} */ ([key, entryOf(name, version, info, app.name)]);
  });
  entries.sort(([a], [b]) => codeUnitOrder(a, b));
  return Object.fromEntries(entries);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const list = await buildLicenseList();
  writeFileSync(join(ROOT, OUTPUT), `${JSON.stringify(list, null, 2)}\n`);
  console.log(`${OUTPUT}: ${Object.keys(list).length} entries`);
}
