// Jest transform for SVG files: the same SVGR steps Metro runs (optimise, then a
// react-native-svg component), done synchronously, then Babel as for any source file.
const svgo = require('@svgr/plugin-svgo');
const jsx = require('@svgr/plugin-jsx');
const { DEFAULT_CONFIG } = require('@svgr/core');
const babelJest = require('babel-jest').default;

const svgrConfig = {
  ...DEFAULT_CONFIG,
  native: true,
  svgoConfig: {
    plugins: [
      {
        name: 'preset-default',
        params: {
          overrides: {
            inlineStyles: { onlyMatchedOnce: false },
            removeViewBox: false,
            removeUnknownsAndDefaults: false,
            convertColors: false,
          },
        },
      },
    ],
  },
};

const babel = babelJest.createTransformer();

module.exports = {
  process(src, filename, options) {
    const state = { filePath: filename, componentName: 'SvgComponent', caller: { name: 'jest' } };
    const optimised = svgo(src, svgrConfig, state);
    const code = jsx(optimised, svgrConfig, state);
    return babel.process(code, `${filename}.tsx`, options);
  },
  getCacheKey(src, filename, options) {
    return babel.getCacheKey(src, filename, options) + ':svg2';
  },
};
