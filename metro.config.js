// Metro as Expo sets it up, with ES module imports kept as such so that the web export can
// drop what the app never imports (tree shaking, switched on in scripts/sandbox_env.sh).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
