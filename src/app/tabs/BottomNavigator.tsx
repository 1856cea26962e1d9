import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { View, StyleSheet } from 'react-native';
import { Colors } from '../../components/theme/Colors';
import { QabModal } from '../../chat/QabModal';
import { setNavigationBarColor } from '../../platform/navigationBar';
import { GuestAuthPopup } from '../../screens/auth/GuestAuthPopup';
import { BottomTabActions } from '../../services/BottomTabActions';
import { ShoppingCartActions } from '../../services/ShoppingCartActions';
import { UserActions } from '../../services/UserActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { copyToLoad, mirrorStep, savedCopyOf, type CartCopy } from '../../rules/cartMirroring';
import { ErrorBoundary } from '../ErrorBoundary';
import type { BottomTabParamList } from '../routes';
import { BarCodeStackNavigator } from '../stacks/BarCodeStackNavigator';
import { BuyOnlineStackNavigator } from '../stacks/BuyOnlineStackNavigator';
import { FavoritesStackNavigator } from '../stacks/FavoritesStackNavigator';
import { HomeStackNavigator } from '../stacks/HomeStackNavigator';
import { MapStackNavigator } from '../stacks/MapStackNavigator';
import { ProfileStackNavigator } from '../stacks/ProfileStackNavigator';
import { ShoppingCartStackNavigator } from '../stacks/ShoppingCartStackNavigator';
import { tabPressAction, tabsFor, type TabRoute } from '../../rules/tabRules';
import { CartSnackbar } from './CartSnackbar';
import { FloatingTabBar } from './FloatingTabBar';

const Tab = createBottomTabNavigator<BottomTabParamList>();

const STACKS: Record<TabRoute, ComponentType> = {
  HomeNavigator: HomeStackNavigator,
  FavoritesNavigator: FavoritesStackNavigator,
  ShoppingCartNavigator: ShoppingCartStackNavigator,
  BuyOnlineNavigator: BuyOnlineStackNavigator,
  BarcodeNavigator: BarCodeStackNavigator,
  MapNavigator: MapStackNavigator,
  ProfileNavigator: ProfileStackNavigator,
};

/** The home of every signed-in customer and of the guest: the tabs of their kind, and what floats above them. */
export function BottomNavigator() {
  const dispatch = useAppDispatch();
  const { token, user } = useAppSelector((state) => state.User);
  const backgroundColor = useAppSelector((state) => state.DLMode.backgroundColor);
  const [guestPopupVisible, setGuestPopupVisible] = useState(false);

  useCartMirroring();

  useEffect(() => {
    setNavigationBarColor(backgroundColor, backgroundColor === Colors.DARK_MODE_BG_COLOR);
  }, [backgroundColor]);

  const closeGuestPopup = () => {
    setGuestPopupVisible(false);
    UserActions.clearState(dispatch);
  };

  return (
    <View style={styles.root}>
      <CartSnackbar />
      <Tab.Navigator
        tabBar={(props) => <FloatingTabBar {...props} />}
        // A stack that fails to draw costs its own tab only; "try again" takes it back to its first screen.
        screenLayout={({ children, navigation, route }) => (
          <ErrorBoundary
            name={route.name}
            onRetry={() => {
              const stackKey = navigation.getState().routes.find(({ key }) => key === route.key)?.state?.key;
              if (stackKey) navigation.dispatch({ ...StackActions.popToTop(), target: stackKey });
            }}
          >
            {children}
          </ErrorBoundary>
        )}
        screenOptions={{ headerShown: false, tabBarShowLabel: false }}
      >
        {tabsFor(user).map((tab) => (
          <Tab.Screen
            key={tab}
            name={tab}
            component={STACKS[tab]}
            listeners={{
              tabPress: (event) => {
                const action = tabPressAction(tab, token, user);
                if (action === 'switch') return;
                event.preventDefault();
                if (action === 'guest-sign-in') setGuestPopupVisible(true);
                else BottomTabActions.toggleQABModal(true, dispatch);
              },
            }}
          />
        ))}
      </Tab.Navigator>
      <GuestAuthPopup visible={guestPopupVisible} onClose={closeGuestPopup} />
      <QabModal />
    </View>
  );
}

/**
 * Keeps the saved cart copy of the user's kind in step with the working cart. At mount the working cart is loaded
 * from that copy before anything is written back; a guest's cart is never saved, and a guest who signs in gets the
 * saved cart of their own kind.
 */
function useCartMirroring() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.User.user);
  const { shoppingCartProducts, shoppingCartProductsLoyalty, shoppingCartProductsHoreca } = useAppSelector(
    (state) => state.ShoppingCart,
  );
  const mirrored = useRef<CartCopy | null | undefined>(undefined);
  const copies = { loyalty: shoppingCartProductsLoyalty, horeca: shoppingCartProductsHoreca };

  useEffect(() => {
    if (mirrored.current === undefined) {
      mirrored.current = savedCopyOf(user);
      ShoppingCartActions.setProducts(copies[copyToLoad(user)], dispatch);
      return;
    }
    const step = mirrorStep(mirrored.current, user, shoppingCartProducts);
    if (step.kind === 'load') {
      mirrored.current = step.copy;
      ShoppingCartActions.setProducts(copies[step.copy], dispatch);
    } else if (step.kind === 'save' && step.copy === 'loyalty') {
      ShoppingCartActions.updateLoyaltyProducts(dispatch, step.lines);
    } else if (step.kind === 'save') {
      ShoppingCartActions.updateHorecaProducts(dispatch, step.lines);
    }
    // The copies are read, not watched: only a change of the working cart or the user moves anything.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shoppingCartProducts, user, dispatch]);
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
