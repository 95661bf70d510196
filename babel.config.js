module.exports = function (api) {
  // Jest runs with NODE_ENV "test" and tells Babel it is Metro.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest loads no code by `import()`; see the plugin.
    plugins: underJest ? ['./scripts/babel-dynamic-import-as-require.js'] : [],
  };
};
