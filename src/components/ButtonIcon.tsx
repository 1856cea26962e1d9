import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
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
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      // As a header slot's face it must not be a second, dead button for screen readers.
      accessible={!disabled}
      testID={testID}
      disabled={disabled}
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
