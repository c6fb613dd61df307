// Expo's own Metro config, with tree shaking of production bundles switched on: without it
// Metro keeps every export of every module it reaches, and the Android bundle grows by about a
// third. The CLI reads these two switches after loading this file (it then prints
// "Experimental tree shaking is enabled"); development bundles are not affected. Set either
// to 0 in the environment to compare.
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// SVG files are components (react-native-svg through SVGR), not assets.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// Inline requires in our own code: a module runs when its first export is used, not when an
// importing module loads, so screens, scrapers and the HTML parser (reached only through our
// modules) cost nothing until they are opened. The same for react-native-web, which is only in
// the web build: its parts (modals, text fields, lists...) then load when a page first uses
// them, about 10 ms off the web start-up. Other packages keep their own require order: inlining
// them too makes the Android bundle about 40 KB larger for no start-up gain. Metro asks
// `path in blockList` per file, which this object answers for every other path.
const path = require('path');
const ownSource = path.join(__dirname, 'src') + path.sep;
const webViews = path.join(__dirname, 'node_modules', 'react-native-web') + path.sep;
const notInlined = new Proxy({}, { has: (_target, file) => !String(file).startsWith(ownSource) && !String(file).startsWith(webViews) });
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return {
    ...options,
    transform: { ...options.transform, inlineRequires: { blockList: notInlined } },
  };
};

// The crash SDK's browser replay and feedback widget are never used here (the SDK's own
// browser layer imports them, so tree shaking cannot drop them): a small stand-in takes their
// place in every bundle.
const sentryExtras = new Set(['@sentry-internal/replay', '@sentry-internal/replay-canvas', '@sentry-internal/feedback']);
const sentryExtrasStandIn = path.join(__dirname, 'tools', 'metro', 'sentryBrowserExtras.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  sentryExtras.has(moduleName)
    ? { type: 'sourceFile', filePath: sentryExtrasStandIn }
    : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);

module.exports = config;
