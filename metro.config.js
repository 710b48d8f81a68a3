// Metro's settings: Expo's, with the phones' modules run at first use (inline requires).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Loaded in this order by the entry: the tables, globals and timers, then the root component's
// module, whose loading starts the attribution SDK and the local notifications before anything
// mounts. Bare imports (`import 'x'`) are never deferred.
const EAGER = ['@/app/App'];

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const found = await expoTransformOptions(entryPoints, options, getDependencies);
  // The web build splits the screens into chunks of their own instead.
  const phone = options.platform !== 'web';
  return {
    ...found,
    transform: { ...found.transform, inlineRequires: phone, nonInlinedRequires: EAGER },
  };
};

module.exports = config;
