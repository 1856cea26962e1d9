import { Platform, StyleSheet, type ViewStyle } from 'react-native';

// In the browser a list's content is a flex column, and Chromium then lays every mounted card out again whenever
// one card, a spacer or the footer changes: a page appended costs a layout of the whole window. As plain block flow
// each change lays out only what changed. The cells stack full width either way, and no margin collapses across
// them (each cell is a flex box of its own).
const web =
  Platform.OS === 'web' ? StyleSheet.create({ blockFlow: { display: 'block' } as unknown as ViewStyle }) : null;

/** The `contentContainerStyle` of a long vertical list of cards (nothing on the phones). */
export const LONG_LIST_CONTENT: ViewStyle | undefined = web?.blockFlow;
