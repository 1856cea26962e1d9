import { GUEST_TOKEN, type UserRecord } from '../services/records/user';
import type { BottomTabParamList } from '../app/routes';

export type TabRoute = keyof BottomTabParamList;

const isBusiness = (user: Pick<UserRecord, 'type'> | null): boolean => user?.type === 'business';

/** The tabs of a kind of user, in order: business customers get favourites, the cart and the chat. */
export function tabsFor(user: Pick<UserRecord, 'type'> | null): TabRoute[] {
  return isBusiness(user)
    ? ['HomeNavigator', 'FavoritesNavigator', 'ShoppingCartNavigator', 'MapNavigator', 'ProfileNavigator']
    : ['HomeNavigator', 'BuyOnlineNavigator', 'BarcodeNavigator', 'MapNavigator', 'ProfileNavigator'];
}

const GUARDED_FOR_GUESTS: TabRoute[] = ['BuyOnlineNavigator', 'BarcodeNavigator', 'ProfileNavigator'];

/** What a press on a tab does: switch normally, ask a guest to sign in, or open the business customer's chat. */
export function tabPressAction(
  tab: TabRoute,
  token: string | null,
  user: Pick<UserRecord, 'type'> | null,
): 'switch' | 'guest-sign-in' | 'open-chat' {
  if (token === GUEST_TOKEN && GUARDED_FOR_GUESTS.includes(tab)) return 'guest-sign-in';
  if (tab === 'MapNavigator' && isBusiness(user)) return 'open-chat';
  return 'switch';
}
