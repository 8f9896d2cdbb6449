/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: [
    '<rootDir>/test/failOnConsole.ts',
    '<rootDir>/test/freshRun.ts',
    '<rootDir>/test/contentAssets.ts',
  ],
  resolver: 'react-native-worklets/jest/resolver.js',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};
