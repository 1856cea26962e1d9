// Every font the app loads, and what loads them, in one module: in the browser one script, fetched once the first
// frame is on screen (nothing of it is needed before), so the font loader is not shipped with the start.
export { default as FontAwesome } from '@expo/vector-icons/FontAwesome';
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
export { loadAppFonts } from './theme/fontAssets';
