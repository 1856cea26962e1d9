import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar, StyleSheet, type StatusBarStyle } from 'react-native';
import { Colors } from './theme/Colors';
import { Iphone } from './theme/Iphone';

/** A left-to-right pair of colours, compared as text by the header rules. */
export type ColorPair = readonly [string, string];

export const DEFAULT_HEADER_COLORS: ColorPair = [Colors.RED, Colors.RED];

interface CustomStatusBarProps {
  backgroundColor?: ColorPair;
  barStyle?: StatusBarStyle;
}

/** The strip behind the system status bar; the system bar is see-through on Android so this strip shows. */
export function CustomStatusBar({ backgroundColor = DEFAULT_HEADER_COLORS, barStyle }: CustomStatusBarProps) {
  return (
    <LinearGradient colors={backgroundColor} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.strip}>
      <StatusBar translucent backgroundColor={Colors.TRANSPARENT} barStyle={barStyle ?? 'light-content'} />
    </LinearGradient>
  );
}

// Measured once at start, like every size taken from the theme.
const styles = StyleSheet.create({
  strip: { width: '100%', height: Iphone.getStatusBarHeight() },
});
