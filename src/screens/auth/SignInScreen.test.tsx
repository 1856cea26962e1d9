/*
 * Drives the sign-in screen against a demo server, from typed text and presses to the requests
 * that arrive, the store and the current route. A press acts after a delay on a fake clock, so a
 * test either lets that delay pass itself or waits for the outcome. Requests are counted at the
 * server, which tells a form held back by its own checks from one that was sent and refused.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_PASSWORD } from '../../../demo-server/fixtures/users';
import { PRESS_DELAY_MS } from '../../components/CustomButton';
import { Colors } from '../../components/theme/Colors';
import { setNavigationBarColor } from '../../platform/navigationBar';
import { DLModeSliceActions } from '../../state/DLModeSlice';
import { startStore } from '../../app/startStore';
import { serveDemoApi } from '../../test/demoApi';
import { renderScreen } from '../../test/renderScreen';
import { wait } from '../../test/signedInScreen';
import { SIGN_IN_TEXTS as T, SignInScreen } from './SignInScreen';

// Records the colours the screen asks for, which the last tests compare with its background.
jest.mock('../../platform/navigationBar', () => ({ setNavigationBarColor: jest.fn() }));

/**
 * db is called anew at each use, so a count reflects the requests that have arrived by then.
 */
const { db } = serveDemoApi();
// The button acts a moment after the release: the clock is the test's, so a press has run when the test says so.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * The server's answer to a wrong login. It is not among the screen's own texts, so finding it
 * shows that a request made the round trip.
 */
const REFUSED = 'Të dhënat e kyçjes nuk janë të sakta.';

/**
 * The default is evaluated on each call, so a test that passes no store gets a new one. The route
 * below gives the back arrow somewhere to lead.
 */
const renderSignIn = (store = startStore().store) =>
  renderScreen(SignInScreen, {
    name: 'SignIn',
    otherRoutes: ['SignUp', 'ForgotPassword'],
    below: 'IntroScreen',
    store,
  });

/**
 * A lookup and not a stored element, so each use finds the field as it is currently drawn.
 */
const userNameField = () => screen.getByLabelText(T.username);
/**
 * The label is matched as a whole, so the eye button, whose label also contains the word for
 * password, is not found here.
 */
const passwordField = () => screen.getByLabelText(T.password);
const type = (field: ReturnType<typeof userNameField>, text: string) => fireEvent.changeText(field, text);
/**
 * Returns before the button has acted: what follows must wait, or a check that nothing was sent
 * would pass too early.
 */
const pressSignIn = () => fireEvent.press(screen.getByRole('button', { name: T.signIn }));
/** Presses "Kyçu" and lets the button's delay pass: the press's check has then run, so a refused form sent nothing. */
const pressedSignIn = async () => {
  pressSignIn();
  await wait(PRESS_DELAY_MS);
};
/**
 * Filtered by path, so other requests of the app do not disturb the counts.
 */
const loginRequests = () => db().requests.filter((request) => request.path === '/auth/login');

describe('SignInScreen validation', () => {
  it('"Kyçu" on an empty form shows both messages and sends nothing', async () => {
    renderSignIn();
    await screen.findByText(T.title);
    pressSignIn();
    expect(await screen.findByText(T.usernameRequired)).toBeTruthy();
    expect(screen.getByText(T.passwordRequired)).toBeTruthy();
    // An empty password is also shorter than 7, yet one message per field is expected, the one
    // about it being missing.
    expect(screen.queryByText(T.passwordTooShort)).toBeNull();
    expect(loginRequests()).toHaveLength(0);
  });

  it('checks the whole form on every change, not on leaving a field', async () => {
    renderSignIn();
    await screen.findByText(T.title);
    fireEvent(userNameField(), 'blur');
    // Leaving the empty field checks nothing; the messages below come from changes to the text.
    expect(screen.queryByText(T.usernameRequired)).toBeNull();

    // The first letter of the user name already shows the untouched password's message.
    type(userNameField(), 'd');
    expect(await screen.findByText(T.passwordRequired)).toBeTruthy();
    // One letter is enough for the user name, so the only complaint left is about the other field.
    expect(screen.queryByText(T.usernameRequired)).toBeNull();

    type(userNameField(), '');
    expect(await screen.findByText(T.usernameRequired)).toBeTruthy();
    type(passwordField(), 'abc');
    expect(await screen.findByText(T.passwordTooShort)).toBeTruthy();
    // Typing in the password must not wipe the message of the user name, which is still empty.
    expect(screen.getByText(T.usernameRequired)).toBeTruthy();
  });

  it('blocks a 6-character password and lets a 7-character one through', async () => {
    renderSignIn();
    await screen.findByText(T.title);
    type(userNameField(), 'drita.krasniqi');
    type(passwordField(), '123456');
    expect(await screen.findByText(T.passwordTooShort)).toBeTruthy();
    await pressedSignIn();
    expect(loginRequests()).toHaveLength(0);

    type(passwordField(), '1234567');
    // The message has to go first, so that the press meets a form already found valid.
    await waitFor(() => expect(screen.queryByText(T.passwordTooShort)).toBeNull());
    await pressedSignIn();
    // The server's refusal of this password shows that the press went through, once.
    expect(await screen.findByText(REFUSED)).toBeTruthy();
    // Just one request over the whole test: the press with 6 characters added none, the press with
    // 7 added one.
    expect(loginRequests()).toHaveLength(1);
  });
});

describe('SignInScreen sign-in', () => {
  it('sends the user name and password exactly as typed, and takes the token', async () => {
    const { store } = renderSignIn();
    await screen.findByText(T.title);
    type(userNameField(), '  Drita.Krasniqi ');
    type(passwordField(), DEMO_PASSWORD);
    pressSignIn();
    // The store's name has no blanks or capitals, unlike the typed one, so it is not an echo of
    // the field.
    await waitFor(() => expect(store.getState().User.user?.username).toBe('drita.krasniqi'));
    // The whole body is compared, so trimming or lowercasing on the way out would fail here. The
    // user name travels under the key email, whichever kind of name was typed.
    expect(loginRequests().map((request) => request.body)).toEqual([
      { email: '  Drita.Krasniqi ', password: DEMO_PASSWORD },
    ]);
    expect(store.getState().User.token).toMatch(/^demo-/);
  });

  it('keeps the server error under the password while typing, and "Regjistrohu" clears it', async () => {
    const { store, currentRoute } = renderSignIn();
    await screen.findByText(T.title);
    type(userNameField(), 'drita.krasniqi');
    type(passwordField(), 'Gabim1234');
    pressSignIn();
    expect(await screen.findByText(REFUSED)).toBeTruthy();

    type(userNameField(), 'drita.krasniqi2');
    type(passwordField(), 'Gabim12345');
    await waitFor(() => expect(screen.getByText(REFUSED)).toBeTruthy());

    // A validation message of the password takes its place while it lasts.
    type(passwordField(), 'Gab');
    expect(await screen.findByText(T.passwordTooShort)).toBeTruthy();
    expect(screen.queryByText(REFUSED)).toBeNull();
    // Nine characters pass the length check, and the refusal returns without another press: it had
    // stayed in the store while the shorter message covered it.
    type(passwordField(), 'Gabim1234');
    expect(await screen.findByText(REFUSED)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: T.signUp }));
    await waitFor(() => expect(currentRoute()?.name).toBe('SignUp'));
    // The sign-in screen is still mounted beneath sign-up, so this clearing comes from the
    // button's handler and not from an unmount.
    expect(store.getState().User.error).toBe('');
    expect(store.getState().User.token).toBeNull();
  });

  it('clears the server error when it unmounts', async () => {
    const { store, unmount } = renderSignIn();
    await screen.findByText(T.title);
    type(userNameField(), 'nobody');
    type(passwordField(), 'Gabim1234');
    pressSignIn();
    await screen.findByText(REFUSED);
    unmount();
    // Read without waiting, because the clearing runs as part of the unmount itself.
    expect(store.getState().User.error).toBe('');
  });
});

describe('SignInScreen controls', () => {
  it('the eye shows and hides the password', async () => {
    renderSignIn();
    await screen.findByText(T.title);
    expect(passwordField()).toHaveProp('secureTextEntry', true);
    // The eye's label names what a press will do, so it changes with each press and is looked up
    // under the other name next.
    fireEvent.press(screen.getByRole('button', { name: T.showPassword }));
    expect(passwordField()).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByRole('button', { name: T.hidePassword }));
    expect(passwordField()).toHaveProp('secureTextEntry', true);
  });

  it.each([
    ['the link', 'link', T.forgotPassword, 'ForgotPassword'],
    ['the back arrow', 'button', T.back, 'IntroScreen'],
  ] as const)('%s leads to %s', async (_control, role, name, route) => {
    const { currentRoute } = renderSignIn();
    fireEvent.press(await screen.findByRole(role, { name }));
    // The link puts a new screen on top, while the arrow uncovers the one placed below by
    // renderSignIn.
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
  });

  it.each([
    ['light', undefined, true],
    ['dark', DLModeSliceActions.setDarkMode(), false],
  ])('in %s mode it colours the navigation bar like its background', async (_mode, action, darkButtons) => {
    const { store } = startStore();
    // The light case dispatches nothing and relies on the store starting in light mode. The dark
    // one switches before rendering, so the screen is dark from its first drawing.
    if (action) store.dispatch(action);
    renderSignIn(store);
    await screen.findByText(T.title);
    const background = action ? Colors.DARK_MODE_BG_COLOR : Colors.LIGHT_MODE_BG_COLOR;
    // The last call decides how the bar is left. Dark buttons go with the light background and
    // light ones with the dark.
    expect(setNavigationBarColor).toHaveBeenLastCalledWith(background, darkButtons);
  });
});
