/*
 * Tests the account menu and the light and dark mode action behind its switch. `drawMenu` sets the
 * configured username, signs a user in and renders the menu with mock handlers; `colours` then
 * reads the resulting pair from the store. The config is a shared object, so the name it held at
 * load time is written back after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { startStore } from '../../app/startStore';
import { Colors } from '../../components/theme/Colors';
import { config } from '../../config';
import { DLModeActions } from '../../services/DLModeActions';
import { DLModeSliceActions } from '../../state/DLModeSlice';
import { UserSlice } from '../../state/UserSlice';
import { aUser } from '../../test/builders';
import { renderWithStore } from '../../test/renderWithStore';
import { PROFILE_MENU_TEXTS, ProfileNavigationButtons } from './ProfileNavigationButtons';

const savedName = config.darkModeSwitchUsername;
afterEach(() => {
  config.darkModeSwitchUsername = savedName;
});

function drawMenu(username: string, configured: string) {
  // Set before the render, because the menu reads the config while it draws.
  config.darkModeSwitchUsername = configured;
  const { store } = startStore();
  store.dispatch(UserSlice.actions.signInSuccess({ token: 'bearer', user: aUser({ username }) }));
  const onPress = jest.fn();
  const onSignOutPress = jest.fn();
  renderWithStore(
    <ProfileNavigationButtons
      onPress={onPress}
      onSignOutPress={onSignOutPress}
      textColor="#333333"
      backgroundColor="#ffffff"
    />,
    { store },
  );
  return { store, onPress, onSignOutPress };
}

/**
 * Narrows the mode state to its two colours, so a comparison with LIGHT or DARK ignores other
 * fields in that slice.
 */
const colours = (store: ReturnType<typeof startStore>['store']) => {
  const { textColor, backgroundColor } = store.getState().DLMode;
  return { textColor, backgroundColor };
};
const LIGHT = { textColor: Colors.LIGHT_MODE_TEXT_COLOR, backgroundColor: Colors.LIGHT_MODE_BG_COLOR };
const DARK = { textColor: Colors.DARK_MODE_TEXT_COLOR, backgroundColor: Colors.DARK_MODE_BG_COLOR };

describe('the profile menu', () => {
  it('opens each account screen by its route, and sign-out only asks', () => {
    const { onPress, onSignOutPress } = drawMenu('arben', '');
    for (const label of [
      PROFILE_MENU_TEXTS.editProfile,
      PROFILE_MENU_TEXTS.editPassword,
      PROFILE_MENU_TEXTS.deleteAccount,
      PROFILE_MENU_TEXTS.rewards,
    ]) {
      fireEvent.press(screen.getByRole('button', { name: label }));
    }
    // Comparing the first argument of each call checks the routes and their order together.
    expect(onPress.mock.calls.map(([route]) => route)).toEqual([
      'EditProfile',
      'EditPassword',
      'DeactivateAccount',
      'Rewards',
    ]);
    fireEvent.press(screen.getByRole('button', { name: PROFILE_MENU_TEXTS.signOut }));
    expect(onSignOutPress).toHaveBeenCalledTimes(1);
    // Still four calls after the sign-out press, which shows that sign-out does not also go
    // through the route handler.
    expect(onPress).toHaveBeenCalledTimes(4);
  });

  // The name has to match exactly, including case, and an unset setting matches no one.
  it.each([
    ['the configured user', 'drita.krasniqi', 'drita.krasniqi', true],
    ['a name differing by case', 'Drita.Krasniqi', 'drita.krasniqi', false],
    ['another user', 'restorant.ura', 'drita.krasniqi', false],
    ['anyone while the setting is unset', 'drita.krasniqi', '', false],
  ])('the mode switch for %s: %p', (_case, username, configured, shown) => {
    drawMenu(username, configured);
    expect(screen.queryByRole('switch', { name: PROFILE_MENU_TEXTS.mode }) !== null).toBe(shown);
    // The count is the four route rows plus sign-out. It stays at five with the switch shown,
    // because the mode row is not a button.
    expect(screen.getAllByRole('button')).toHaveLength(5);
  });

  it('the switch is on exactly in dark mode and flips the two colours by the mode the app is in', () => {
    const { store } = drawMenu('drita.krasniqi', 'drita.krasniqi');
    // Looked up again on each use, so its value is read from the latest draw.
    const modeSwitch = () => screen.getByRole('switch', { name: PROFILE_MENU_TEXTS.mode });
    expect(modeSwitch().props.value).toBe(false);
    fireEvent(modeSwitch(), 'valueChange', true);
    expect(colours(store)).toEqual(DARK);
    expect(modeSwitch().props.value).toBe(true);
    // What the switch reports does not matter: from dark it goes to light.
    fireEvent(modeSwitch(), 'valueChange', true);
    expect(colours(store)).toEqual(LIGHT);
  });
});

describe('DLModeActions.setDLMode', () => {
  // Only the exact text 'LIGHT' selects light mode; lower case and the empty string both end in
  // dark.
  it.each([
    ['LIGHT', LIGHT],
    ['DARK', DARK],
    ['light', DARK],
    ['', DARK],
  ])('%p sets %p', (mode, expected) => {
    const { store } = startStore();
    // The store starts in the opposite mode, so a call that did nothing would fail. For 'light' it
    // starts light and has to end dark.
    store.dispatch(mode === 'LIGHT' ? DLModeSliceActions.setDarkMode() : DLModeSliceActions.setLightMode());
    DLModeActions.setDLMode(mode, store.dispatch);
    expect(colours(store)).toEqual(expected);
  });
});
