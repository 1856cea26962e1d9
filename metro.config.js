// Expo's defaults, with inline requires on the phones: a module is evaluated when first used, not when the bundle
// starts, so screens and services that the first frame does not need cost nothing at start. The web splits the app
// into scripts instead, and there each inlined require would only add a lookup to every use of an import.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const expo = await expoTransformOptions(entryPoints, options, ...rest);
  return { ...expo, transform: { ...expo.transform, inlineRequires: options.platform !== 'web' } };
};

// The store's toolkit asks for immer both as an import and as a require, which would ship immer twice; the import's
// copy serves both.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  return resolve(moduleName === 'immer' ? { ...context, isESMImport: true } : context, moduleName, platform);
};

module.exports = config;
