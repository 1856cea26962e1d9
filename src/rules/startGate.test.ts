/*
 * Checks which group of root routes the start-up gate picks, from one table of situations. Each
 * row names only what differs from a signed-in customer online with settings, and the gate is a
 * pure function of the merged input, so no timer or store is involved.
 */
import { selectRouteGroup, type GateInput } from './startGate';

/**
 * With no change this state gives 'tabs', so a row with another result owes it to the fields it
 * overrides.
 */
const signedInOnline: GateInput = {
  splash: false,
  loadingProfile: false,
  settingsLoading: false,
  settingsLoadedOnce: true,
  settingsWaitOver: false,
  hasSettings: true,
  token: 'bearer',
  hasUser: true,
  connection: 'connected',
};

describe('selectRouteGroup', () => {
  // Rows that break several conditions fix the order of the checks: splash first, then a missing
  // token, then the rest. A null token while not connected therefore gives 'intro', not 'offline'.
  // An 'unknown' connection counts as offline, since only 'connected' opens the tabs.
  it.each<[string, Partial<GateInput>, ReturnType<typeof selectRouteGroup>]>([
    ['the splash timer runs', { splash: true }, 'splash'],
    ['a token’s profile is being loaded', { loadingProfile: true }, 'splash'],
    [
      'the first settings request runs',
      { settingsLoading: true, settingsLoadedOnce: false, hasSettings: false },
      'splash',
    ],
    [
      'the first settings request hangs past the wait',
      { settingsLoading: true, settingsLoadedOnce: false, hasSettings: false, settingsWaitOver: true },
      'offline',
    ],
    [
      'the first settings request hangs past the wait, no token',
      { settingsLoading: true, settingsLoadedOnce: false, hasSettings: false, settingsWaitOver: true, token: null },
      'intro',
    ],
    ['the wait does not cut the splash short', { splash: true, settingsWaitOver: true }, 'splash'],
    ['a later settings reload runs in the background', { settingsLoading: true }, 'tabs'],
    ['a signed-in customer online with settings', {}, 'tabs'],
    ['a guest online with settings', { token: 'guest', hasUser: false }, 'tabs'],
    [
      'no token, whatever the settings and connection',
      { token: null, hasUser: false, hasSettings: false, connection: 'not-connected' },
      'intro',
    ],
    ['a token while not connected', { connection: 'not-connected' }, 'offline'],
    ['a token before the first connectivity report', { connection: 'unknown' }, 'offline'],
    ['a token without settings', { hasSettings: false, settingsLoadedOnce: false }, 'offline'],
    ['a guest offline', { token: 'guest', hasUser: false, connection: 'not-connected' }, 'offline'],
    ['a real token without a user record', { hasUser: false }, 'offline'],
    ['the splash wins over everything', { splash: true, token: null, connection: 'not-connected' }, 'splash'],
  ])('%s', (_case, change, group) => {
    // The change is spread last so that it wins over the base state.
    expect(selectRouteGroup({ ...signedInOnline, ...change })).toBe(group);
  });
});
