// Picks Babel's preset and plugins, caching the result separately for test runs.
module.exports = function (api) {
  const underJest = api.env('test');
  api.cache.using(() => underJest);
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['./tools/jest/dynamicImportPlugin.js'] : [],
  };
};
