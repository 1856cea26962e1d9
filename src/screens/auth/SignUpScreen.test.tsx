/*
 * Drives the registration screen from the outside: it types, ticks and presses by accessible name,
 * then checks the messages shown, the request bodies recorded by the demo API and the User slice.
 * Time is faked, so the screen's delays (the button's 40 ms, a request, the popup's second, the
 * pause before signing in) pass when a test advances the clock. A typical test renders through
 * renderSignUp, fills through fillValidForm, calls submit and then reads registrations, logins or
 * the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { logAnalyticsEvent } from '../../platform/analytics';
import { UserSliceActions } from '../../state/UserSlice';
import { startStore } from '../../app/startStore';
import { serveDemoApi } from '../../test/demoApi';
import { renderScreen } from '../../test/renderScreen';
import { SignUpScreen } from './SignUpScreen';

// The browser's date entry, the one the journeys drive; Jest would pick the phone's system picker.
jest.mock('../../platform/datePicker', () => jest.requireActual('../../platform/datePicker.ts'));
// The spread keeps the real platformName, which is why the logged platform can be expected as
// 'ios'; the event logger alone becomes a mock whose calls can be counted.
jest.mock('../../platform/analytics', () => ({
  ...jest.requireActual('../../platform/analytics'),
  logAnalyticsEvent: jest.fn(),
}));

/**
 * Call db() anew at each reading, as the helpers below do. Tests expect counts such as exactly one
 * registration, so they depend on the list holding the current test's requests alone.
 */
const { db } = serveDemoApi();

const MESSAGES = {
  firstname: 'Ju lutemi shkruani emrin',
  lastname: 'Ju lutemi shkruani mbiemrin',
  email: 'Ju lutemi shkruani email-in',
  emailInvalid: 'Ju lutemi shkruani një email valid',
  password: 'Ju lutemi shkruani fjalëkalimin',
  confirm: 'Ju lutemi shkruani konfirmimin e fjalëkalimit',
  differ: 'Fjalëkalimet nuk përputhen',
  privacy: 'Ju lutemi pranoni kushtet për politikat e privatësisë',
  cookies: 'Ju lutemi pranoni kushtet për cookies',
};

/**
 * Keys are the labels that fill searches for, so a test changes one field by spreading this and
 * repeating its key. The one-character password is enough, because the schema asks for no minimum
 * length.
 */
const NEW_USER = {
  'Emri*': 'Arta',
  'Mbiemri*': 'Berisha',
  'Email*': 'arta.berisha@example.com',
  'Fjalëkalimi*': 'x',
  'Konfirmo fjalëkalimin*': 'x',
};

// The logger mock is one function for the whole module, so its calls are cleared here to let each
// test count from zero.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(logAnalyticsEvent).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The default store is created on each call, so tests share no store unless they pass one in. The
 * below route lies under the screen and is the one a goBack uncovers; otherRoutes gives the policy
 * links somewhere to land.
 */
async function renderSignUp({ name = 'SignUp', store = startStore().store, below = 'SignIn' } = {}) {
  const utils = renderScreen(SignUpScreen, {
    name,
    below,
    store,
    otherRoutes: ['CookiesPolicy', 'PrivacyPolicy'],
  });
  await screen.findByRole('header', { name: 'Regjistrohu' });
  return utils;
}

/** A press on a kit button, whose action runs 40 ms after the release. */
function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  act(() => jest.advanceTimersByTime(40));
}

/** Lets a request to the demo handlers finish. */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(50));

function fill(values: Record<string, string>) {
  for (const [label, value] of Object.entries(values)) fireEvent.changeText(screen.getByLabelText(label), value);
}

/**
 * Each press toggles the box: a second tick on the same one leaves it unticked, holding "false".
 */
const tick = (box: 'Cookies' | 'Privatësisë') =>
  fireEvent.press(screen.getByRole('checkbox', { name: `Pajtohem me Politikat e ${box}` }));

/**
 * Call it once per rendered form; a second call would retype the texts but untick both boxes.
 */
function fillValidForm(values: Record<string, string> = NEW_USER) {
  fill(values);
  tick('Cookies');
  tick('Privatësisë');
}

const registrations = () => db().requests.filter((request) => request.path === '/auth/register');
const logins = () => db().requests.filter((request) => request.path === '/auth/login');

/**
 * Takes 90 ms of faked time: 40 for the button and 50 for the request. The popup test counts on
 * that.
 */
async function submit() {
  press('Regjistrohu');
  await settle();
}

describe('SignUpScreen validation', () => {
  it('shows the message of every required field and of the privacy box on an empty form, and sends nothing', async () => {
    await renderSignUp();
    for (const message of Object.values(MESSAGES)) expect(screen.queryByText(message)).toBeNull();
    await submit();
    // An empty confirmation equals the empty password, so the rule that compares them passes and
    // the field shows its required message. An empty e-mail likewise passes the format rule.
    for (const message of [
      MESSAGES.firstname,
      MESSAGES.lastname,
      MESSAGES.email,
      MESSAGES.password,
      MESSAGES.confirm,
      MESSAGES.privacy,
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    // Both boxes fail here, but the screen shows one consent message at a time and the privacy one
    // comes first.
    expect(screen.queryByText(MESSAGES.cookies)).toBeNull();
    expect(registrations()).toHaveLength(0);
  });

  // Each case spreads its change over NEW_USER and ticks both boxes, so one field is at fault. The
  // empty confirmation breaks two rules, being required and differing from 'x'; the required
  // message has to win.
  it.each([
    ['a malformed e-mail', { 'Email*': 'arta@' }, MESSAGES.emailInvalid],
    ['a different confirmation', { 'Konfirmo fjalëkalimin*': 'y' }, MESSAGES.differ],
    ['an empty confirmation', { 'Konfirmo fjalëkalimin*': '' }, MESSAGES.confirm],
  ])('refuses %s', async (_case, change, message) => {
    await renderSignUp();
    fillValidForm({ ...NEW_USER, ...change });
    await submit();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(registrations()).toHaveLength(0);
  });

  it('asks for the cookie consent once the privacy box alone is ticked, and for privacy when a box is unticked', async () => {
    await renderSignUp();
    fill(NEW_USER);
    tick('Privatësisë');
    await submit();
    expect(screen.getByText(MESSAGES.cookies)).toBeOnTheScreen();

    tick('Cookies');
    tick('Privatësisë');
    expect(screen.getByRole('checkbox', { name: 'Pajtohem me Politikat e Privatësisë' })).not.toBeChecked();
    await submit();
    // An unticked box holds "false", which fails like the initial "".
    expect(screen.getByText(MESSAGES.privacy)).toBeOnTheScreen();
    expect(registrations()).toHaveLength(0);
  });

  it('keeps the messages of the last press until the next one, even under corrected fields', async () => {
    await renderSignUp();
    await submit();
    fillValidForm();
    expect(screen.getByText(MESSAGES.firstname)).toBeOnTheScreen();
    expect(screen.getByText(MESSAGES.privacy)).toBeOnTheScreen();
    // This press validates again, which removes the old messages. It also proves that a refused
    // press leaves the submit lock free, because the request now goes out.
    await submit();
    expect(screen.queryByText(MESSAGES.firstname)).toBeNull();
    expect(screen.queryByText(MESSAGES.privacy)).toBeNull();
    expect(registrations()).toHaveLength(1);
  });
});

describe('SignUpScreen request', () => {
  it('sends the required fields alone when the optional ones are empty, a one-character password included', async () => {
    await renderSignUp();
    fillValidForm();
    await submit();
    expect(registrations().map((request) => request.body)).toEqual([
      {
        first_name: 'Arta',
        last_name: 'Berisha',
        email: 'arta.berisha@example.com',
        password: 'x',
        password_confirmation: 'x',
      },
    ]);
  });

  it('sends birth date, phone (calling code + number, zero kept), gender, city and postal code', async () => {
    await renderSignUp();
    fillValidForm();
    press('Datëlindja');
    fireEvent.changeText(screen.getByLabelText('Data (DD-MM-YYYY)'), '03-07-1985');
    press('Konfirmo');
    expect(screen.getByText('03-07-1985')).toBeOnTheScreen();
    fill({ Telefoni: '044123456' });
    fireEvent.press(screen.getByRole('radio', { name: 'Femër' }));
    press('Qyteti');
    fireEvent.press(await screen.findByRole('radio', { name: 'Prizren' }));
    // Both fields are filled at the press, while the picker is still open.
    expect(screen.getByRole('radio', { name: 'Prizren' })).toBeChecked();
    expect(screen.getAllByText('Prizren').length).toBeGreaterThan(1);
    expect(screen.getByText('20000')).toBeOnTheScreen();
    press('Zgjidh');
    act(() => jest.advanceTimersByTime(1000));

    await submit();
    expect(registrations()[0]?.body).toEqual({
      first_name: 'Arta',
      last_name: 'Berisha',
      email: 'arta.berisha@example.com',
      password: 'x',
      password_confirmation: 'x',
      phone_number: '383044123456',
      gender: 'f',
      city: 'Prizren',
      postal_code: '20000',
      date_of_birth: '03-07-1985',
    });
  });

  // Both inputs begin with 383, yet they are treated differently. 38344123456 already holds the
  // calling code and goes out as it is, while 38312345 is a whole local number and becomes 383 +
  // 38312345 = 38338312345.
  it.each([
    ['typed with its calling code', '38344123456', '38344123456'],
    ['a Prishtina landline without its 0', '38312345', '38338312345'],
  ])('sends a number %s with the calling code once', async (_case, typed, sent) => {
    await renderSignUp();
    fillValidForm();
    fill({ Telefoni: typed });
    await submit();
    expect(registrations()[0]?.body).toMatchObject({ phone_number: sent });
  });

  it('sends nothing while the phone field shows its message, and sends without a phone once it is cleared', async () => {
    await renderSignUp();
    fillValidForm();
    fill({ Telefoni: '4412' });
    expect(screen.getByText('Numri është i shkurtër')).toBeOnTheScreen();
    // The yup schema passes here, as the phone number is not part of it; register itself stops on
    // the phone field's message.
    await submit();
    expect(registrations()).toHaveLength(0);

    fill({ Telefoni: '' });
    await submit();
    expect(registrations()).toHaveLength(1);
    expect(registrations()[0]?.body).not.toHaveProperty('phone_number');
  });

  it('checks the phone number again when another country is chosen', async () => {
    await renderSignUp();
    fillValidForm();
    fill({ Telefoni: '44123456' });
    expect(screen.queryByText('Ju lutemi shkruani një numër valid')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Zgjidh shtetin' }));
    fireEvent.press(screen.getByTestId('country-AL'));
    expect(screen.getByText('Ju lutemi shkruani një numër valid')).toBeOnTheScreen();
    await submit();
    expect(registrations()).toHaveLength(0);
  });
});

describe('SignUpScreen result', () => {
  it('shows the success popup, then clears, waits a second and signs in with the same e-mail and password', async () => {
    const { store } = await renderSignUp();
    fillValidForm();
    await submit();
    expect(store.getState().User.signUpSuccess).toBe(true);
    expect(logAnalyticsEvent).toHaveBeenCalledTimes(1);
    expect(logAnalyticsEvent).toHaveBeenCalledWith('New Registered User', {
      'Platform:': 'ios',
      'Username:': 'arta.berisha@example.com',
    });

    // The popup shows a second after the flag is set, within the request's settling time.
    act(() => jest.advanceTimersByTime(900));
    // submit ends at most 50 ms after the flag was set. Adding 900 gives at most 950, too early
    // for the popup; another 100 gives at least 1000, so it is due.
    expect(screen.queryByText('Regjistrimi u bë me sukses')).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Regjistrimi u bë me sukses')).toBeOnTheScreen();
    expect(screen.getByText('Sukses')).toBeOnTheScreen();

    press('Në rregull');
    act(() => jest.advanceTimersByTime(500));
    expect(store.getState().User.signUpSuccess).toBe(false);
    expect(screen.queryByText('Regjistrimi u bë me sukses')).toBeNull();
    // The pause before the sign-in is counted from the clearing of the slice: after 990 ms there
    // is no login yet, and the last 10 complete the second.
    act(() => jest.advanceTimersByTime(990));
    expect(logins()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(10));
    // Firing the timer resolves the sleep, but the code after its await runs in a later microtask,
    // so settle is needed before a login can be seen.
    await settle();
    expect(logins().map((request) => request.body)).toEqual([{ email: 'arta.berisha@example.com', password: 'x' }]);
    expect(store.getState().User.user?.email).toBe('arta.berisha@example.com');
    // Clearing the flag runs the logging effect again; the count staying at one shows that it
    // ignores a false flag.
    expect(logAnalyticsEvent).toHaveBeenCalledTimes(1);
  });

  it('shows a refusal in a "Gabim" popup, keeps the form filled and does not sign in', async () => {
    const { store } = await renderSignUp();
    fillValidForm({ ...NEW_USER, 'Email*': 'drita.krasniqi@example.com' });
    await submit();
    const refusal = store.getState().User.error;
    expect(refusal).not.toBe('');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Gabim')).toBeOnTheScreen();
    expect(screen.getByText(refusal)).toBeOnTheScreen();

    press('Në rregull');
    // Three seconds are longer than the popup's closing and the one-second pause together, so a
    // sign-in wrongly started here would have been recorded.
    act(() => jest.advanceTimersByTime(3000));
    await settle();
    expect(store.getState().User.error).toBe('');
    expect(screen.queryByText('Gabim')).toBeNull();
    // The typed values live in react-hook-form, not in the slice, so clearing the slice leaves
    // them.
    expect(screen.getByLabelText('Email*').props.value).toBe('drita.krasniqi@example.com');
    expect(logins()).toHaveLength(0);
    expect(logAnalyticsEvent).not.toHaveBeenCalled();
  });

  it('takes a guest back to the tabs once signed in as the new customer', async () => {
    const { store } = startStore();
    // The guest token has to be in the store before the render, as the screen decides at its first
    // render whether a guest opened it.
    store.dispatch(UserSliceActions.signInSuccess({ token: 'guest', user: null }));
    const { currentRoute } = await renderSignUp({ name: 'SignUpScreen', store, below: 'BottomTabNavigator' });
    fillValidForm();
    await submit();
    act(() => jest.advanceTimersByTime(1000));
    press('Në rregull');
    act(() => jest.advanceTimersByTime(1500));
    await settle();
    expect(await screen.findByText('route: BottomTabNavigator')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('BottomTabNavigator');
    expect(store.getState().User.token).not.toBe('guest');
  });
});

describe('SignUpScreen around the form', () => {
  it.each([
    ['SignUp', 'Politikat e Cookies', 'CookiesPolicy'],
    ['SignUp', 'Politikat e Privatësisë', 'PrivacyPolicy'],
    ['SignUpScreen', 'Politikat e Cookies', 'CookiesPolicy'],
    ['SignUpScreen', 'Politikat e Privatësisë', 'PrivacyPolicy'],
  ])('under "%s", the link "%s" opens %s', async (name, link, route) => {
    const { currentRoute } = await renderSignUp({ name });
    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(await screen.findByText(`route: ${route}`)).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe(route);
  });

  it('loads the cities at mount and clears the User slice when left', async () => {
    const { store } = await renderSignUp();
    await settle();
    expect(db().requests.some((request) => request.path === '/city-code')).toBe(true);
    expect(store.getState().User.cities.length).toBeGreaterThan(0);

    act(() => {
      // An error is planted first, because the check after leaving could otherwise pass without
      // any clearing.
      store.dispatch(UserSliceActions.setError('Server error'));
    });
    press('Kthehu');
    expect(await screen.findByText('route: SignIn')).toBeOnTheScreen();
    expect(store.getState().User.error).toBe('');
  });
});
