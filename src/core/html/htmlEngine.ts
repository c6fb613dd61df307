// The HTML stack itself: parser, tree adapter, selectors and tree helpers. Only the engine
// loader imports this module, so that the web build keeps it in a chunk of its own.
export { compile, selectAll, selectOne } from 'css-select';
export { getAttributeValue, textContent } from 'domutils';
export { parse, parseFragment, serialize, serializeOuter } from 'parse5';
export { adapter } from 'parse5-htmlparser2-tree-adapter';
