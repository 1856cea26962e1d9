// The app's text faces, and what loads them, in one module: in the browser one script, fetched once the first frame
// is on screen (nothing of it is needed before), so the font loader is not shipped with the start.
export { loadAppFonts } from './theme/fontAssets';
