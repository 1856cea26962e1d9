import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../../components/theme/Colors';

interface RadioRowProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** The ring and dot of the chosen row; the others have a grey ring. */
  color?: string;
  idleColor?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** One choice of a checkout list: a radio mark and what it stands for, pressable as a whole. */
export function RadioRow({
  label,
  selected,
  onPress,
  color = Colors.GREEN,
  idleColor = Colors.LIGHT_GRAY,
  style,
  children,
}: RadioRowProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      // The browser reads only the ARIA spelling.
      aria-checked={selected}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <View style={[styles.ring, { borderColor: selected ? color : idleColor }]}>
        {selected ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  dot: { width: 11, height: 11, borderRadius: 6 },
});
