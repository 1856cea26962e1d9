/*
 * These tests mount the guest sign-in popup inside a small host component, with a guest session in
 * the store and the demo API answering. The popup can close by a press on one of its controls or
 * by a user arriving in the store, and both paths end in the same onClose spy. Its call count
 * therefore shows whether the popup closed, and that it did so only once. The other evidence is
 * the route reached, the session in the store and the login requests recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { DEMO_PASSWORD } from '../../../demo-server/fixtures/users';
import { PRESS_DELAY_MS } from '../../components/CustomButton';
import { UserActions } from '../../services/UserActions';
import { useAppDispatch } from '../../state/hooks';
import { startStore } from '../../app/startStore';
import { UserSliceActions } from '../../state/UserSlice';
import { serveDemoApi } from '../../test/demoApi';
import { renderScreen } from '../../test/renderScreen';
import { wait } from '../../test/signedInScreen';
import { GUEST_AUTH_TEXTS as T, GuestAuthPopup } from './GuestAuthPopup';

const { db } = serveDemoApi();
/**
 * Must match the demo server's refusal word for word, as the popup shows the server's text
 * unchanged.
 */
const REFUSED = 'Të dhënat e kyçjes nuk janë të sakta.';
const OPEN = 'Hap';
/**
 * One spy serves the whole file, so its calls are wiped before each test; otherwise the counts
 * would add up.
 */
const onClose = jest.fn();

/** Owns the popup the way the tab navigator does: closing hides it and clears the User state. */
function Tabs() {
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
        <Text>{OPEN}</Text>
      </Pressable>
      <GuestAuthPopup
        visible={visible}
        onClose={() => {
          onClose();
          setVisible(false);
          // The error lives in the store, so a fresh form alone wouldn't remove it. The token and
          // user must survive this call, since the sign-in test reads them after the popup has
          // closed.
          UserActions.clearState(dispatch);
        }}
      />
    </>
  );
}

function renderPopup() {
  const { store } = startStore();
  // A guest has a token but no user. The popup closes itself when the user changes from null to a
  // real one, so it has to start as null here.
  store.dispatch(UserSliceActions.signInSuccess({ token: 'guest', user: null }));
  return renderScreen(Tabs, { name: 'Tabs', otherRoutes: ['ForgotPasswordScreen', 'SignUpScreen'], store });
}

const userNameField = () => screen.getByLabelText(T.username);
const passwordField = () => screen.getByLabelText(T.password);
const pressSignIn = () => fireEvent.press(screen.getByRole('button', { name: T.signIn }));
const loginRequests = () => db().requests.filter((request) => request.path === '/auth/login');

beforeEach(() => onClose.mockClear());
// The button acts a moment after the release: the clock is the test's, so a press has run when the test says so.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GuestAuthPopup form', () => {
  it('shows its own user-name text and the password texts, and sends nothing while one shows', async () => {
    renderPopup();
    await screen.findByText(T.title);
    pressSignIn();
    // Written out instead of read from T, so that a change to the popup's wording fails here.
    expect(await screen.findByText('Ju lutemi shkruani emrin e perdoruesit')).toBeTruthy();
    expect(screen.getByText(T.passwordRequired)).toBeTruthy();

    fireEvent.changeText(userNameField(), 'drita.krasniqi');
    // Six characters, one fewer than the shortest password accepted.
    fireEvent.changeText(passwordField(), '123456');
    expect(await screen.findByText(T.passwordTooShort)).toBeTruthy();
    expect(screen.queryByText('Ju lutemi shkruani emrin e perdoruesit')).toBeNull();
    pressSignIn();
    // Past the button's delay the press's check has run: a refused form has sent nothing.
    await wait(PRESS_DELAY_MS);
    expect(loginRequests()).toHaveLength(0);
  });

  it('a successful sign-in closes it by itself and replaces the guest token', async () => {
    const { store } = renderPopup();
    await screen.findByText(T.title);
    fireEvent.changeText(userNameField(), 'drita.krasniqi');
    fireEvent.changeText(passwordField(), DEMO_PASSWORD);
    pressSignIn();
    // Nothing presses a closing control here: the call comes from the popup's effect once the user
    // is stored. waitFor moves the fake clock on, so the button's delay and the reply can pass.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(store.getState().User.token).toMatch(/^demo-/);
    expect(store.getState().User.user?.username).toBe('drita.krasniqi');
    expect(screen.queryByText(T.title)).toBeNull();
    // The user name travels in the body's email field.
    expect(loginRequests().map((request) => request.body)).toEqual([
      { email: 'drita.krasniqi', password: DEMO_PASSWORD },
    ]);
  });

  it('a refused sign-in shows the server text under the password and stays open as a guest', async () => {
    const { store } = renderPopup();
    await screen.findByText(T.title);
    fireEvent.changeText(userNameField(), 'drita.krasniqi');
    // Nine characters pass the length check, so this wrong password does reach the server.
    fireEvent.changeText(passwordField(), 'Gabim1234');
    pressSignIn();
    expect(await screen.findByText(REFUSED)).toBeTruthy();
    // A refusal sets an error and leaves the user null, so the effect that closes the popup has
    // nothing to react to.
    expect(onClose).not.toHaveBeenCalled();
    expect(store.getState().User.token).toBe('guest');
  });
});

describe('GuestAuthPopup closing', () => {
  // The targets are functions because the table is built before anything is rendered.
  it.each([
    ['the blurred picture', () => screen.getByRole('button', { name: T.close })],
    ['the empty part of the card', () => screen.getByTestId('guest-card-ground')],
  ])('a press on %s closes it', async (_where, target) => {
    renderPopup();
    await screen.findByText(T.title);
    // Both targets are plain Pressables without the kit button's delay, so the spy can be checked
    // straight after the press.
    fireEvent.press(target());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(T.title)).toBeNull();
  });

  it('while signing in, presses outside do nothing, "Kyçu" spins and "Regjistrohu" is gone', async () => {
    const { store } = renderPopup();
    await screen.findByText(T.title);
    // Loading is set directly, with no request behind it, so no reply can end it during the test.
    act(() => {
      store.dispatch(UserSliceActions.setIsLoading());
    });
    await waitFor(() => expect(screen.queryByRole('button', { name: T.signUp })).toBeNull());
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.getByRole('button', { name: T.signIn })).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: T.close }));
    fireEvent.press(screen.getByTestId('guest-card-ground'));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText(T.title)).toBeTruthy();
  });

  // The const assertion keeps the roles and route names as literal types. The link acts at once
  // and the button after its delay, and the waitFor below covers both.
  it.each([
    ['the link', 'link', T.forgotPassword, 'ForgotPasswordScreen'],
    ['the button', 'button', T.signUp, 'SignUpScreen'],
  ] as const)('%s "%s" opens %s and closes the popup', async (_what, role, name, route) => {
    const { currentRoute } = renderPopup();
    await screen.findByText(T.title);
    fireEvent.press(screen.getByRole(role, { name }));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    // Navigating and closing are separate calls in each handler; the count shows that the close
    // happens once.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('reopens with empty fields and no error, the password shown or hidden as left', async () => {
    renderPopup();
    await screen.findByText(T.title);
    fireEvent.changeText(userNameField(), 'drita.krasniqi');
    fireEvent.changeText(passwordField(), 'Gabim1234');
    // Whether the password is hidden is kept in the popup, outside the card, so this choice should
    // outlast the closing.
    fireEvent.press(screen.getByRole('button', { name: T.showPassword }));
    pressSignIn();
    await screen.findByText(REFUSED);

    fireEvent.press(screen.getByRole('button', { name: T.close }));
    // Reopening raises the opening counter from 0 to 1. The counter is the card's key, so a new
    // card with empty fields replaces the old one.
    fireEvent.press(screen.getByRole('button', { name: OPEN }));
    await screen.findByText(T.title);
    expect(userNameField()).toHaveProp('value', '');
    expect(passwordField()).toHaveProp('value', '');
    expect(passwordField()).toHaveProp('secureTextEntry', false);
    // The new card would still show a stored error; the refusal is gone because the host cleared
    // the User state on closing.
    expect(screen.queryByText(REFUSED)).toBeNull();
    expect(screen.queryByText(T.passwordRequired)).toBeNull();
  });
});
