import { loadAsync } from 'expo-font';
import { Fonts } from './Fonts';

// The browser fetches its faces over the network: each is cut down to the characters the app's texts use, as WOFF2
// (written by scripts/workSansSubset.ts). A character a face lacks is drawn in the browser's own face.
/** The three Work Sans faces under the names the styles use. */
/* eslint-disable @typescript-eslint/no-require-imports -- a WOFF2 face is an asset, as a TrueType one is to the lint */
export const fontAssets = {
  [Fonts.Type.worksansRegular]: require('../../assets/fonts/WorkSans_400Regular.woff2') as number,
  [Fonts.Type.worksansMedium]: require('../../assets/fonts/WorkSans_500Medium.woff2') as number,
  [Fonts.Type.worksansBold]: require('../../assets/fonts/WorkSans_700Bold.woff2') as number,
} as const;
/* eslint-enable @typescript-eslint/no-require-imports */

/** Loads the faces; it never fails, as the system face stands in for one that cannot be loaded. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(fontAssets).catch(() => undefined);
}
