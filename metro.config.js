// Expo's defaults, with inline requires: a module is evaluated when first used, not when the bundle starts, so what
// the first frame does not need costs nothing at start (on the web too, inside each of its scripts).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withDeferredSharedScript } = require('./config/metro/deferSharedScript');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const expo = await expoTransformOptions(...args);
  return { ...expo, transform: { ...expo.transform, inlineRequires: true } };
};

// Packages asked for both as an import and as a require (the store's toolkit asks for immer both ways, a library's
// CommonJS build requires redux, the form resolvers require react-hook-form) would ship twice, once per build; the
// import's build serves both.
const ONE_BUILD = new Set(['immer', 'redux', 'react-hook-form']);

// The phone library's core entry re-exports the whole library (the as-you-type formatter, the number finder, …), and
// a bundle would carry all of it; the app's bundles take the few functions it uses from the library's own modules.
const PHONE_NUMBER_CORE = path.join(__dirname, 'metro/phoneNumberCore.js');

// Some libraries' entries export every part of the library (reanimated's layout animations' presets, CSS animations,
// screen transitions and test helpers; every SVG element and filter and the XML reader; every gesture handler,
// button and touchable), and without tree shaking the phones' bundle would carry them all: there, the parts the app
// and its libraries use come from the library's own modules. The web build keeps the libraries' own entries.
const PHONE_ENTRIES = new Map(
  [
    ['react-native-reanimated/src/index.ts', 'reanimated.js'],
    ['react-native-gesture-handler/src/index.ts', 'gestureHandler.js'],
    ['react-native-svg/src/index.ts', 'svg.js'],
  ].map(([entry, slim]) => [path.join(__dirname, 'node_modules', entry), path.join(__dirname, 'metro', slim)]),
);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'libphonenumber-js/core') return { type: 'sourceFile', filePath: PHONE_NUMBER_CORE };
  const resolve = resolveRequest ?? context.resolveRequest;
  const resolution = resolve(
    ONE_BUILD.has(moduleName) ? { ...context, isESMImport: true } : context,
    moduleName,
    platform,
  );
  const slim = platform !== 'web' && resolution.type === 'sourceFile' && PHONE_ENTRIES.get(resolution.filePath);
  return slim ? { type: 'sourceFile', filePath: slim } : resolution;
};

// The browser's QR reader is a wasm file and its text faces are WOFF2 files, shipped with the web build as assets.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm', 'woff2'];

// The web's shared script loads with the first script fetched after the first frame, not with the first frame's own.
config.serializer.customSerializer = withDeferredSharedScript(config.serializer.customSerializer);

module.exports = config;
