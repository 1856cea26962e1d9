import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import type { CheckoutRoutes } from '../../app/routes';
import { BottomSpace } from '../../components/BottomSpace';
import type { HeaderIcon } from '../../components/CustomHeader';
import { Colors } from '../../components/theme/Colors';
import { DialogPopup } from '../../components/DialogPopup';
import { EmptyListView } from '../../components/EmptyListView';
import { Icons } from '../../components/Icons';
import { Images } from '../../components/Images';
import { LoadingView } from '../../components/LoadingView';
import { Screen } from '../../components/Screen';
import { BottomTabActions } from '../../services/BottomTabActions';
import type { CartLine } from '../../services/records/product';
import type { SettingsRecord } from '../../services/records/settings';
import type { UserRecord } from '../../services/records/user';
import { ShoppingCartActions } from '../../services/ShoppingCartActions';
import { selectTotalDiscount } from '../../state/cartSelectors';
import { useAppDispatch, useAppSelector, useAppStore, useDisplayMode } from '../../state/hooks';
import { moneyText } from '../../rules/money';
import { OrderClass } from '../../rules/OrderClass';
import { ShoppingCart } from '../../rules/ShoppingCart';
import { MinimumOrderPopup } from './MinimumOrderPopup';
import { ShoppingCartClearButton } from './ShoppingCartClearButton';
import { ShoppingCartFooter } from './ShoppingCartFooter';
import { sameRowLine, ShoppingCartItem } from './ShoppingCartItem';
import { ShoppingCartPriceContainerHoreca } from './ShoppingCartPriceContainerHoreca';
import { ShoppingCartTimeslotModal } from './ShoppingCartTimeslotModal';
import { ShoppingCartTotalDiscountContainer, TOTAL_DISCOUNT_TEXTS } from './ShoppingCartTotalDiscountContainer';

export const SHOPPING_CART_TEXTS = {
  back: 'Kthehu',
  empty: 'Shporta juaj është e zbrazët',
  clearQuestion: 'Dëshironi të pastroni shportën?',
  yes: 'Po',
  no: 'Jo',
} as const;

/** The list gives way to the loading view for this long after a line is removed, so every row comes back closed. */
const REBUILD_DELAY_MS = 1;
/** Room after the last line, above the footer and the tab bar. */
const LIST_END_SPACE = 180;

/**
 * The working cart: its lines refreshed from the server each time the screen comes into view, their quantities,
 * the fee and the totals, and the way on to the slot picker and checkout. Consumers get the totals as a footer,
 * business customers above the lines with their total discount in the header; guests see the lines only.
 */
export function ShoppingCartScreen() {
  // eslint-disable-next-line no-restricted-syntax -- the cart keeps its refreshed lines, in front or not
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<NavigationProp<CheckoutRoutes>>();
  const { textColor, backgroundColor, isDark } = useDisplayMode();
  const user = useAppSelector((state) => state.User.user);
  // The screen follows whether the cart holds lines; the list and the totals follow the lines themselves, so a step of
  // one line draws only its row, the list and the totals again.
  const hasLines = useAppSelector((state) => state.ShoppingCart.shoppingCartProducts.length > 0);
  const settings = useAppSelector((state) => state.Settings.data);
  const [clearDialogShown, setClearDialogShown] = useState(false);
  const [rebuilding, setRebuilding] = useState(false);
  const [timeslotsShown, setTimeslotsShown] = useState(false);
  const [minimumOrderShown, setMinimumOrderShown] = useState(false);
  const rebuildTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const userType = user?.type;
  const isBusiness = userType === 'business';
  const totalDiscount = useAppSelector((state) => (isBusiness ? selectTotalDiscount(state) : 0));

  useFocusEffect(
    useCallback(() => {
      const { ShoppingCart: cart, Address, User } = store.getState();
      if (User.user?.type === 'business') BottomTabActions.toggleBottomTab(true, dispatch);
      // Business customers choose no delivery address: without one the general price list applies.
      const sent = cart.shoppingCartProducts;
      void ShoppingCartActions.updateQuantitiesFromBackend(
        ShoppingCart.getShoppingCartProductsIds(sent),
        sent,
        dispatch,
        Address.selectedAddress?.organization_id,
      );
    }, [store, dispatch]),
  );

  useEffect(
    () => () => {
      if (rebuildTimer.current) clearTimeout(rebuildTimer.current);
    },
    [],
  );

  const onRemoveFromCartPress = useCallback(
    (line: CartLine) => {
      ShoppingCartActions.clearProduct(line, dispatch);
      setRebuilding(true);
      if (rebuildTimer.current) clearTimeout(rebuildTimer.current);
      rebuildTimer.current = setTimeout(() => {
        rebuildTimer.current = null;
        setRebuilding(false);
      }, REBUILD_DELAY_MS);
    },
    [dispatch],
  );

  // One row per line, drawn again only when its own line changes; a row the list reuses for another line starts
  // afresh (its key), so an open swipe or a typed quantity never passes to the next line.
  const renderLine = useCallback(
    ({ item }: { item: CartLine }) => (
      <ShoppingCartItem
        key={String(item.id)}
        product={item}
        onRemovePress={onRemoveFromCartPress}
        disableToggleBottomTab
      />
    ),
    [onRemoveFromCartPress],
  );

  const onContinuePress = () => {
    if (!user) return;
    const lines = store.getState().ShoppingCart.shoppingCartProducts;
    if (!OrderClass.canNavigateToPayment(userType, settings, lines)) {
      setMinimumOrderShown(true);
      return;
    }
    if (userType === 'consumer' || isBusiness) {
      setTimeslotsShown(true);
      return;
    }
    BottomTabActions.toggleBottomTab(false, dispatch);
    navigation.navigate('Payment');
  };

  const headerLeft: HeaderIcon = isBusiness
    ? {
        icon: <CartTotalDiscount />,
        accessibilityLabel: `${TOTAL_DISCOUNT_TEXTS.label}${moneyText(totalDiscount)}€`,
        style: styles.discountSlot,
      }
    : {
        icon: Icons.ArrowBack(textColor),
        onPress: () => navigation.goBack(),
        accessibilityLabel: SHOPPING_CART_TEXTS.back,
      };

  return (
    <Screen
      headerBackgroundColor={[Colors.TRANSPARENT, Colors.TRANSPARENT]}
      backgroundImage={Images.TRANSPARENT_BACKGROUND}
      statusBarStyle={isDark ? 'light-content' : 'dark-content'}
      headerLeftIcon={headerLeft}
      headerRightIcon={hasLines ? ShoppingCartClearButton(() => setClearDialogShown(true)) : undefined}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.body}>
        {isBusiness && hasLines ? (
          <CartTotals userType={userType} settings={settings}>
            {(total, transportFee) => (
              <ShoppingCartPriceContainerHoreca
                total={total}
                transportFee={transportFee}
                onContinuePress={onContinuePress}
              />
            )}
          </CartTotals>
        ) : null}
        {rebuilding ? <LoadingView /> : <CartLines renderLine={renderLine} />}
        {userType === 'consumer' && hasLines ? (
          <CartTotals userType={userType} settings={settings}>
            {(total, transportFee) => (
              <ShoppingCartFooter
                total={total}
                transportFee={transportFee}
                backgroundColor={backgroundColor}
                onContinuePress={onContinuePress}
              />
            )}
          </CartTotals>
        ) : null}
        {timeslotsShown ? <ShoppingCartTimeslotModal visible closeModal={() => setTimeslotsShown(false)} /> : null}
        {minimumOrderShown && user ? (
          <MinimumOrderPopup
            limit={OrderClass.getTotalLimit(userType, settings)}
            onClose={() => setMinimumOrderShown(false)}
          />
        ) : null}
        <DialogPopup
          visible={clearDialogShown}
          message={SHOPPING_CART_TEXTS.clearQuestion}
          buttonText1={SHOPPING_CART_TEXTS.no}
          buttonText2={SHOPPING_CART_TEXTS.yes}
          onButton1Press={() => setClearDialogShown(false)}
          onButton2Press={() => {
            ShoppingCartActions.removeAll(dispatch);
            setClearDialogShown(false);
          }}
        />
      </KeyboardAvoidingView>
    </Screen>
  );
}

const lineKey = (line: CartLine, index: number) => `${String(line.id)}-${index}`;

/** Whether the list would draw the same rows: a step of a quantity is drawn by the line's stepper alone. */
const sameRows = (before: readonly CartLine[], after: readonly CartLine[]) =>
  before === after ||
  (before.length === after.length && after.every((line, index) => sameRowLine(before[index], line)));

/** The lines of the working cart, or the empty cart's picture; not drawn again with the screen (a business step). */
const CartLines = memo(function CartLines({ renderLine }: { renderLine: ListRenderItem<CartLine> }) {
  const lines = useAppSelector((state) => state.ShoppingCart.shoppingCartProducts, sameRows);
  return (
    <FlashList
      data={lines}
      keyExtractor={lineKey}
      renderItem={renderLine}
      ListEmptyComponent={
        <EmptyListView
          image={Images.EMPTY_SHOPPING_CART}
          imageStyle={styles.emptyPicture}
          text={SHOPPING_CART_TEXTS.empty}
        />
      }
      ListFooterComponent={<BottomSpace height={LIST_END_SPACE} />}
      keyboardShouldPersistTaps="handled"
      style={styles.list}
    />
  );
});

/** The products total and the transport fee of the working cart, for the totals block the screen draws with them. */
function CartTotals({
  userType,
  settings,
  children,
}: {
  userType: UserRecord['type'] | undefined;
  settings: SettingsRecord | null;
  children: (total: number, transportFee: string) => ReactNode;
}) {
  const lines = useAppSelector((state) => state.ShoppingCart.shoppingCartProducts);
  return children(ShoppingCart.getTotalPrice(lines), OrderClass.getTransportFee(userType, settings, lines));
}

/** The business header's discount box, following the lines. */
function CartTotalDiscount() {
  const lines = useAppSelector((state) => state.ShoppingCart.shoppingCartProducts);
  return <ShoppingCartTotalDiscountContainer shoppingCartProducts={lines} />;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1 },
  emptyPicture: { width: 150, height: 200 },
  discountSlot: { width: 190, left: 10, alignItems: 'flex-start' },
});
