// Each face from its own entry, so the bundle carries these three files and not the whole family.
import { WorkSans_400Regular } from '@expo-google-fonts/work-sans/400Regular';
import { WorkSans_500Medium } from '@expo-google-fonts/work-sans/500Medium';
import { WorkSans_700Bold } from '@expo-google-fonts/work-sans/700Bold';
import { loadAsync } from 'expo-font';
import { Fonts } from './Fonts';

/** The three Work Sans faces under the names the styles use. */
export const fontAssets = {
  [Fonts.Type.worksansRegular]: WorkSans_400Regular,
  [Fonts.Type.worksansMedium]: WorkSans_500Medium,
  [Fonts.Type.worksansBold]: WorkSans_700Bold,
} as const;

/** Loads the faces; it never fails, as the system face stands in for one that cannot be loaded. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(fontAssets).catch(() => undefined);
}
