/*
 * Chooses between the consumer's and the business customer's inbox by the signed-in user's type,
 * with a plain empty view while there is no user or the type is another.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { FirebaseNotification } from '../../services/FirebaseNotification';
import { useAppSelector } from '../../state/hooks';
import { NotificationsScreenHoreca } from './NotificationsScreenHoreca';
import { NotificationsScreenLoyalty } from './NotificationsScreenLoyalty';

/** The inbox of the customer's kind; opening it clears the phone's badge for everyone. */
export function NotificationsScreen() {
  const type = useAppSelector((state) => state.User.user?.type);

  // `void` keeps the promise from being returned, as React takes an effect's return value for its
  // clean-up.
  useEffect(() => void FirebaseNotification.setNotificationBadgeCount('clear'), []);

  if (type === 'consumer') return <NotificationsScreenLoyalty />;
  if (type === 'business') return <NotificationsScreenHoreca />;
  return <View />;
}
