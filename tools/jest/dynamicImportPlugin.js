// Jest runs our modules as CommonJS, where `import()` throws unless Node runs with
// --experimental-vm-modules. Under Jest only, `import('x')` becomes a promise of
// `require('x')`, which keeps it asynchronous as in the app. Metro splits the web bundle at
// the real `import()`, so the app's builds never use this.
module.exports = function dynamicImportToRequire({ types: t }) {
  const promiseOfRequire = (source) =>
    t.callExpression(
      t.memberExpression(t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []), t.identifier('then')),
      [t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source]))],
    );
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') path.replaceWith(promiseOfRequire(path.node.arguments[0]));
      },
      ImportExpression(path) {
        path.replaceWith(promiseOfRequire(path.node.source));
      },
    },
  };
};
