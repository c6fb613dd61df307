// The HTML stack itself: parser, tree adapter, selectors and tree helpers. Only the engine
// loader imports this module, so that the web build keeps it in a chunk of its own.
export { compile, selectAll, selectOne } from 'css-select';
export { getAttributeValue } from 'domutils';
export { parse, parseFragment } from 'parse5';
export { adapter } from 'parse5-htmlparser2-tree-adapter';
export { selectAdapter } from './selectAdapter';
export { serializeInner, serializeOuter } from './serializeHtml';
