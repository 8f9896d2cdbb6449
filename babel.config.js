// Expo's preset everywhere. Under Jest, `import()` of a table member becomes a require in a promise:
// Jest runs CommonJS and cannot load modules dynamically on its own.
module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
