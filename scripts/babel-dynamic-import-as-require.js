// A Babel plugin for Jest only: `import()` becomes a `require` in a promise. Jest's module
// system loads no code by `import()` without Node's experimental VM modules, and the screens
// that the app loads when first opened must be drawn in tests like any other. Metro keeps
// `import()` and splits the bundle there.
module.exports = function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression([], required),
          ]),
        );
      },
    },
  };
};
