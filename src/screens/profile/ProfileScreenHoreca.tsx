import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { BottomSpace } from '../../components/BottomSpace';
import { Images } from '../../components/Images';
import { Screen } from '../../components/Screen';
import { profilePhoneLine } from '../../rules/profile';
import { BottomTabActions } from '../../services/BottomTabActions';
import { OrderAction } from '../../services/OrderAction';
import type { UserRecord } from '../../services/records/user';
import { useAppDispatch, useAppSelector, useDisplayMode } from '../../state/hooks';
import { ContactIcons } from './ContactIcons';
import { LastOrderContainer } from './LastOrderContainer';
import { ProfileNavigationButtons } from './ProfileNavigationButtons';
import { useProfileNavigation } from './profileNavigation';
import { signOutFromProfile } from './signOut';
import { SignOutDialog } from './SignOutDialog';
import { ThisMonthExpensesContainer } from './ThisMonthExpensesContainer';
import { UserInfoContainer } from './UserInfoContainer';

/** The business customer's profile: no in-store purchases; the last order with the way to every order. */
export function ProfileScreenHoreca({ user }: { user: UserRecord }) {
  const dispatch = useAppDispatch();
  const { textColor, backgroundColor } = useDisplayMode();
  const orderState = useAppSelector((state) => state.Order);
  const userLoading = useAppSelector((state) => state.User.loading);
  const { openRoute, openOrder } = useProfileNavigation();
  const [signingOut, setSigningOut] = useState(false);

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
        <UserInfoContainer
          fullname={`${user.first_name} ${user.last_name}`}
          phoneNumber={profilePhoneLine('business', user.phone_number)}
          userType={user.group_name ?? ''}
          textColor={textColor}
        />
        <ProfileNavigationButtons
          onPress={openRoute}
          onSignOutPress={() => setSigningOut(true)}
          textColor={textColor}
          backgroundColor={backgroundColor}
        />
        <ContactIcons textColor={textColor} />
        <ThisMonthExpensesContainer orderState={orderState} backgroundColor={backgroundColor} />
        <LastOrderContainer
          orderState={orderState}
          onSeeAllOrdersPress={() => openRoute('Orders')}
          onOrderPress={openOrder}
        />
        <BottomSpace height={160} />
      </ScrollView>
      {signingOut ? (
        <SignOutDialog
          onYes={() => signOutFromProfile('business', dispatch)}
          onNo={() => setSigningOut(false)}
          loading={userLoading}
        />
      ) : null}
    </Screen>
  );
}
