// Under Jest the modules are CommonJS and Node's own import() is not open to them, so a dynamic
// import becomes a require that answers on a later turn, as the bundler's chunk loading does.
function dynamicImportAsRequire({ types: t }) {
  const asRequire = (path, args) =>
    path.replaceWith(
      t.callExpression(
        t.memberExpression(
          t.callExpression(
            t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
            [],
          ),
          t.identifier('then'),
        ),
        [t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), args))],
      ),
    );
  return {
    visitor: {
      CallExpression(path) {
        if (t.isImport(path.node.callee)) asRequire(path, path.node.arguments);
      },
      ImportExpression(path) {
        asRequire(path, [path.node.source]);
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: process.env.NODE_ENV === 'test' ? [dynamicImportAsRequire] : [],
  };
};
