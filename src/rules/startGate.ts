import { GUEST_TOKEN } from '../services/records/user';

/** Which group of root routes shows. */
export type RouteGroup = 'splash' | 'intro' | 'offline' | 'tabs';

export type ConnectionState = 'unknown' | 'connected' | 'not-connected';

export interface GateInput {
  /** The 3000 ms splash timer is still running. */
  splash: boolean;
  /** A token's profile is being loaded: one the previous app version left, or a saved one without its customer. */
  loadingProfile: boolean;
  settingsLoading: boolean;
  /** Settings were loaded at least once in this run: later reloads run in the background. */
  settingsLoadedOnce: boolean;
  /** The start has waited long enough for the first settings: the screens that need none show meanwhile. */
  settingsWaitOver: boolean;
  hasSettings: boolean;
  token: string | null;
  hasUser: boolean;
  connection: ConnectionState;
}

/**
 * The start-up gate. A settings reload after the first success never brings the splash back, so a customer in the
 * middle of a checkout or a form loses nothing; going offline still shows the offline screen. A first settings
 * request that hangs holds the splash only so long: a customer at the till then gets the offline screen and its
 * barcode, and the tabs once the settings arrive.
 */
export function selectRouteGroup(input: GateInput): RouteGroup {
  const waitingForSettings = input.settingsLoading && !input.settingsLoadedOnce && !input.settingsWaitOver;
  if (input.splash || input.loadingProfile || waitingForSettings) return 'splash';
  if (!input.token) return 'intro';
  // A real token whose profile could not be loaded (no reply, a server error) waits on the offline screen.
  const missingProfile = input.token !== GUEST_TOKEN && !input.hasUser;
  if (input.connection === 'connected' && input.hasSettings && !missingProfile) return 'tabs';
  return 'offline';
}
