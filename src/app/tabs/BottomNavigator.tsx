import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StackActions } from '@react-navigation/native';
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { View, StyleSheet } from 'react-native';
import { QabModal } from '../../chat/QabModal';
import { setNavigationBarColor } from '../../platform/navigationBar';
import { BottomTabActions } from '../../services/BottomTabActions';
import { GUEST_TOKEN } from '../../services/records/user';
import { UserActions } from '../../services/UserActions';
import { useAppDispatch, useAppSelector, useDisplayMode } from '../../state/hooks';
import { ErrorBoundary } from '../ErrorBoundary';
import { prefetchScreens, SCREENS } from '../screenScripts';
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
import { CartMirroring } from './useCartMirroring';

const Tab = createBottomTabNavigator<BottomTabParamList>();

type PopupProps = Parameters<ReturnType<typeof SCREENS.GuestAuthPopup>>[0];
/** The guest's sign-in popup with its form, loaded when first drawn. */
const GuestPopup = (props: PopupProps) => createElement(SCREENS.GuestAuthPopup(), props);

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
  const { backgroundColor, isDark } = useDisplayMode();
  const [guestPopupVisible, setGuestPopupVisible] = useState(false);
  // Drawn from its first asking on; fetched ahead for a guest, who may be asked to sign in, and never for a
  // customer. A fetch that failed ahead is tried again when it is asked for.
  const [guestPopupDrawn, setGuestPopupDrawn] = useState(false);
  if (!guestPopupDrawn && guestPopupVisible) setGuestPopupDrawn(true);
  const guest = token === GUEST_TOKEN;
  useEffect(() => {
    if (guest) prefetchScreens(['GuestAuthPopup']);
  }, [guest]);

  useEffect(() => {
    setNavigationBarColor(backgroundColor, isDark);
  }, [backgroundColor, isDark]);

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
      {guestPopupDrawn ? <GuestPopup visible={guestPopupVisible} onClose={closeGuestPopup} /> : null}
      <QabModal />
      {/* Last, so its effects run after every screen's, at mount and at each change of the cart. */}
      <CartMirroring />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
