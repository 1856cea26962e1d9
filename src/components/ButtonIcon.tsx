import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from './theme/Colors';

export interface ButtonIconProps {
  icon?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** A disabled one serves as the round face of a header slot that takes the press itself. */
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** A small round button around an icon: the search and map-zoom buttons, and the face of header icons. */
export function ButtonIcon({ icon, onPress, style, disabled = false, accessibilityLabel, testID }: ButtonIconProps) {
  // As a header slot's face it is no control at all: not a second, dead button for screen readers, and in the browser
  // not a disabled button inside the slot's own, which would swallow the slot's clicks.
  if (disabled) {
    return (
      <View testID={testID} style={[styles.round, style]}>
        {icon}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.round, style, pressed && styles.pressed]}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.9 },
});
