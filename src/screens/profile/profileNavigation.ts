import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ProfileStackParamList } from '../../app/routes';
import { BottomTabActions } from '../../services/BottomTabActions';
import type { OrderRecord } from '../../services/records/order';
import { useScreenRequests } from '../useScreenRequests';
import type { ProfileMenuRoute } from './ProfileNavigationButtons';

/** Every way off the profile hides the tab bar first; the profile shows it again when it is back in focus. */
export function useProfileNavigation() {
  const { dispatch } = useScreenRequests();
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  const leave = () => BottomTabActions.toggleBottomTab(false, dispatch);
  return {
    openRoute: (route: ProfileMenuRoute | 'Transactions' | 'Orders') => {
      leave();
      navigation.navigate(route);
    },
    openOrder: (order: OrderRecord) => {
      leave();
      navigation.navigate('OrderDetails', { order });
    },
  };
}
