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
import { OnlinePurchaseHistoryContainer } from './OnlinePurchaseHistoryContainer';
import { ProfileNavigationButtons } from './ProfileNavigationButtons';
import { useProfileNavigation } from './profileNavigation';
import { PurchaseHistoryContainer } from './PurchaseHistoryContainer';
import { signOutFromProfile } from './signOut';
import { SignOutDialog } from './SignOutDialog';
import { ThisMonthExpensesContainer } from './ThisMonthExpensesContainer';
import { UserInfoContainer } from './UserInfoContainer';

/** The consumer's profile: the blocks with the in-store and online histories, the last order without its link. */
export function ProfileScreenLoyalty({ user }: { user: UserRecord }) {
  const dispatch = useAppDispatch();
  const { textColor, backgroundColor } = useDisplayMode();
  const orderState = useAppSelector((state) => state.Order);
  const { openRoute, openOrder } = useProfileNavigation();
  const [signingOut, setSigningOut] = useState(false);

  useEffect(() => {
    void OrderAction.getOrderStats(dispatch);
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      BottomTabActions.toggleBottomTab(true, dispatch);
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
        <UserInfoContainer
          fullname={`${user.first_name} ${user.last_name}`}
          phoneNumber={profilePhoneLine('consumer', user.phone_number)}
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
      {signingOut ? (
        <SignOutDialog onYes={() => signOutFromProfile('consumer', dispatch)} onNo={() => setSigningOut(false)} />
      ) : null}
    </Screen>
  );
}
