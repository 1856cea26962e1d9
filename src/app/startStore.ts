import { onSessionRejected } from '../services/sessionRejection';
import { createAppStore } from '../state/store';
import { UserSliceActions } from '../state/UserSlice';

/**
 * The store as the app starts it: made, restoring the saved slices, and signed out by the HTTP client when the
 * server rejects the saved token. Tests start their stores here too, so they are wired the same way.
 */
export function startStore() {
  const started = createAppStore();
  onSessionRejected(() => started.store.dispatch(UserSliceActions.signOutSuccess()));
  return started;
}
