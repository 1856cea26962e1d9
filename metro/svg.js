// What the app and its libraries draw with react-native-svg on the phones, from the library's own modules
// (metro/resolution.js says why). An element the app starts to use is added here as well; metro/slimEntries.test.ts checks
// that none is missing.
export { default, default as Svg } from '../node_modules/react-native-svg/src/elements/Svg';
export { default as Circle } from '../node_modules/react-native-svg/src/elements/Circle';
export { default as Defs } from '../node_modules/react-native-svg/src/elements/Defs';
export { default as LinearGradient } from '../node_modules/react-native-svg/src/elements/LinearGradient';
export { default as Path } from '../node_modules/react-native-svg/src/elements/Path';
export { default as Stop } from '../node_modules/react-native-svg/src/elements/Stop';
