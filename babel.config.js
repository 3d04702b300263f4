module.exports = function (api) {
  // The web build runs worklets on the page's own thread: the code strings the worklet plugin
  // keeps for the phones' worklet runtime are left out there (about 0.4 MB of the bundle).
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  if (!isWeb) return { presets: ['babel-preset-expo'] };
  return {
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
  };
};
