/*
 * These tests drive the password reset screen as a user would, with a store from startStore and a
 * demo API behind it. A test mounts the screen through renderReset, types or presses, then reads
 * the outcome from the screen, the User slice or the requests the demo API has recorded. The clock
 * is fake, so a button's action and the reply to its request come only as time is advanced, either
 * by the test itself or by the findBy queries, which move the fake clock while they poll.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { UserSliceActions } from '../../state/UserSlice';
import { startStore } from '../../app/startStore';
import { serveDemoApi } from '../../test/demoApi';
import { renderScreen } from '../../test/renderScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

/**
 * The tests below compare the whole list of reset requests, so the record has to start without any
 * from an earlier test.
 */
const { db } = serveDemoApi();

const EMAIL_INVALID = 'Ju lutemi shkruani një email valid';

// Installed before each render, so that timers started while mounting already belong to the fake
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The default store is built anew at each call, so tests share no state. A test passes its own
 * store when an error must be there before the mount. SignIn lies below the screen, which gives
 * goBack somewhere to land.
 */
async function renderReset(store = startStore().store) {
  const utils = renderScreen(ForgotPasswordScreen, { name: 'ForgotPassword', below: 'SignIn', store });
  await screen.findByText('Riktheni fjalëkalimin');
  return utils;
}

/** A press on a kit button, whose action runs 40 ms after the release. */
function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  // Inside act, so that state changes made by the action are rendered before the next line. A
  // reply to a request still has to be awaited by the caller.
  act(() => jest.advanceTimersByTime(40));
}

/**
 * Gives undefined for a button without an accessibility state, so an expectation of false also
 * requires that the state is set.
 */
const isDisabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled;
// Each section's field, the only one on screen while its tab is selected.
const emailField = () => screen.getByPlaceholderText('Shkruani këtu...');
const phoneField = () => screen.getByPlaceholderText('Shkruani këtu...');
const chooseTab = (name: 'Email' | 'Sms') => fireEvent.press(screen.getByRole('tab', { name }));
const resetRequests = () => db().requests.filter((request) => request.path === '/auth/forgot-password');

function chooseCountry(code: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Zgjidh shtetin' }));
  fireEvent.press(screen.getByTestId(`country-${code}`));
}

describe('ForgotPasswordScreen, e-mail', () => {
  it('checks the address on every change', async () => {
    await renderReset();
    // An empty field counts as unfinished, not as wrong: the button is disabled but no message
    // shows.
    expect(isDisabled('Dërgo email')).toBe(true);
    expect(screen.queryByText(EMAIL_INVALID)).toBeNull();

    // One letter is enough to bring up the message; the field need not lose focus first.
    fireEvent.changeText(emailField(), 'd');
    expect(screen.getByText(EMAIL_INVALID)).toBeOnTheScreen();
    expect(isDisabled('Dërgo email')).toBe(true);

    fireEvent.changeText(emailField(), 'drita.krasniqi@example.com');
    expect(screen.queryByText(EMAIL_INVALID)).toBeNull();
    expect(isDisabled('Dërgo email')).toBe(false);

    fireEvent.changeText(emailField(), '');
    expect(screen.queryByText(EMAIL_INVALID)).toBeNull();
    expect(isDisabled('Dërgo email')).toBe(true);
  });

  it('sends the address alone, as typed, then shows the success popup that clears and goes back', async () => {
    const { store, currentRoute } = await renderReset();
    // Mixed case on purpose: a body in lower case would fail the comparison below.
    fireEvent.changeText(emailField(), 'Drita.Krasniqi@Example.com');
    press('Dërgo email');

    await screen.findByText('Kërkesa u pranua me sukses');
    // The screen passes an empty phone number along with the address. The body must leave it out,
    // since an extra empty phone_number would fail toEqual.
    expect(resetRequests().map((request) => request.body)).toEqual([{ email: 'Drita.Krasniqi@Example.com' }]);
    expect(store.getState().User.forgotPasswordSuccess).toBe(true);

    press('Në rregull');
    act(() => jest.advanceTimersByTime(500));
    expect(await screen.findByText('route: SignIn')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('SignIn');
    // The flag alone decides whether the popup shows, so one left true would bring the popup up at
    // the next visit.
    expect(store.getState().User.forgotPasswordSuccess).toBe(false);
  });

  it('shows a refusal under the field, keeps the button enabled, and drops it at the next keystroke', async () => {
    const { store } = await renderReset();
    fireEvent.changeText(emailField(), 'askush@example.com');
    press('Dërgo email');
    // The async form also lets promises settle between timers, which the request and its reply
    // need.
    await act(async () => jest.advanceTimersByTimeAsync(100));
    // The text is read from the store, so the test doesn't depend on the server's wording. It must
    // not be empty, or the search for it would prove nothing.
    const refusal = store.getState().User.error;
    expect(refusal).not.toBe('');
    expect(await screen.findByText(refusal)).toBeOnTheScreen();
    expect(isDisabled('Dërgo email')).toBe(false);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Sukses')).toBeNull();

    // The shortened address is still valid, so the refusal goes because the error was cleared, not
    // because a message about the format took its place.
    fireEvent.changeText(emailField(), 'askush@example.co');
    expect(screen.queryByText(refusal)).toBeNull();
    expect(store.getState().User.error).toBe('');
  });

  it('shows an error left from before until a keystroke, and its own message wins over a new one', async () => {
    const { store } = startStore();
    // Set before the mount, to show that opening the screen doesn't clear an earlier error.
    store.dispatch(UserSliceActions.setError('Server error'));
    await renderReset(store);
    expect(screen.getByText('Server error')).toBeOnTheScreen();

    // A single invalid letter does two things: it clears the stored error and raises the field's
    // own message, which then hides the error dispatched next.
    fireEvent.changeText(emailField(), 'x');
    expect(screen.queryByText('Server error')).toBeNull();
    act(() => {
      store.dispatch(UserSliceActions.setError('Server error'));
    });
    expect(screen.getByText(EMAIL_INVALID)).toBeOnTheScreen();
    expect(screen.queryByText('Server error')).toBeNull();
  });
});

describe('ForgotPasswordScreen, SMS', () => {
  // Each row holds the typed number, the expected message and whether the button is disabled; an
  // empty message skips the text check. Four digits, 4412, are too short, while the five of 12345
  // pass the length check and fail as a number. 44123456 is accepted with or without its leading
  // zero.
  it.each([
    ['', '', true],
    ['44a', 'Ju lutemi shkruani vetëm numra', true],
    ['4412', 'Numri është i shkurtër', true],
    ['12345', 'Ju lutemi shkruani një numër valid', true],
    ['44123456', '', false],
    ['044123456', '', false],
  ])('"%s" shows "%s", "Dërgo sms" disabled: %s', async (number, message, disabled) => {
    await renderReset();
    chooseTab('Sms');
    // Typing a digit first makes the empty row test a field that was emptied, not one never
    // touched.
    fireEvent.changeText(phoneField(), '4');
    fireEvent.changeText(phoneField(), number);
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    expect(isDisabled('Dërgo sms')).toBe(disabled);
  });

  // The default country's code is 383. It is put before 044123456 to give 383044123456, while
  // 38344123456 already starts with it and goes out unchanged.
  it.each([
    ['followed by the number, its leading zero kept', '044123456', '383044123456'],
    ['once, for a number typed with it', '38344123456', '38344123456'],
  ])('sends the calling code %s', async (_case, typed, sent) => {
    await renderReset();
    chooseTab('Sms');
    fireEvent.changeText(phoneField(), typed);
    press('Dërgo sms');
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(resetRequests().map((request) => request.body)).toEqual([{ phone_number: sent }]);
  });

  it('checks the number again for a newly chosen country and sends that country’s calling code', async () => {
    await renderReset();
    chooseTab('Sms');
    fireEvent.changeText(phoneField(), '44123456');
    expect(isDisabled('Dërgo sms')).toBe(false);
    // No typing happens here: the new country alone must cause the check, and 44123456, valid a
    // moment ago, is refused for AL.
    chooseCountry('AL');
    expect(screen.getByText('Ju lutemi shkruani një numër valid')).toBeOnTheScreen();
    expect(isDisabled('Dërgo sms')).toBe(true);

    fireEvent.changeText(phoneField(), '672345678');
    expect(isDisabled('Dërgo sms')).toBe(false);
    press('Dërgo sms');
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(resetRequests().map((request) => request.body)).toEqual([{ phone_number: '355672345678' }]);
  });

  it('clears an error of the User slice on every change of the number', async () => {
    const { store } = startStore();
    store.dispatch(UserSliceActions.setError('Network Error'));
    await renderReset(store);
    chooseTab('Sms');
    // The press on the Sms tab has cleared the error set before the mount, so it has to be set
    // again for the keystroke to have something to clear.
    act(() => {
      store.dispatch(UserSliceActions.setError('Network Error'));
    });
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
    fireEvent.changeText(phoneField(), '4');
    expect(store.getState().User.error).toBe('');
  });
});

describe('ForgotPasswordScreen, tabs and leaving', () => {
  it('creates each section afresh: typed text, chosen country and calling code are lost', async () => {
    await renderReset();
    fireEvent.changeText(emailField(), 'drita');
    chooseTab('Sms');
    expect(screen.queryByRole('button', { name: 'Dërgo email' })).toBeNull();
    chooseCountry('AL');
    fireEvent.changeText(phoneField(), '672345678');
    expect(screen.getByText('+355')).toBeOnTheScreen();

    chooseTab('Email');
    expect(emailField().props.value).toBe('');
    expect(screen.queryByText(EMAIL_INVALID)).toBeNull();
    chooseTab('Sms');
    // Coming back to Sms shows the default code +383 again, because the country lives in the
    // section that was thrown away.
    expect(phoneField().props.value).toBe('');
    expect(screen.getByText('+383')).toBeOnTheScreen();
    expect(isDisabled('Dërgo sms')).toBe(true);
  });

  it('keeps the section on a press of its own tab but clears the error', async () => {
    const { store } = await renderReset();
    fireEvent.changeText(emailField(), 'drita');
    act(() => {
      store.dispatch(UserSliceActions.setError('Server error'));
    });
    // The selected tab stays the same, so the section keeps its key and its text, yet the press
    // handler still clears the User state.
    chooseTab('Email');
    expect(emailField().props.value).toBe('drita');
    expect(store.getState().User.error).toBe('');
  });

  it('clears the User slice when the screen is left', async () => {
    const { store } = await renderReset();
    act(() => {
      store.dispatch(UserSliceActions.setError('Server error'));
    });
    // The back button only navigates. The error goes when the screen unmounts and its effect
    // cleanup runs.
    press('Prapa');
    expect(await screen.findByText('route: SignIn')).toBeOnTheScreen();
    expect(store.getState().User.error).toBe('');
  });
});
