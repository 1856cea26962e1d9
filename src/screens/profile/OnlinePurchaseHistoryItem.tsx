/*
 * Draws one online order as a pressable card in two columns: number and time on the left, status
 * and total on the right. The cancellation timer redraws the card as the time left changes, and
 * showsCancelCountdown decides from its answer whether the left column shows the countdown or the
 * order's date. A press hands the whole order back to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '../../components/CustomText';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { getShadow } from '../../components/theme/getShadow';
import { Symbol } from '../../components/theme/Symbol';
import { moneyText } from '../../rules/money';
import { orderTimeText, showsCancelCountdown } from '../../rules/profile';
import type { OrderRecord } from '../../services/records/order';
import { useCancellationTimer } from '../orders/useCancellationTimer';
import { historyStyles } from './HistoryBlock';

/**
 * "id" and "date" carry their own trailing space, while the others get theirs where they are
 * drawn; a change here must keep to that.
 */
export const ONLINE_ORDER_TEXTS = {
  id: 'ID: ',
  countdown: 'Ju keni kohe te anuloni porosine edhe:',
  date: 'Data e porosise: ',
  status: 'Statusi:',
  total: 'Totali:',
} as const;

interface OnlinePurchaseHistoryItemProps {
  item: OrderRecord;
  /**
   * The text to show, already worded by the parent. The rules for the countdown read the raw code
   * in item.status instead, so the two must not be swapped.
   */
  status: string;
  onOrderPress: (order: OrderRecord) => void;
  backgroundColor: string;
  textColor: string;
}

/** One online order: its number, the countdown while it can be cancelled or else its time, its status and total. */
export function OnlinePurchaseHistoryItem({
  item,
  status,
  onOrderPress,
  backgroundColor,
  textColor,
}: OnlinePurchaseHistoryItemProps) {
  // Each card runs its own timer, which ticks only while the screen has focus and the window is
  // open, so the card has to be drawn inside a navigator's screen. A new deadline or status starts
  // the countdown afresh.
  const { timeLeft, canBeCancelled } = useCancellationTimer(item.reject_until, item.status);
  // Minutes and seconds are joined as the timer gives them, so any padding has to come from
  // countdownAt. The nested CustomTexts let one line of text carry two colours or faces.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${ONLINE_ORDER_TEXTS.id}${item.id}`}
      onPress={() => onOrderPress(item)}
      style={({ pressed }) => [
        historyStyles.card,
        styles.card,
        { backgroundColor },
        getShadow(Colors.GRAY, 3),
        pressed && historyStyles.pressed,
      ]}
    >
      <View style={styles.left}>
        <CustomText
          text={
            <>
              <CustomText text={ONLINE_ORDER_TEXTS.id} color={Colors.RED} />
              <CustomText text={String(item.id)} color={textColor} fontFamily={Fonts.Type.worksansBold} />
            </>
          }
        />
        {showsCancelCountdown(item.status, canBeCancelled) ? (
          <CustomText
            color={Colors.RED}
            fontSize={Fonts.Size.font12}
            fontFamily={Fonts.Type.worksansBold}
            text={
              <>
                {`${ONLINE_ORDER_TEXTS.countdown} `}
                <CustomText
                  text={`${timeLeft.minutes}:${timeLeft.seconds}`}
                  color={textColor}
                  fontSize={Fonts.Size.font12}
                  fontFamily={Fonts.Type.worksansBold}
                />
              </>
            }
          />
        ) : (
          <CustomText
            text={`${ONLINE_ORDER_TEXTS.date}${orderTimeText(item.created_at)}`}
            color={Colors.GRAY}
            fontSize={Fonts.Size.font12}
          />
        )}
      </View>
      <View style={styles.right}>
        <CustomText
          text={
            <>
              <CustomText text={`${ONLINE_ORDER_TEXTS.status} `} color={Colors.RED} />
              <CustomText text={status} fontFamily={Fonts.Type.worksansBold} />
            </>
          }
        />
        <CustomText
          text={
            <>
              <CustomText text={`${ONLINE_ORDER_TEXTS.total} `} color={Colors.RED} />
              <CustomText text={`${moneyText(item.total)}${Symbol.EURO}`} fontFamily={Fonts.Type.worksansBold} />
            </>
          }
        />
      </View>
    </Pressable>
  );
}

/**
 * The left column takes 55% of the row and the right one whatever remains after the gap, so a long
 * countdown text wraps instead of pushing the total aside.
 */
const styles = StyleSheet.create({
  card: { padding: 12, gap: 10 },
  left: { width: '55%', gap: 6 },
  right: { flex: 1, gap: 6 },
});
