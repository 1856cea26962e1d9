import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDisplayMode } from '../state/hooks';
import { Images } from './Images';
import { Lotties } from './Lotties';

interface LoadingViewProps {
  /** "big" (the default) fills the area; any other value is the strip at the end of a list. */
  size?: string;
  style?: StyleProp<ViewStyle>;
}

export const LOADING_TEXTS = { label: 'Duke u ngarkuar' } as const;

/** Data still on its way: the big animation over the whole area, or a strip of dots under a list. */
export function LoadingView({ size = 'big', style }: LoadingViewProps) {
  const { backgroundColor } = useDisplayMode();
  if (size !== 'big') {
    return (
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={LOADING_TEXTS.label}
        style={[styles.strip, style]}
      >
        {Lotties.LoadingDots(styles.dots)}
      </View>
    );
  }
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={LOADING_TEXTS.label}
      style={[styles.big, { backgroundColor }, style]}
    >
      <Image source={Images.TRANSPARENT_BACKGROUND} resizeMode="cover" style={styles.picture} />
      {Lotties.Loading(styles.animation)}
    </View>
  );
}

const styles = StyleSheet.create({
  big: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  animation: { width: 100, height: 100 },
  strip: { width: '100%', height: 140, alignItems: 'center', justifyContent: 'flex-start' },
  dots: { width: 60, height: 40 },
});
