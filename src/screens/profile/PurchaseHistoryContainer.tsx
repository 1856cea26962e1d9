import { Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '../../components/CustomText';
import { Icons } from '../../components/Icons';
import { LoadingView } from '../../components/LoadingView';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { WINDOW } from '../../components/theme/metrics';
import type { OrderState } from '../../state/OrderSlice';
import { useAppSelector } from '../../state/hooks';
import { TransactionItemLoyalty } from './TransactionItemLoyalty';

export const PURCHASE_HISTORY_TEXTS = {
  title: 'Historia e blerjeve fizike',
  seeAll: 'Të gjitha blerjet fizike',
  none: 'Ju nuk keni blerje',
} as const;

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
  const isConsumer = useAppSelector((state) => state.User.user?.type === 'consumer');
  const body = () => {
    if (orderTransactionsLoading) return <LoadingView size="small" />;
    if (orderTransactionsError) return <Note text={orderTransactionsError} />;
    if (orderTransactionsData.length === 0) return <Note text={PURCHASE_HISTORY_TEXTS.none} />;
    return orderTransactionsData
      .slice(0, 2)
      .map((purchase, index) => (
        <TransactionItemLoyalty
          key={`${index}-${purchase.created_at}`}
          data={purchase}
          onPress={doNothing}
          backgroundColor={backgroundColor}
          textColor={textColor}
        />
      ));
  };
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <CustomText
          text={PURCHASE_HISTORY_TEXTS.title}
          fontFamily={Fonts.Type.worksansBold}
          fontSize={Fonts.Size.font16}
        />
        {isConsumer ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={PURCHASE_HISTORY_TEXTS.seeAll}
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

export function Note({ text }: { text: string }) {
  return <CustomText text={text} color={Colors.RED} textAlign="center" style={styles.note} />;
}

export const historyStyles = StyleSheet.create({
  block: { marginTop: 20 },
  heading: {
    width: WINDOW.WIDTH - 40,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  note: { marginVertical: 20 },
});
const styles = historyStyles;
