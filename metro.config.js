// Expo's defaults, with Metro's cache kept inside this checkout: the default lives in the system temporary
// folder, shared by every checkout on the machine, and its entries hold the inlined EXPO_PUBLIC_* values.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// The web preview's fonts are WOFF2 subsets (src/assets/fonts.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
// The phone bundles require each module where it is first used, React Native's own advice for start-up: a start
// runs what the first screen draws, not every module of the app. The web export splits its bundle instead.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const own = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...own,
    transform: { ...own.transform, inlineRequires: options.platform !== 'web' },
  };
};
// The kit's pieces take one another through the components index, and two screens take their tab scenes through
// the screens index: those cycles are by design, and the development server would print one warning for each,
// burying real messages. ESLint's import/no-cycle keeps every other cycle out of src/; a cycle that does not pass
// through one of these two indexes is still printed.
config.resolver.requireCycleIgnorePatterns = [
  ...config.resolver.requireCycleIgnorePatterns,
  /(^|[/\\])src[/\\]components[/\\]index\.ts$/,
  /(^|[/\\])src[/\\]screens[/\\]index\.ts$/,
];

module.exports = config;
