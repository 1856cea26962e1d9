import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createElement, useCallback, useEffect, type ReactElement } from 'react';
import type { HomeStackParamList } from '../../app/routes';
import { homeScreenOf } from '../../app/homeScreens';
import { SCREENS } from '../../app/screenScripts';
import { BottomTabActions } from '../../services/BottomTabActions';
import { FirebaseNotification } from '../../services/FirebaseNotification';
import { useAppSelector, useAppStore } from '../../state/hooks';
import { useScreenRequests } from '../useScreenRequests';

/**
 * The home tab's first screen: the home of the customer's kind, anyone else's (a guest, a record not yet there or of
 * another kind) being the guest home. A change of kind mounts the new home in place, which runs its own start.
 * Its own effects run after the home's, so the home's requests go out before push messaging starts.
 */
export function HomeScreen(): ReactElement {
  const { dispatch } = useScreenRequests();
  const store = useAppStore();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const type = useAppSelector((state) => state.User.user?.type);
  const home = homeScreenOf(type);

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
  return createElement(SCREENS[home](), { key: home });
}
