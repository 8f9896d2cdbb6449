// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'e2e/artifacts/*', 'src/assets.ts', 'src/contentAssets.ts'],
  },
  {
    // The layers point one way: the app shell builds on everything else, and nothing builds on it.
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    ignores: ['src/shell/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/shell', '**/shell/*', '**/src/shell/*'],
              message:
                'Only src/shell imports src/shell: move what is shared to src/navigation, src/platform or src/ui.',
            },
          ],
        },
      ],
    },
  },
  {
    // Generators, benchmarks and browser tests run on Node.
    files: ['scripts/**/*.mjs', 'e2e/**/*.mjs', '*.js'],
    languageOptions: { globals: globals.node },
  },
]);
