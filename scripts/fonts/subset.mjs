// Writes assets/fonts/*.ttf: each packaged family cut down to what the app draws with it, made from
// the full fonts of the packages they come from (and the same subsets as WOFF2 in public/fonts, for
// the browser build). Re-run after adding texts or icons:
//   npm run fonts            write the subsets
//   npm run fonts -- --check fail when a committed subset is not what this script makes now
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { appCharacters } from './appText.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const require = createRequire(import.meta.url);
/**
 * @param {string} path
 */
const pkg = (path) => require.resolve(path);

const glyphs = JSON.parse(readFileSync(join(root, 'src/ui/ioniconGlyphs.json'), 'utf8'));
const ionicons = Object.values(glyphs)
  .map((code) => String.fromCodePoint(code))
  .join('');

/**
 * @param {number} from
 * @param {number} to
 */
const range = (from, to) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('');
// Basic Latin is always there, so that any short label the app adds in Latin letters is drawn.
const BASIC_LATIN = range(0x20, 0x7e);
// The Latin and punctuation of every language the app speaks, whatever its texts hold today.
const LATIN_TEXT = BASIC_LATIN + range(0xa0, 0x17f) + range(0x2000, 0x206f) + '€';

/** The families: packaged name, source file, characters kept. */
export const SUBSETS = [
  {
    file: 'NotoSans-Regular.ttf',
    source: '@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf',
    text: () => LATIN_TEXT + appCharacters(),
  },
  {
    file: 'NotoSans-Bold.ttf',
    source: '@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf',
    text: () => LATIN_TEXT + appCharacters(),
  },
  // No style draws with Roboto: the families stay registered under their names with Basic Latin only.
  {
    file: 'Roboto.ttf',
    source: '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
    text: () => BASIC_LATIN,
  },
  {
    file: 'Roboto_medium.ttf',
    source: '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
    text: () => BASIC_LATIN,
  },
  {
    file: 'Ionicons.ttf',
    source: '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf',
    text: () => ionicons,
  },
];

/**
 * @param {boolean} check only compare, write nothing
 */
async function main(check) {
  let stale = 0;
  if (!check) mkdirSync(join(root, 'public/fonts'), { recursive: true });
  for (const { file, source, text } of SUBSETS) {
    // Without hinting instructions, as phones draw these faces at their densities unhinted anyway.
    const made = await subsetFont(readFileSync(pkg(source)), text(), {
      targetFormat: 'truetype',
      noHinting: true,
    });
    const target = join(root, 'assets/fonts', file);
    if (check) {
      let committed = Buffer.alloc(0);
      try {
        committed = readFileSync(target);
      } catch {
        // missing counts as stale
      }
      if (!committed.equals(made)) {
        stale += 1;
        console.error(`assets/fonts/${file} is not what the subset script makes now: run \`npm run fonts\``);
      }
    } else {
      writeFileSync(target, made);
      // The browser build loads and preloads the same subsets from fixed addresses (public/index.html),
      // as WOFF2: a quarter fewer bytes on the wire than the TrueType files gzipped.
      const web = await subsetFont(readFileSync(pkg(source)), text(), {
        targetFormat: 'woff2',
        noHinting: true,
      });
      writeFileSync(join(root, 'public/fonts', file.replace(/\.ttf$/, '.woff2')), web);
      console.log(`${file}: ${made.length} B (WOFF2 ${web.length} B)`);
    }
  }
  if (stale > 0) process.exit(1);
}

if (import.meta.url === `file://${process.argv[1]}`) await main(process.argv.includes('--check'));
