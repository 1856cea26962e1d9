import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import type { CheckoutRoutes, InboxRoutes } from '../../app/routes';
import { BottomSpace } from '../../components/BottomSpace';
import { Colors } from '../../components/theme/Colors';
import { EmptyListView } from '../../components/EmptyListView';
import { Icons } from '../../components/Icons';
import { Images } from '../../components/Images';
import { Screen } from '../../components/Screen';
import { Iphone } from '../../components/theme/Iphone';
import { isFeeProduct } from '../../rules/orderLines';
import { OrderAction } from '../../services/OrderAction';
import { useAppSelector, useDisplayMode } from '../../state/hooks';
import { useScreenRequests } from '../useScreenRequests';
import { BACK_ARROW_TEXTS } from '../backArrow';
import { ShoppingCartPriceContainer } from '../catalogue/ShoppingCartPriceContainer';
import { OrderDetailsFooter } from './OrderDetailsFooter';
import { OrdersProductCard } from './OrdersProductCard';

export const REVIEW_ORDER_TEXTS = {
  title: 'Rishikoni porosinë',
  empty: 'Nuk keni produkte në këtë porosi ose ka ndodhur një gabim',
} as const;

/** The floating cart button stands this far above the footer. */
const CART_BUTTON_RAISE = 120;
const LIST_END_SPACE = 240;

type Props = NativeStackScreenProps<InboxRoutes, 'ReviewOrder'>;

/**
 * An earlier order's lines, each product's with the catalogue's stepper, to put its products into the cart again;
 * the transport fee's line has none.
 */
export function ReviewOrderScreen({ route }: Props) {
  const { orderId } = route.params;
  // The stacks that hold the review hold the cart too.
  const navigation = useNavigation<NativeStackNavigationProp<InboxRoutes & CheckoutRoutes>>();
  // The order slot is shared: a reply that comes after this screen has gone is another screen's no more.
  const { dispatch } = useScreenRequests();
  const { textColor, backgroundColor, isDark } = useDisplayMode();
  const { orderByIdLoading, orderByIdData, orderByIdError } = useAppSelector((state) => state.Order);
  const settings = useAppSelector((state) => state.Settings.data);

  useEffect(() => {
    void OrderAction.getOrderById(orderId, dispatch);
  }, [orderId, dispatch]);

  return (
    <Screen
      headerTitle={REVIEW_ORDER_TEXTS.title}
      headerBackgroundColor={[Colors.TRANSPARENT, Colors.TRANSPARENT]}
      statusBarStyle={isDark ? 'light-content' : 'dark-content'}
      backgroundImage={Images.TRANSPARENT_BACKGROUND}
      headerLeftIcon={{
        icon: Icons.ArrowBack(textColor),
        onPress: () => navigation.goBack(),
        accessibilityLabel: BACK_ARROW_TEXTS.back,
      }}
      loadingView={orderByIdLoading}
      error={orderByIdError}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.body}>
        <FlatList
          data={orderByIdData?.order_lines ?? []}
          keyExtractor={(_line, index) => String(index)}
          renderItem={({ item }) => (
            <OrdersProductCard
              orderLine={item}
              backgroundColor={backgroundColor}
              // The fee line stays listed, as the order has it, without a stepper: it is no product to buy.
              showQuantityController={!isFeeProduct(item.product.id, settings)}
            />
          )}
          ListEmptyComponent={
            <EmptyListView
              image={Images.EMPTY_SHOPPING_CART}
              imageStyle={styles.emptyPicture}
              text={REVIEW_ORDER_TEXTS.empty}
            />
          }
          ListFooterComponent={<BottomSpace height={LIST_END_SPACE} />}
          keyboardShouldPersistTaps="handled"
        />
        {orderByIdData ? (
          <OrderDetailsFooter
            total={orderByIdData.total}
            transportFee={orderByIdData.transport_fee}
            backgroundColor={backgroundColor}
          />
        ) : null}
        <ShoppingCartPriceContainer
          onPress={() => navigation.navigate('ShoppingCart')}
          style={{ bottom: CART_BUTTON_RAISE + Iphone.getBottomSpace() }}
        />
      </KeyboardAvoidingView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  emptyPicture: { width: 150, height: 200 },
});
