import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppSelector } from '../../state/hooks';
import {
  CATALOGUE_ROUTES,
  CHECKOUT_ROUTES,
  FAVORITE_ROUTES,
  INBOX_ROUTES,
  ORDER_ROUTES,
  WEB_PAGE_ROUTES,
  registerRoutes,
  type EditOrderModule,
  type RouteGroup,
} from '../routeGroups';
import type { BottomTabParamList, BuyOnlineStackParamList } from '../routes';
import { TAB_STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<BuyOnlineStackParamList>();

type BuyOnlineModule = typeof import('../../screens/catalogue/BuyOnlineScreen');
type ChooserModule = typeof import('../../screens/address/ChooseAddressModal');
type WishListModule = typeof import('../../screens/catalogue/WishListScreen');

const BUY_ONLINE_SCREENS: RouteGroup<BuyOnlineStackParamList> = [
  {
    name: 'BuyOnline',
    load: () => (require('../../screens/catalogue/BuyOnlineScreen') as BuyOnlineModule).BuyOnlineScreen,
  },
  {
    name: 'WishList',
    load: () => (require('../../screens/catalogue/WishListScreen') as WishListModule).WishListScreen,
  },
  // The order editor, under the name this stack gives it.
  {
    name: 'LastOrderProducts',
    load: () => (require('../../screens/orders/EditOrderProductsScreen') as EditOrderModule).EditOrderProductsScreen,
  },
];

/**
 * The consumers' shop. The address chooser stands over it on every visit of the tab (the address gate): it hides
 * once an address is chosen, and leaving it without one leaves the tab.
 */
export function BuyOnlineStackNavigator() {
  // The tab navigator's: this stack is its screen.
  const navigation = useNavigation<BottomTabNavigationProp<BottomTabParamList>>();
  const selectedAddress = useAppSelector((state) => state.Address.selectedAddress);
  const [chooserVisible, setChooserVisible] = useState(false);
  const addressInUse = useRef(selectedAddress?.id);

  // A choice lets the consumer back onto the screen the stack holds. Another address means another store: its
  // prices, stock and search results are not the old screens', so the shop starts again from its first screen.
  useEffect(() => {
    if (!selectedAddress) return;
    const changed = addressInUse.current !== undefined && addressInUse.current !== selectedAddress.id;
    addressInUse.current = selectedAddress.id;
    const stack = navigation.getState().routes.find((route) => route.name === 'BuyOnlineNavigator')?.state;
    if (changed && stack?.key && (stack.index ?? 0) > 0) {
      navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
    }
  }, [selectedAddress, navigation]);

  // Every choice is a new record, the address already selected included: each one lets the consumer in.
  const [seenAddress, setSeenAddress] = useState(selectedAddress);
  if (seenAddress !== selectedAddress) {
    setSeenAddress(selectedAddress);
    if (selectedAddress) setChooserVisible(false);
  }

  useFocusEffect(useCallback(() => setChooserVisible(true), []));

  const closeModal = useCallback(() => {
    setChooserVisible(false);
    navigation.goBack();
  }, [navigation]);

  // Loaded with the tab's first visit, not at start.
  const { ChooseAddressModal } = require('../../screens/address/ChooseAddressModal') as ChooserModule;
  return (
    <>
      <Stack.Navigator screenOptions={TAB_STACK_OPTIONS}>
        {registerRoutes(Stack, BUY_ONLINE_SCREENS)}
        {registerRoutes(Stack, CATALOGUE_ROUTES)}
        {registerRoutes(Stack, FAVORITE_ROUTES)}
        {registerRoutes(Stack, CHECKOUT_ROUTES)}
        {registerRoutes(Stack, INBOX_ROUTES)}
        {registerRoutes(Stack, ORDER_ROUTES)}
        {registerRoutes(Stack, WEB_PAGE_ROUTES)}
      </Stack.Navigator>
      <ChooseAddressModal visible={chooserVisible} closeModal={closeModal} />
    </>
  );
}
