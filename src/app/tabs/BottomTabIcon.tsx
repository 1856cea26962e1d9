import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '../../components/CustomText';
import { Colors } from '../../components/theme/Colors';

interface BottomTabIconProps {
  icon: ReactNode;
  isFocused: boolean;
  color: string;
  label: string;
}

/** An ordinary tab: the icon above its label, with a red line on top while focused. */
export function BottomTabIcon({ icon, isFocused, color, label }: BottomTabIconProps) {
  return (
    <View style={[styles.column, { borderTopColor: isFocused ? Colors.RED : Colors.TRANSPARENT }]}>
      {icon}
      <CustomText text={label} fontSize={10} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { height: 75, alignItems: 'center', justifyContent: 'center', borderTopWidth: 2 },
});
