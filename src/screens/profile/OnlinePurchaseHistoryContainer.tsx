import { Pressable, View } from 'react-native';
import { CustomText } from '../../components/CustomText';
import { Icons } from '../../components/Icons';
import { LoadingView } from '../../components/LoadingView';
import { Fonts } from '../../components/theme/Fonts';
import type { OrderRecord } from '../../services/records/order';
import type { OrderState } from '../../state/OrderSlice';
import { OnlinePurchaseHistoryItem } from './OnlinePurchaseHistoryItem';
import { historyStyles as styles, Note, PURCHASE_HISTORY_TEXTS } from './PurchaseHistoryContainer';

export const ONLINE_HISTORY_TEXTS = {
  title: 'Historia e blerjeve online',
  seeAll: 'Të gjitha porositë',
} as const;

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
  const body = () => {
    if (allOrdersLoading) return <LoadingView size="small" />;
    if (allOrdersError) return <Note text={allOrdersError} />;
    if (allOrdersData.length === 0) return <Note text={PURCHASE_HISTORY_TEXTS.none} />;
    return allOrdersData
      .slice(0, 2)
      .map((order) => (
        <OnlinePurchaseHistoryItem
          key={order.id}
          item={order}
          status={getStatusText(order.status)}
          onOrderPress={onOrderPress}
          backgroundColor={backgroundColor}
          textColor={textColor}
        />
      ));
  };
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <CustomText
          text={ONLINE_HISTORY_TEXTS.title}
          fontFamily={Fonts.Type.worksansBold}
          fontSize={Fonts.Size.font16}
        />
        {allOrdersData.length > 2 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={ONLINE_HISTORY_TEXTS.seeAll}
            onPress={onSeeAllPress}
          >
            {Icons.ArrowRight({ color: textColor, size: 28 })}
          </Pressable>
        ) : null}
      </View>
      {body()}
    </View>
  );
}
