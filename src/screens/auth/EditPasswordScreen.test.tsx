/*
 * Runs the password change screen inside a signed-in app against the demo API. The tests cover the
 * checks made before sending, the request with its success, refusal and late answer, and the
 * buttons that unmask a field. Each one opens the screen, types by field label, presses the button
 * and moves Jest's fake clock forward with waits. What was sent is read from the demo API's
 * request log, so a test can also prove that nothing went out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http } from 'msw';
import { DEMO_PASSWORD } from '../../../demo-server/fixtures/users';
import { serveDemoApi } from '../../test/demoApi';
import { openSignedInScreen, POPUP_CONFIRM_MS, wait } from '../../test/signedInScreen';
import { EDIT_PASSWORD_TEXTS as T, EditPasswordScreen } from './EditPasswordScreen';

const api = serveDemoApi();
/**
 * A function rather than a constant, so every call filters the log as it stands at that moment.
 */
const passwordRequests = () => api.db().requests.filter(({ path }) => path === '/auth/password/update');

// The button, the held answer and the popup all work with delays. On the fake clock a test steps
// through them without really waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const openScreen = () => openSignedInScreen(EditPasswordScreen, 'EditPassword');

/**
 * The label is the full field text including its star, such as "Fjalëkalimi*".
 */
const type = (field: string, text: string) => fireEvent.changeText(screen.getByLabelText(field), text);

async function pressChange() {
  fireEvent.press(screen.getByRole('button', { name: T.submit }));
  // The button acts 40 ms after the release; the request and the popup's delay follow.
  await wait(40);
}

/**
 * The first wait gives the popup time to appear, since its button cannot be found earlier. The
 * second lets the confirm take effect before the route or the store is checked.
 */
async function confirmPopup() {
  await wait(1000);
  fireEvent.press(screen.getByRole('button', { name: 'Në rregull' }));
  await wait(POPUP_CONFIRM_MS);
}

describe('EditPasswordScreen check', () => {
  it('shows the three empty messages only on a press, and they stay until the next press', async () => {
    await openScreen();
    // Sends a change event without giving the field any content, to show that a change alone
    // triggers no check.
    type(T.currentPassword, '');
    expect(screen.queryByText(T.currentPasswordMissing)).toBeNull();

    await pressChange();
    expect(screen.getByText(T.currentPasswordMissing)).toBeTruthy();
    expect(screen.getByText(T.newPasswordMissing)).toBeTruthy();
    expect(screen.getByText(T.confirmPasswordMissing)).toBeTruthy();

    type(T.currentPassword, 'a');
    // Leaves time for a check on change to run, so the message still being there proves that none
    // does.
    await wait(100);
    expect(screen.getByText(T.currentPasswordMissing)).toBeTruthy();

    await pressChange();
    expect(screen.queryByText(T.currentPasswordMissing)).toBeNull();
    expect(screen.getByText(T.newPasswordMissing)).toBeTruthy();
    expect(passwordRequests()).toHaveLength(0);
  });

  it.each([
    ['differs in one character', 'Kesto2028', [T.confirmPasswordMismatch]],
    ['is empty', '', [T.confirmPasswordMissing]],
  ])('a confirmation that %s shows only its own message', async (_, confirmation, messages) => {
    // The current and new passwords are valid in both cases, which leaves the confirmation as the
    // sole reason for a message. "Kesto2028" differs from "Kesto2027" in its last character.
    await openScreen();
    type(T.currentPassword, DEMO_PASSWORD);
    type(T.newPassword, 'Kesto2027');
    type(T.confirmPassword, confirmation);
    await pressChange();
    // Looks for all four messages, so the comparison also fails if an empty confirmation is
    // reported as a mismatch as well.
    const shown = [
      T.currentPasswordMissing,
      T.newPasswordMissing,
      T.confirmPasswordMissing,
      T.confirmPasswordMismatch,
    ].filter((message) => screen.queryByText(message) !== null);
    expect(shown).toEqual(messages);
    expect(passwordRequests()).toHaveLength(0);
  });
});

describe('EditPasswordScreen request', () => {
  it('sends a one-character new password, reports success and goes back', async () => {
    const { store, currentRoute } = await openScreen();
    type(T.currentPassword, DEMO_PASSWORD);
    // One character is enough to pass the screen's own check, which has no length rule.
    type(T.newPassword, 'x');
    type(T.confirmPassword, 'x');
    await pressChange();
    await wait(0);
    expect(passwordRequests()).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: { current_password: DEMO_PASSWORD, password: 'x', password_confirmation: 'x' },
      }),
    ]);
    await wait(1000);
    expect(screen.getByText(T.success)).toBeTruthy();
    // Read before the popup is confirmed and compared afterwards: clearing the outcome must leave
    // the session token as it was.
    const token = store.getState().User.token;

    await confirmPopup();
    expect(currentRoute()?.name).toBe('Profile');
    expect(store.getState().User).toMatchObject({ editPasswordSuccess: false, error: '', token });
  });

  it('a refusal shows the server text and keeps what was typed', async () => {
    const { store, currentRoute } = await openScreen();
    // Any value other than the demo password makes the demo server refuse, while the form itself
    // is valid and gets sent.
    type(T.currentPassword, 'wrong-one');
    type(T.newPassword, 'abc');
    type(T.confirmPassword, 'abc');
    await pressChange();
    await wait(1000);
    expect(screen.getByText(T.errorTitle)).toBeTruthy();
    expect(screen.getByText('Fjalëkalimi aktual nuk është i saktë.')).toBeTruthy();

    await confirmPopup();
    expect(currentRoute()?.name).toBe('EditPassword');
    expect(store.getState().User.error).toBe('');
    expect(screen.getByLabelText(T.currentPassword).props.value).toBe('wrong-one');
  });

  it('left before its answer, the next opening shows no outcome of the change before', async () => {
    api.server.use(
      // Held a while, then answered by the demo handler behind this one.
      http.post('*/api/auth/password/update', () => delay(800)),
    );
    const { store, navigation } = await openScreen();
    type(T.currentPassword, DEMO_PASSWORD);
    type(T.newPassword, 'x');
    type(T.confirmPassword, 'x');
    await pressChange();
    // Leaves while the answer is still held back for 800 ms. The 1000 ms wait that follows carries
    // the clock past it, so it arrives with the screen closed.
    act(() => navigation.current?.goBack());
    await wait(1000);
    // Shows that the request did reach the demo handler. Without this, the clean state checked
    // next could simply mean that nothing was sent.
    expect(passwordRequests()).toHaveLength(1);
    expect(store.getState().User).toMatchObject({ editPasswordSuccess: false, loading: false, error: '' });

    act(() => navigation.current?.navigate('EditPassword'));
    // A popup needs time to show, so its absence means something only after this wait.
    await wait(1000);
    expect(screen.queryByText(T.success)).toBeNull();
  });
});

describe('EditPasswordScreen eye toggles', () => {
  it.each([T.currentPassword, T.newPassword, T.confirmPassword])(
    'the eye of "%s" unmasks that field only',
    async (field) => {
      await openScreen();
      // Reads the mask of the three fields in form order, afresh on each call.
      const masked = () =>
        [T.currentPassword, T.newPassword, T.confirmPassword].map(
          (name) => screen.getByLabelText(name).props.secureTextEntry as boolean,
        );
      expect(masked()).toEqual([true, true, true]);

      fireEvent.press(screen.getByRole('button', { name: T.show(field) }));
      // For the new password this gives [true, false, true]: the pressed field is unmasked and its
      // neighbours stay hidden.
      const expected = [T.currentPassword, T.newPassword, T.confirmPassword].map((name) => name !== field);
      expect(masked()).toEqual(expected);

      // The button's name changes with the state, so after the first press it is found under its
      // hide label.
      fireEvent.press(screen.getByRole('button', { name: T.hide(field) }));
      expect(masked()).toEqual([true, true, true]);
    },
  );
});
