// The app's preset (it adds the worklets plugin that Reanimated needs), from the repo's modules.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
