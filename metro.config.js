// Expo's defaults, with inline requires: a module is evaluated when first used, not when the bundle starts, so what
// the first frame does not need costs nothing at start (on the web too, inside each of its scripts).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const expo = await expoTransformOptions(...args);
  return { ...expo, transform: { ...expo.transform, inlineRequires: true } };
};

// The store's toolkit asks for immer both as an import and as a require, which would ship immer twice; the import's
// copy serves both.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  return resolve(moduleName === 'immer' ? { ...context, isESMImport: true } : context, moduleName, platform);
};

// The browser's QR reader is a wasm file, shipped with the web build as an asset.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

module.exports = config;
