import { StyleSheet, View } from 'react-native';
import { Colors } from '../../components/theme/Colors';
import { getShadow } from '../../components/theme/getShadow';
import { WINDOW } from '../../components/theme/metrics';
import { readNumber } from '../../rules/numbers';
import { totalText, transportFeeText } from '../../rules/orderLines';
import { AmountRow, useBottomRoom } from '../cart/ShoppingCartFooter';
import { ORDER_FOOTER_TEXTS } from './OrderDetailsFooter';

interface ReviewOrderFooterProps {
  /** The products total of the working cart. */
  total: number;
  /** Numeric text. */
  transportFee: string;
  backgroundColor: string;
}

/** The edited order's fee and its total with the fee, fixed to the bottom of the window. */
export function ReviewOrderFooter({ total, transportFee, backgroundColor }: ReviewOrderFooterProps) {
  const bottomRoom = useBottomRoom();
  return (
    <View style={[styles.footer, getShadow(Colors.GRAY, 8), { backgroundColor, paddingBottom: bottomRoom }]}>
      <AmountRow label={ORDER_FOOTER_TEXTS.fee} amount={transportFeeText(transportFee)} />
      <AmountRow label={ORDER_FOOTER_TEXTS.total} amount={totalText((readNumber(transportFee) ?? 0) + total)} bold />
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
});
