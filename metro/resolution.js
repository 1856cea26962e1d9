const path = require('node:path');

const ROOT = path.join(__dirname, '..');

// Packages asked for both as an import and as a require (the store's toolkit asks for immer both ways, a library's
// CommonJS build requires redux, the form resolvers require react-hook-form) would ship twice, once per build; the
// import's build serves both.
const ONE_BUILD = new Set(['immer', 'redux', 'react-hook-form']);

// The phone library's core entry re-exports the whole library (the as-you-type formatter, the number finder, …), and
// a bundle would carry all of it; the app's bundles take the few functions it uses from the library's own modules.
const PHONE_NUMBER_CORE = path.join(__dirname, 'phoneNumberCore.js');

// Some libraries' entries export every part of the library (reanimated's layout animations' presets, CSS animations,
// screen transitions and test helpers; every SVG element and filter and the XML reader; every gesture handler,
// button and touchable; every map overlay, tile and callout), and without tree shaking the phones' bundle would carry
// them all: there, the parts the app and its libraries use come from the library's own modules. The web build keeps
// the libraries' own entries.
const PHONE_ENTRIES = new Map(
  [
    ['react-native-reanimated/src/index.ts', 'reanimated.js'],
    ['react-native-gesture-handler/src/index.ts', 'gestureHandler.js'],
    ['react-native-svg/src/index.ts', 'svg.js'],
    ['react-native-maps/src/index.ts', 'maps.js'],
  ].map(([entry, slim]) => [path.join(ROOT, 'node_modules', entry), path.join(__dirname, slim)]),
);

// Modules that a phone's release bundle never runs: reanimated's browser layer (its layout animations, style
// builders and JavaScript stand-in for the native module, each used only behind its own check that it runs in a
// browser or under Jest) and its development-only check of the worklets' version. They are left empty there.
const NOT_IN_PHONE_RELEASE = new Set(
  [
    'react-native-reanimated/src/layoutReanimation/web/index.ts',
    'react-native-reanimated/src/layoutReanimation/web/domUtils.ts',
    'react-native-reanimated/src/common/web/index.ts',
    'react-native-reanimated/src/ReanimatedModule/js-reanimated/index.ts',
    'react-native-reanimated/scripts/validate-worklets-version.js',
  ].map((file) => path.join(ROOT, 'node_modules', file)),
);

// In the browser, react-native-web's Animated builds all its animated components as it loads; the app and React
// Navigation take it member by member instead, each when first read.
const WEB_ANIMATED = path.join(ROOT, 'node_modules/react-native-web/dist/exports/Animated/index.js');
const ANIMATED_ON_DEMAND = path.join(__dirname, 'animatedOnDemand.js');

/** Metro's resolveRequest for the app's bundles, around `resolveRequest` (the context's own when there is none). */
function withAppResolution(resolveRequest) {
  return (context, moduleName, platform) => {
    if (moduleName === 'libphonenumber-js/core') return { type: 'sourceFile', filePath: PHONE_NUMBER_CORE };
    const resolve = resolveRequest ?? context.resolveRequest;
    const esm = ONE_BUILD.has(moduleName) ? { ...context, isESMImport: true } : context;
    const resolution = resolve(esm, moduleName, platform);
    if (resolution.type !== 'sourceFile') return resolution;
    if (platform === 'web') {
      return resolution.filePath === WEB_ANIMATED ? { type: 'sourceFile', filePath: ANIMATED_ON_DEMAND } : resolution;
    }
    if (!context.dev && NOT_IN_PHONE_RELEASE.has(resolution.filePath)) return { type: 'empty' };
    const slim = PHONE_ENTRIES.get(resolution.filePath);
    return slim ? { type: 'sourceFile', filePath: slim } : resolution;
  };
}

module.exports = { withAppResolution, NOT_IN_PHONE_RELEASE };
