/*
 * Shows the online orders on the profile by filling in HistoryBlock, which draws the heading and
 * chooses between loading, error, "none yet" and rows. The whole loaded list goes in, HistoryBlock
 * cuts it to two, and each of those becomes an OnlinePurchaseHistoryItem with its status already
 * put into words.
 */
import type { OrderRecord } from '../../services/records/order';
import type { OrderState } from '../../state/OrderSlice';
import { OnlinePurchaseHistoryItem } from './OnlinePurchaseHistoryItem';
import { HistoryBlock } from './HistoryBlock';

export const ONLINE_HISTORY_TEXTS = {
  title: 'Historia e blerjeve online',
  seeAll: 'Të gjitha porositë',
} as const;

/**
 * Two codes may share a text, as "canceled" and "stock-returned" do. The lookup goes through
 * Object.hasOwn, so a status such as "toString" comes back as itself and not as the method that
 * plain objects inherit.
 */
const STATUS_TEXTS: Record<string, string | undefined> = {
  open: 'E hapur',
  'on-hold': 'Në pritje',
  confirmed: 'E konfirmuar',
  'in-progress': 'Në progres',
  shipped: 'E dërguar',
  canceled: 'E anuluar',
  'stock-returned': 'E anuluar',
  completed: 'E kompletuar',
  controlled: 'E modifikuar',
  finished: 'Kompletuar',
};

/** This block's own words for a status; one it does not know shows as the server wrote it. */
export const getStatusText = (status: string): string =>
  (Object.hasOwn(STATUS_TEXTS, status) ? STATUS_TEXTS[status] : undefined) ?? status;

interface OnlinePurchaseHistoryContainerProps {
  orderState: Pick<OrderState, 'allOrdersLoading' | 'allOrdersError' | 'allOrdersData'>;
  backgroundColor: string;
  textColor: string;
  onOrderPress: (order: OrderRecord) => void;
  onSeeAllPress: () => void;
}

/** The first two online orders; the arrow to all of them only when there are more. */
export function OnlinePurchaseHistoryContainer({
  orderState: { allOrdersLoading, allOrdersError, allOrdersData },
  backgroundColor,
  textColor,
  onOrderPress,
  onSeeAllPress,
}: OnlinePurchaseHistoryContainerProps) {
  // Three loaded orders give the arrow, two give none. The count does not look at the loading
  // flag, so the arrow stays while a longer list is being loaded again.
  return (
    <HistoryBlock
      title={ONLINE_HISTORY_TEXTS.title}
      seeAll={allOrdersData.length > 2 ? { label: ONLINE_HISTORY_TEXTS.seeAll, onPress: onSeeAllPress } : undefined}
      textColor={textColor}
      loading={allOrdersLoading}
      error={allOrdersError}
      entries={allOrdersData}
      renderRows={(orders) =>
        orders.map((order) => (
          <OnlinePurchaseHistoryItem
            key={order.id}
            item={order}
            status={getStatusText(order.status)}
            onOrderPress={onOrderPress}
            backgroundColor={backgroundColor}
            textColor={textColor}
          />
        ))
      }
    />
  );
}
