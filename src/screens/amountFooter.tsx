import { memo, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomText } from '../components/CustomText';
import { Colors } from '../components/theme/Colors';
import { Fonts } from '../components/theme/Fonts';
import { getShadow } from '../components/theme/getShadow';
import { SCREEN, WINDOW } from '../components/theme/metrics';

/** One label and its amount, read out together; drawn again only when they change. */
export const AmountRow = memo(function AmountRow({
  label,
  amount,
  bold = false,
  color,
}: {
  label: string;
  amount: string;
  bold?: boolean;
  color?: string;
}) {
  const fontFamily = bold ? Fonts.Type.worksansBold : Fonts.Type.worksansRegular;
  return (
    <View accessible accessibilityLabel={`${label} ${amount}`} style={styles.row}>
      <CustomText
        text={label}
        color={color}
        fontFamily={fontFamily}
        fontSize={Fonts.Size.font14}
        style={styles.label}
      />
      <CustomText text={amount} color={color} fontFamily={Fonts.Type.worksansBold} fontSize={Fonts.Size.font14} />
    </View>
  );
});

/** Room under the footer's content: the system navigation bar on Android, the home indicator and more on iOS. */
export function useBottomRoom(): number {
  const insets = useSafeAreaInsets();
  if (Platform.OS === 'android') return Math.max(0, SCREEN.HEIGHT - WINDOW.HEIGHT);
  if (Platform.OS === 'ios') return insets.bottom + 20;
  return 12;
}

/** The totals' panel fixed to the bottom of the window, above the system's bars. */
export function AmountFooter({
  backgroundColor,
  rounded = true,
  children,
}: {
  backgroundColor: string;
  rounded?: boolean;
  children: ReactNode;
}) {
  const bottomRoom = useBottomRoom();
  return (
    <View
      style={[
        styles.footer,
        rounded && styles.rounded,
        getShadow(Colors.GRAY, 8),
        { backgroundColor, paddingBottom: bottomRoom },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: WINDOW.WIDTH,
    paddingTop: 14,
    paddingHorizontal: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.LIGHT_GRAY,
  },
  rounded: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  label: { marginRight: 8 },
});
