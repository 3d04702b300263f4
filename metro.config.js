// Metro as Expo sets it up, with ES module imports kept as such so that the web export can
// drop what the app never imports (tree shaking, switched on in scripts/sandbox_env.sh).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The browser's barcode decoder ships its WebAssembly with the build instead of fetching it.
config.resolver.assetExts.push('wasm');

module.exports = config;
