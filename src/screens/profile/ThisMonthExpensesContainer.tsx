/*
 * Draws two amount boxes side by side, with labels and record fields chosen by the signed-in
 * user's type. The user comes from the store, while the loading flag and error of the stats
 * request arrive as a prop. The container picks the box pairs and hands user, field and request
 * state to MonthValue, which decides what stands in the middle of a box.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { CustomText } from '../../components/CustomText';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { getShadow } from '../../components/theme/getShadow';
import { Symbol } from '../../components/theme/Symbol';
import { WINDOW } from '../../components/theme/metrics';
import { monthAmountText } from '../../rules/profile';
import type { UserRecord } from '../../services/records/user';
import type { OrderState } from '../../state/OrderSlice';
import { useAppSelector } from '../../state/hooks';

export const MONTH_TEXTS = {
  consumerLeft: 'Blerje këtë muaj (fizike)',
  consumerRight: 'Blerje këtë muaj (online)',
  businessLeft: 'Blerje këtë muaj',
  businessRight: 'Zbritje këtë muaj',
  products: 'Produkte të blera',
} as const;

type AmountField = 'transaction_amount' | 'order_amount' | 'order_discount_amount';

/**
 * The string key lets whatever type the record carries be looked up. Labels also serve as React
 * keys, so the two labels of one type must differ.
 */
const BOXES: Record<string, [label: string, field: AmountField][]> = {
  consumer: [
    [MONTH_TEXTS.consumerLeft, 'transaction_amount'],
    [MONTH_TEXTS.consumerRight, 'order_amount'],
  ],
  business: [
    [MONTH_TEXTS.businessLeft, 'order_amount'],
    [MONTH_TEXTS.businessRight, 'order_discount_amount'],
  ],
};

interface ThisMonthExpensesContainerProps {
  orderState: Pick<OrderState, 'orderStatsLoading' | 'orderStatsError'>;
  backgroundColor: string;
}

/** This month's two amounts of the user record; the stats request decides between a spinner, its error and them. */
export function ThisMonthExpensesContainer({ orderState, backgroundColor }: ThisMonthExpensesContainerProps) {
  const user = useAppSelector((state) => state.User.user);
  // The own-property check keeps inherited names such as "toString" from passing as a user type. A
  // type without an entry gives undefined, and the component then draws nothing.
  const boxes = user && Object.hasOwn(BOXES, user.type) ? BOXES[user.type] : undefined;
  if (!user || !boxes) return null;
  return (
    <View style={styles.row}>
      {boxes.map(([label, field]) => (
        <View key={label} style={[styles.box, { backgroundColor }, getShadow(Colors.GRAY, 3)]}>
          <CustomText text={label} fontSize={Fonts.Size.font14} fontFamily={Fonts.Type.worksansMedium} />
          <MonthValue orderState={orderState} user={user} field={field} />
          <CustomText text={MONTH_TEXTS.products} fontSize={Fonts.Size.font12} color={Colors.GRAY} />
        </View>
      ))}
    </View>
  );
}

function MonthValue({
  orderState: { orderStatsLoading, orderStatsError },
  user,
  field,
}: {
  orderState: ThisMonthExpensesContainerProps['orderState'];
  user: UserRecord;
  field: AmountField;
}) {
  // Loading is tested first, so an error still held while a request runs stays hidden behind the
  // spinner.
  if (orderStatsLoading) return <ActivityIndicator color={Colors.RED} style={styles.spinner} />;
  // Both boxes get the same request state, so an error text appears in each of them. A null or
  // empty error falls through to the amount.
  if (orderStatsError) return <CustomText text={orderStatsError} color={Colors.RED} style={styles.value} />;
  return (
    <CustomText
      text={`${monthAmountText(user[field])}${Symbol.EURO}`}
      fontSize={32}
      fontFamily={Fonts.Type.worksansMedium}
      style={styles.value}
    />
  );
}

/**
 * With a window 400 wide the row is 360 and each box 360 / 2 - 5 = 175, which leaves a gap of 10
 * between them.
 */
const styles = StyleSheet.create({
  row: {
    width: WINDOW.WIDTH - 40,
    alignSelf: 'center',
    marginTop: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  box: { width: (WINDOW.WIDTH - 40) / 2 - 5, borderRadius: 10, padding: 12 },
  spinner: { alignSelf: 'flex-start', marginVertical: 10 },
  value: { marginVertical: 4 },
});
