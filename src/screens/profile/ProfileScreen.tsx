import { useEffect } from 'react';
import { View } from 'react-native';
import { UserActions } from '../../services/UserActions';
import { useAppSelector } from '../../state/hooks';
import { useScreenRequests } from '../useScreenRequests';
import { ProfileScreenHoreca } from './ProfileScreenHoreca';
import { ProfileScreenLoyalty } from './ProfileScreenLoyalty';

/**
 * The profile tab's first screen: the variant of the kind of user, which loads its blocks' order data first; the
 * user record is refreshed after. Without a user record (the moment of signing out) it is an empty view.
 */
export function ProfileScreen() {
  const { dispatch } = useScreenRequests();
  const user = useAppSelector((state) => state.User.user);

  useEffect(() => {
    void UserActions.setUserProfile(dispatch);
  }, [dispatch]);

  if (user?.type === 'consumer') return <ProfileScreenLoyalty user={user} />;
  if (user?.type === 'business') return <ProfileScreenHoreca user={user} />;
  return <View style={{ flex: 1 }} />;
}
