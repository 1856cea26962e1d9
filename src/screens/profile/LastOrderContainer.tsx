/*
 * Shows the customer's latest order under a heading, with an optional link to the full list. The
 * container draws the heading whatever the request's state, and LastOrderBody picks one thing to
 * put below it: the loading dots, a message or the order's card. The request itself is made
 * elsewhere; this code only reads its three fields from the order state.
 */
import { StyleSheet, View } from 'react-native';
import { CustomText } from '../../components/CustomText';
import { ErrorView } from '../../components/ErrorView';
import { LoadingView } from '../../components/LoadingView';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import type { OrderRecord } from '../../services/records/order';
import type { OrderState } from '../../state/OrderSlice';
import { OrderCard } from '../orders/OrderCard';
import { historyStyles } from './HistoryBlock';

/**
 * "none" is used for two cases: the request failing with the "Empty" text, and a state that holds
 * no order at all.
 */
export const LAST_ORDER_TEXTS = {
  title: 'Porosia e fundit',
  seeAll: 'Shiko të gjitha',
  none: 'Ju nuk keni porosi',
} as const;

/** The last-order request fails with this text for a customer who has never ordered. */
const NO_ORDER_YET = 'Empty';

interface LastOrderContainerProps {
  orderState: Pick<OrderState, 'lastOrderLoading' | 'lastOrderError' | 'lastOrderData'>;
  onSeeAllOrdersPress: () => void;
  onOrderPress: (order: OrderRecord) => void;
  /**
   * Hides only the link in the heading; the card below can still be pressed.
   */
  shouldSeeAllOrdersAppear?: boolean;
}

/** The customer's last online order as its card, under the heading with the way to every order. */
export function LastOrderContainer({
  orderState,
  onSeeAllOrdersPress,
  onOrderPress,
  shouldSeeAllOrdersAppear = true,
}: LastOrderContainerProps) {
  return (
    <View style={historyStyles.block}>
      <View style={historyStyles.heading}>
        <CustomText text={LAST_ORDER_TEXTS.title} fontSize={Fonts.Size.font18} fontFamily={Fonts.Type.worksansBold} />
        {shouldSeeAllOrdersAppear ? (
          <CustomText
            text={LAST_ORDER_TEXTS.seeAll}
            accessibilityRole="link"
            onPress={onSeeAllOrdersPress}
            color={Colors.RED}
            fontSize={Fonts.Size.font14}
            fontFamily={Fonts.Type.worksansMedium}
          />
        ) : null}
      </View>
      <LastOrderBody orderState={orderState} onOrderPress={onOrderPress} />
    </View>
  );
}

function LastOrderBody({
  orderState: { lastOrderLoading, lastOrderError, lastOrderData },
  onOrderPress,
}: Pick<LastOrderContainerProps, 'orderState' | 'onOrderPress'>) {
  // Loading is asked first, so a repeated request replaces a card already shown until the reply is
  // there.
  if (lastOrderLoading) return <LoadingView size="small" />;
  // An error also wins over an order still held in the state. "Empty" becomes "Ju nuk keni
  // porosi"; another text is shown as it came.
  if (lastOrderError) {
    return (
      <ErrorView
        error={lastOrderError === NO_ORDER_YET ? LAST_ORDER_TEXTS.none : lastOrderError}
        style={styles.message}
      />
    );
  }
  if (lastOrderData) return <OrderCard order={lastOrderData} onPress={onOrderPress} />;
  // Reached with no loading, no error and no order.
  return <ErrorView error={LAST_ORDER_TEXTS.none} style={styles.message} />;
}

const styles = StyleSheet.create({
  message: { flex: 0, paddingVertical: 30, backgroundColor: 'transparent' },
});
