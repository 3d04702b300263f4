// Metro as Expo sets it up, with ES module imports kept as such so that an export can drop what
// the app never imports.
const { getDefaultConfig } = require('expo/metro-config');

const { refuseSandboxSettingsInRelease, settingsCacheVersion } = require('./metro.build_settings');
const { withEntryParts } = require('./metro.entry_parts');

refuseSandboxSettingsInRelease(process.env);

// Every production export, whoever makes it, gets Metro's graph optimisation and tree shaking:
// the build users get is the one measured. Expo reads both switches after loading this file.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
// Each set of build settings has modules of its own in the transform cache.
config.cacheVersion = settingsCacheVersion(process.env);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The browser's barcode decoder ships its WebAssembly with the build instead of fetching it; the
// web build's header faces are WOFF2 files.
config.resolver.assetExts.push('wasm', 'woff2');

// The web entry in parts the browser compiles side by side, off the main thread.
config.serializer.customSerializer = withEntryParts(config.serializer.customSerializer);

module.exports = config;
