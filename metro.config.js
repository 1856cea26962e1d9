// Expo's defaults, with inline requires: a module is evaluated when first used, not when the bundle starts, so what
// the first frame does not need costs nothing at start (on the web too, inside each of its scripts).
const { getDefaultConfig } = require('expo/metro-config');
const { withDeferredSharedScript } = require('./config/metro/deferSharedScript');
const { withAppResolution } = require('./metro/resolution');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const expo = await expoTransformOptions(...args);
  return { ...expo, transform: { ...expo.transform, inlineRequires: true } };
};

// How the bundles resolve what the app and its libraries import (one build of a package, the slim entries).
config.resolver.resolveRequest = withAppResolution(config.resolver.resolveRequest);

// The browser's QR reader is a wasm file and its text faces are WOFF2 files, shipped with the web build as assets.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm', 'woff2'];

// The web's shared script loads with the first script fetched after the first frame, not with the first frame's own.
config.serializer.customSerializer = withDeferredSharedScript(config.serializer.customSerializer);

module.exports = config;
