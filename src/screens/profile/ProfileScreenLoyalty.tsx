/*
 * Draws a consumer's profile as one scrolling page fed by the Order slice of the store. Two
 * effects send the order requests with the screen's own dispatch, and the blocks receive the slice
 * as a prop, so they redraw when it changes. The statistics are asked for when the screen mounts,
 * the lists again at each focus. Row and link presses leave through the profile navigation
 * callbacks, while signing out goes through a dialog drawn outside the scroll view.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView } from 'react-native';
import { BottomSpace } from '../../components/BottomSpace';
import { Images } from '../../components/Images';
import { Screen } from '../../components/Screen';
import { BottomTabActions } from '../../services/BottomTabActions';
import { OrderAction } from '../../services/OrderAction';
import type { UserRecord } from '../../services/records/user';
import { useAppSelector, useDisplayMode } from '../../state/hooks';
import { useScreenRequests } from '../useScreenRequests';
import { LastOrderContainer } from './LastOrderContainer';
import { ProfileHead, useSignOutDialog } from './ProfileHead';
import { OnlinePurchaseHistoryContainer } from './OnlinePurchaseHistoryContainer';
import { useProfileNavigation } from './profileNavigation';
import { PurchaseHistoryContainer } from './PurchaseHistoryContainer';

/** The consumer's profile: the blocks with the in-store and online histories, the last order without its link. */
export function ProfileScreenLoyalty({ user }: { user: UserRecord }) {
  // Tied to the profile: a reply that comes after it has gone (signed out) writes nothing.
  const { dispatch } = useScreenRequests();
  const { textColor, backgroundColor } = useDisplayMode();
  const orderState = useAppSelector((state) => state.Order);
  const { openRoute, openOrder } = useProfileNavigation();
  const signOut = useSignOutDialog('consumer');

  // Declared ahead of the focus effect, so on the first display the statistics request goes out
  // before the steps below. Coming back to the tab does not repeat it.
  useEffect(() => {
    void OrderAction.getOrderStats(dispatch);
  }, [dispatch]);

  // useFocusEffect runs again whenever it is given a new function. Without useCallback each render
  // would pass one, and the clearing and the requests would repeat with every change of the slice.
  useFocusEffect(
    useCallback(() => {
      BottomTabActions.toggleBottomTab(true, dispatch);
      // The reset comes before the requests, so it cannot wipe what they write for this focus.
      OrderAction.clearState(dispatch);
      void OrderAction.getAllOrders(1, dispatch);
      void OrderAction.getOrderTransactions(dispatch);
      void OrderAction.getLastOrder(dispatch);
      OrderAction.clearOrderById(dispatch);
    }, [dispatch]),
  );

  return (
    <Screen headerTitle={Images.LOGO} backgroundImage={Images.TRANSPARENT_BACKGROUND}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <ProfileHead
          kind="consumer"
          user={user}
          orderState={orderState}
          openRoute={openRoute}
          onSignOutPress={signOut.open}
        />
        <PurchaseHistoryContainer
          orderState={orderState}
          backgroundColor={backgroundColor}
          textColor={textColor}
          onSeeAllPress={() => openRoute('Transactions')}
        />
        <OnlinePurchaseHistoryContainer
          orderState={orderState}
          backgroundColor={backgroundColor}
          textColor={textColor}
          onOrderPress={openOrder}
          onSeeAllPress={() => openRoute('Orders')}
        />
        <LastOrderContainer
          orderState={orderState}
          onSeeAllOrdersPress={() => openRoute('Orders')}
          onOrderPress={openOrder}
          shouldSeeAllOrdersAppear={false}
        />
        <BottomSpace height={180} />
      </ScrollView>
      {signOut.dialog}
    </Screen>
  );
}
