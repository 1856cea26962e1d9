import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView } from 'react-native';
import { BottomSpace } from '../../components/BottomSpace';
import { Images } from '../../components/Images';
import { Screen } from '../../components/Screen';
import { BottomTabActions } from '../../services/BottomTabActions';
import { OrderAction } from '../../services/OrderAction';
import type { UserRecord } from '../../services/records/user';
import { useAppSelector } from '../../state/hooks';
import { useScreenRequests } from '../useScreenRequests';
import { LastOrderContainer } from './LastOrderContainer';
import { ProfileHead, useSignOutDialog } from './ProfileHead';
import { useProfileNavigation } from './profileNavigation';

/** The business customer's profile: no in-store purchases; the last order with the way to every order. */
export function ProfileScreenHoreca({ user }: { user: UserRecord }) {
  // Tied to the profile: a reply that comes after it has gone (signed out) writes nothing.
  const { dispatch } = useScreenRequests();
  const orderState = useAppSelector((state) => state.Order);
  const userLoading = useAppSelector((state) => state.User.loading);
  const { openRoute, openOrder } = useProfileNavigation();
  const signOut = useSignOutDialog('business', userLoading);

  // Declared first: the first display's focus steps go out before the stats.
  useFocusEffect(
    useCallback(() => {
      OrderAction.clearState(dispatch);
      void OrderAction.getLastOrder(dispatch);
      void OrderAction.getAllOrders(1, dispatch);
      BottomTabActions.toggleBottomTab(true, dispatch);
    }, [dispatch]),
  );

  useEffect(() => {
    void OrderAction.getOrderStats(dispatch);
  }, [dispatch]);

  return (
    <Screen headerTitle={Images.LOGO} backgroundImage={Images.TRANSPARENT_BACKGROUND}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <ProfileHead
          kind="business"
          user={user}
          orderState={orderState}
          openRoute={openRoute}
          onSignOutPress={signOut.open}
        />
        <LastOrderContainer
          orderState={orderState}
          onSeeAllOrdersPress={() => openRoute('Orders')}
          onOrderPress={openOrder}
        />
        <BottomSpace height={160} />
      </ScrollView>
      {signOut.dialog}
    </Screen>
  );
}
