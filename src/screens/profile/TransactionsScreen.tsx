/*
 * Shows a consumer's purchase history as a list with two totals in its header. The outer component
 * checks the user type and mounts the loyalty screen only for a consumer, so for others neither
 * the list nor its request exists. The loyalty screen reads purchases and totals from the Order
 * slice; on mount it requests the totals alone, and the answer reaches the boxes through the
 * store. The purchases must therefore have been loaded before.
 */
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { BottomSpace } from '../../components/BottomSpace';
import { CustomText } from '../../components/CustomText';
import { Images } from '../../components/Images';
import { Screen } from '../../components/Screen';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { getShadow } from '../../components/theme/getShadow';
import { Symbol } from '../../components/theme/Symbol';
import { WINDOW } from '../../components/theme/metrics';
import { OrderAction } from '../../services/OrderAction';
import type { ActivityStats } from '../../services/records/order';
import { useAppSelector, useDisplayMode } from '../../state/hooks';
import { useScreenRequests } from '../useScreenRequests';
import { useBackArrow } from '../backArrow';
import { TransactionItemLoyalty } from './TransactionItemLoyalty';

export const TRANSACTIONS_TEXTS = {
  title: 'Historia e blerjeve',
  total: 'Totali i blerjeve:',
  discount: 'Totali i zbritjeve:',
} as const;

/**
 * The row requires a press handler, but a press here leads nowhere; the row still shows its
 * pressed style.
 */
const doNothing = () => undefined;

/** The in-store purchases of a consumer; anyone else sees an empty view. */
export function TransactionsScreen() {
  // A missing user compares as undefined and counts as not a consumer. The selector returns a
  // boolean, so other changes to the user record do not redraw this component.
  const isConsumer = useAppSelector((state) => state.User.user?.type === 'consumer');
  return isConsumer ? <TransactionsScreenLoyalty /> : <View style={styles.empty} />;
}

/** Every in-store purchase as the profile loaded it, under the two totals asked for at each opening. */
export function TransactionsScreenLoyalty() {
  const { dispatch } = useScreenRequests();
  const backArrow = useBackArrow();
  const { backgroundColor, textColor } = useDisplayMode();
  const purchases = useAppSelector((state) => state.Order.orderTransactionsData);
  const totals = useAppSelector((state) => state.Order.orderStatsActivityData);

  // Runs once per mount as long as dispatch stays the same. The promise is discarded, since the
  // result is read from the store through the totals selector.
  useEffect(() => {
    void OrderAction.getOrderStatsActivity(dispatch);
  }, [dispatch]);

  // The index in the key keeps two purchases with the same created_at apart. The totals sit in the
  // list header, so they scroll with the rows and still show when the list is empty.
  return (
    <Screen
      headerTitle={TRANSACTIONS_TEXTS.title}
      headerLeftIcon={backArrow}
      backgroundImage={Images.TRANSPARENT_BACKGROUND}
    >
      <FlatList
        data={purchases}
        keyExtractor={(purchase, index) => `${index}-${purchase.created_at}`}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.totals}>
            <TotalBox label={TRANSACTIONS_TEXTS.total} field="transaction_amount" totals={totals} />
            <TotalBox label={TRANSACTIONS_TEXTS.discount} field="transaction_discount_amount" totals={totals} />
          </View>
        }
        ListFooterComponent={<BottomSpace height={40} />}
        renderItem={({ item }) => (
          <TransactionItemLoyalty
            data={item}
            onPress={doNothing}
            backgroundColor={backgroundColor}
            textColor={textColor}
          />
        )}
      />
    </Screen>
  );
}

interface TotalBoxProps {
  label: string;
  field: 'transaction_amount' | 'transaction_discount_amount';
  /**
   * Null means that no totals are there yet. The test is on the whole object, so a total of 0 is
   * drawn as "0€" and does not bring the spinner back.
   */
  totals: ActivityStats | null;
}

/** One total as sent; a spinner until the first totals have come. */
function TotalBox({ label, field, totals }: TotalBoxProps) {
  const { backgroundColor } = useDisplayMode();
  return (
    <View style={[styles.box, { backgroundColor }, getShadow(Colors.GRAY, 3)]}>
      <CustomText text={label} fontFamily={Fonts.Type.worksansMedium} fontSize={Fonts.Size.font14} />
      {totals ? (
        <CustomText
          text={`${totals[field]}${Symbol.EURO}`}
          color={Colors.GREEN}
          fontFamily={Fonts.Type.worksansBold}
          fontSize={Fonts.Size.font18}
        />
      ) : (
        <ActivityIndicator color={Colors.RED} style={styles.spinner} />
      )}
    </View>
  );
}

/**
 * The two boxes fill the header row: in a window 400 wide the row is 360 and each box 175, so
 * space-between leaves 10 in the middle.
 */
const styles = StyleSheet.create({
  empty: { flex: 1 },
  list: { paddingTop: 20 },
  totals: {
    width: WINDOW.WIDTH - 40,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 20,
  },
  box: { width: (WINDOW.WIDTH - 40) / 2 - 5, borderRadius: 10, padding: 12, gap: 6 },
  spinner: { alignSelf: 'flex-start' },
});
