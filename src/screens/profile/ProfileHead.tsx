/*
 * Renders the top section shared by the consumer and business profiles, and provides the sign-out
 * question as a hook. `ProfileHead` reads the display colours once and hands them down, while the
 * user, the order state and the press handlers come from its caller. The two exports are not wired
 * together here: the head merely reports a sign-out press, and the hook returns `open` along with
 * a `dialog` element that the caller has to render.
 */
import { useState } from 'react';
import { profilePhoneLine } from '../../rules/profile';
import type { UserRecord } from '../../services/records/user';
import type { OrderState } from '../../state/OrderSlice';
import { useDisplayMode } from '../../state/hooks';
import { useScreenRequests } from '../useScreenRequests';
import { ContactIcons } from './ContactIcons';
import { ProfileNavigationButtons } from './ProfileNavigationButtons';
import type { useProfileNavigation } from './profileNavigation';
import { signOutFromProfile } from './signOut';
import { SignOutDialog } from './SignOutDialog';
import { ThisMonthExpensesContainer } from './ThisMonthExpensesContainer';
import { UserInfoContainer } from './UserInfoContainer';

type Kind = 'consumer' | 'business';

interface ProfileHeadProps {
  kind: Kind;
  user: UserRecord;
  orderState: OrderState;
  /**
   * Taken from the navigation hook's return type, so the two signatures cannot drift apart.
   */
  openRoute: ReturnType<typeof useProfileNavigation>['openRoute'];
  onSignOutPress: () => void;
}

/** The first blocks of both profiles: who is signed in, the menu, the contact links and this month's amounts. */
export function ProfileHead({ kind, user, orderState, openRoute, onSignOutPress }: ProfileHeadProps) {
  const { textColor, backgroundColor } = useDisplayMode();
  return (
    <>
      <UserInfoContainer
        fullname={`${user.first_name} ${user.last_name}`}
        phoneNumber={profilePhoneLine(kind, user.phone_number)}
        userType={user.group_name ?? ''}
        textColor={textColor}
      />
      <ProfileNavigationButtons
        onPress={openRoute}
        onSignOutPress={onSignOutPress}
        textColor={textColor}
        backgroundColor={backgroundColor}
      />
      <ContactIcons textColor={textColor} />
      <ThisMonthExpensesContainer orderState={orderState} backgroundColor={backgroundColor} />
    </>
  );
}

/** The sign-out question of a profile: shown from the menu, "Jo" hides it, "Po" signs out and leaves it up. */
export function useSignOutDialog(kind: Kind, loading?: boolean) {
  const { dispatch } = useScreenRequests();
  const [shown, setShown] = useState(false);
  // The dialog element is null until `open` is called, so it can be placed in the tree
  // unconditionally.
  const dialog = shown ? (
    <SignOutDialog onYes={() => signOutFromProfile(kind, dispatch)} onNo={() => setShown(false)} loading={loading} />
  ) : null;
  // Calling `open` again while the question is up changes nothing, as the flag is already true.
  return { open: () => setShown(true), dialog };
}
