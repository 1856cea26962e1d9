import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { useAppSelector } from '../../state/hooks';
import {
  CATALOGUE_ROUTES,
  CHECKOUT_ROUTES,
  FAVORITE_ROUTES,
  INBOX_ROUTES,
  ORDER_ROUTES,
  WEB_PAGE_ROUTES,
  registerRoutes,
  type RouteGroup,
} from '../routeGroups';
import type { BottomTabParamList, BuyOnlineStackParamList } from '../routes';
import { TAB_STACK_OPTIONS } from './stackOptions';
import { SCREENS } from '../screenScripts';

const Stack = createNativeStackNavigator<BuyOnlineStackParamList>();

const BUY_ONLINE_SCREENS: RouteGroup<BuyOnlineStackParamList> = [
  { name: 'BuyOnline', load: SCREENS.BuyOnlineScreen },
  { name: 'WishList', load: SCREENS.WishListScreen },
  // The order editor, under the name this stack gives it.
  { name: 'LastOrderProducts', load: SCREENS.EditOrderProductsScreen },
];

type ChooserProps = Parameters<ReturnType<typeof SCREENS.ChooseAddressModal>>[0];

/** The address chooser, loaded with the tab's first visit, not at start. */
const AddressChooser = (props: ChooserProps) => createElement(SCREENS.ChooseAddressModal(), props);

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
      <AddressChooser visible={chooserVisible} closeModal={closeModal} />
    </>
  );
}
