/* eslint-disable @typescript-eslint/no-require-imports -- each home is loaded when first shown, like a route */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createElement, useCallback, useEffect, type ComponentType } from 'react';
import type { HomeStackParamList } from '../../app/routes';
import { BottomTabActions } from '../../services/BottomTabActions';
import { FirebaseNotification } from '../../services/FirebaseNotification';
import { useAppSelector, useAppStore } from '../../state/hooks';
import { useScreenRequests } from '../useScreenRequests';

type Variant = 'consumer' | 'business' | 'guest';

// A guest need not load the business catalogue, nor a business customer the flyers.
const VARIANTS: Record<Variant, () => ComponentType> = {
  consumer: () => (require('./HomeScreenLoyalty') as typeof import('./HomeScreenLoyalty')).HomeScreenLoyalty,
  business: () => (require('./HomeScreenHoreca') as typeof import('./HomeScreenHoreca')).HomeScreenHoreca,
  guest: () => (require('./HomeScreenGuest') as typeof import('./HomeScreenGuest')).HomeScreenGuest,
};

/**
 * The home tab's first screen: the home of the customer's kind, anyone else's (a guest, a record not yet there or of
 * another kind) being the guest home. A change of kind mounts the new home in place, which runs its own start.
 * Its own effects run after the home's, so the home's requests go out before push messaging starts.
 */
export function HomeScreen() {
  const { dispatch } = useScreenRequests();
  const store = useAppStore();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const type = useAppSelector((state) => state.User.user?.type);
  const variant: Variant = type === 'consumer' || type === 'business' ? type : 'guest';

  useFocusEffect(useCallback(() => BottomTabActions.toggleBottomTab(true, dispatch), [dispatch]));

  // Push messaging for the user signed in at mount (never a guest); a user who signs in later starts it with the
  // next home. Everything it installs goes with this home, so a message is handled once, by the home now mounted.
  useEffect(() => {
    const user = store.getState().User.user;
    if (!user) return;
    const session = new AbortController();
    void FirebaseNotification.listen(navigation, user, dispatch, session.signal);
    return () => session.abort();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The module cache gives each kind the same component every time, so a redraw never remounts the home.
  return createElement(VARIANTS[variant](), { key: variant });
}
