// Expo's Metro set-up, with one change for the browser build: each module's imports are evaluated
// where they are first used, not all at start, so the first scene waits only for the code it runs.
// (The phones keep every module evaluated at start: their launch screen is held by a module's
// import.)
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = await expoTransformOptions(entryPoints, options, ...rest);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform === 'web' },
  };
};
module.exports = config;
