/**
 * Jest runs the modules as CommonJS, where a dynamic `import()` needs the VM's module support:
 * there it becomes a `require` inside a promise, so that code fetched later in the app (lazy
 * pages, libraries taken in at first use) loads, and is mocked, as any other module.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

module.exports = function (api) {
  if (api.env('test')) return { presets: ['babel-preset-expo'], plugins: [dynamicImportAsRequire] };
  // The web build runs worklets on the page's own thread: the code strings the worklet plugin
  // keeps for the phones' worklet runtime are left out there (about 0.4 MB of the bundle).
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  if (!isWeb) return { presets: ['babel-preset-expo'] };
  return {
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
  };
};
