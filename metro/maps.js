// What the app draws with react-native-maps on the phones, from the library's own modules (metro/resolution.js says
// why). A part the app starts to use is added here as well; metro/slimEntries.test.ts checks that none is missing.
export { default } from '../node_modules/react-native-maps/src/MapView';
export { default as Marker } from '../node_modules/react-native-maps/src/MapMarker';
export { default as Polygon } from '../node_modules/react-native-maps/src/MapPolygon';
export { PROVIDER_GOOGLE } from '../node_modules/react-native-maps/src/ProviderConstants';
