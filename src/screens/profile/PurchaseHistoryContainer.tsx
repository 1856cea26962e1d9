/*
 * Feeds the in-store purchases of the Order slice into the shared history block, which gets the
 * loading flag, the error and the entries and calls back for the rows it wants drawn. The user's
 * type, read from the store, decides whether the link to all purchases exists.
 */
import type { OrderState } from '../../state/OrderSlice';
import { useAppSelector } from '../../state/hooks';
import { HistoryBlock } from './HistoryBlock';
import { TransactionItemLoyalty } from './TransactionItemLoyalty';

export const PURCHASE_HISTORY_TEXTS = {
  title: 'Historia e blerjeve fizike',
  seeAll: 'Të gjitha blerjet fizike',
} as const;

/**
 * The rows take a press handler, but an in-store purchase opens nothing here.
 */
const doNothing = () => undefined;

interface PurchaseHistoryContainerProps {
  orderState: Pick<OrderState, 'orderTransactionsLoading' | 'orderTransactionsError' | 'orderTransactionsData'>;
  backgroundColor: string;
  textColor: string;
  onSeeAllPress: () => void;
}

/** The first two in-store purchases (a purchase without a store counts, drawing no row) and the way to them all. */
export function PurchaseHistoryContainer({
  orderState: { orderTransactionsLoading, orderTransactionsError, orderTransactionsData },
  backgroundColor,
  textColor,
  onSeeAllPress,
}: PurchaseHistoryContainerProps) {
  // False also while there is no user record, so the link goes as soon as the record does.
  const isConsumer = useAppSelector((state) => state.User.user?.type === 'consumer');
  // The index leads each row's key, so two purchases with the same created_at still get different
  // keys.
  return (
    <HistoryBlock
      title={PURCHASE_HISTORY_TEXTS.title}
      seeAll={isConsumer ? { label: PURCHASE_HISTORY_TEXTS.seeAll, onPress: onSeeAllPress } : undefined}
      textColor={textColor}
      loading={orderTransactionsLoading}
      error={orderTransactionsError}
      entries={orderTransactionsData}
      renderRows={(purchases) =>
        purchases.map((purchase, index) => (
          <TransactionItemLoyalty
            key={`${index}-${purchase.created_at}`}
            data={purchase}
            onPress={doNothing}
            backgroundColor={backgroundColor}
            textColor={textColor}
          />
        ))
      }
    />
  );
}
