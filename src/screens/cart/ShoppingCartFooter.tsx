import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomButton } from '../../components/CustomButton';
import { CustomText } from '../../components/CustomText';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { getShadow } from '../../components/theme/getShadow';
import { SCREEN, WINDOW } from '../../components/theme/metrics';
import { cartAmounts } from './cartAmounts';

export const CART_FOOTER_TEXTS = {
  fee: 'Tarifa e transportit:',
  products: 'Totali i produkteve:',
  total: 'Totali:',
  continue: 'Vazhdo',
} as const;

interface ShoppingCartFooterProps {
  total: number;
  transportFee: string;
  backgroundColor: string;
  onContinuePress: () => void;
}

/** One label and its amount, read out together. */
export function AmountRow({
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
}

/** Room under the footer's content: the system navigation bar on Android, the home indicator and more on iOS. */
export function useBottomRoom(): number {
  const insets = useSafeAreaInsets();
  if (Platform.OS === 'android') return Math.max(0, SCREEN.HEIGHT - WINDOW.HEIGHT);
  if (Platform.OS === 'ios') return insets.bottom + 20;
  return 12;
}

/** The consumer's totals, fixed to the bottom of the window, with the way on to checkout. */
export function ShoppingCartFooter({ total, transportFee, backgroundColor, onContinuePress }: ShoppingCartFooterProps) {
  const amounts = cartAmounts(total, transportFee);
  const bottomRoom = useBottomRoom();
  return (
    <View style={[styles.footer, getShadow(Colors.GRAY, 8), { backgroundColor, paddingBottom: bottomRoom }]}>
      <AmountRow label={CART_FOOTER_TEXTS.fee} amount={amounts.fee} />
      <AmountRow label={CART_FOOTER_TEXTS.products} amount={amounts.products} />
      <View style={styles.lastRow}>
        <View style={styles.totalText}>
          <AmountRow label={CART_FOOTER_TEXTS.total} amount={amounts.total} bold />
        </View>
        <CustomButton
          buttonText={CART_FOOTER_TEXTS.continue}
          onPress={onContinuePress}
          shadowStyle={styles.buttonBase}
          buttonStyle={styles.buttonFace}
        />
      </View>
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
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  label: { marginRight: 8 },
  lastRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  totalText: { flex: 1 },
  buttonBase: { width: 140, height: 40 },
  buttonFace: { height: 40 },
});
