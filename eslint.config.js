// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

const SUBJECTS = ['stations', 'columns', 'experience', 'tours', 'visitor'];

/**
 * The imports a file may not make: the shell, and every subject folder but its own (`own`), or every
 * subject folder when the file lies in a shared layer.
 */
function layerPatterns(own) {
  const shell = {
    group: ['**/shell', '**/shell/*', '**/src/shell/*'],
    message:
      'Only src/shell imports src/shell: move what is shared to src/navigation, src/platform or src/ui.',
  };
  const subjects = SUBJECTS.filter((subject) => subject !== own).map((subject) => ({
    group: [`**/${subject}`, `**/${subject}/**`],
    message: own
      ? `src/${own} may not import src/${subject}: move what both read to a shared layer (src/content, src/ui, ...).`
      : `A shared layer may not import the subject folder src/${subject}: only src/shell builds on subjects.`,
  }));
  return [shell, ...subjects];
}

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'e2e/artifacts/*', 'src/assets.ts', 'src/contentAssets.ts'],
  },
  // The layers point one way: the app shell builds on everything else, and nothing builds on it; the
  // subject folders build on the shared layers and never on each other, so what two subjects read
  // lives below them (src/content, src/ui, ...).
  {
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    ignores: ['src/shell/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: layerPatterns() }] },
  },
  ...SUBJECTS.map((subject) => ({
    files: [`src/${subject}/**/*.{ts,tsx}`],
    rules: { 'no-restricted-imports': ['error', { patterns: layerPatterns(subject) }] },
  })),
  {
    // Generators, benchmarks and browser tests run on Node.
    files: ['scripts/**/*.mjs', 'e2e/**/*.mjs', '*.js'],
    languageOptions: { globals: globals.node },
  },
]);
