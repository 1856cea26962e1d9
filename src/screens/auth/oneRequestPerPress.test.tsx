/*
 * Drives the account forms against the demo server and counts the requests that reach it. The
 * first suite taps a submit button four times against a slowed server and expects one request. The
 * second has the server refuse a form, waits for the result and expects a further press to send
 * again. Together they pin both sides of the lock on a form: held while a request and its result
 * are under way, released afterwards. The table of forms feeds both suites, so a form is described
 * once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { delay, http } from 'msw';
import { useState } from 'react';
import { DEMO_PASSWORD } from '../../../demo-server/fixtures/users';
import { UserActions } from '../../services/UserActions';
import { useAppDispatch } from '../../state/hooks';
import { createAppStore } from '../../state/store';
import { UserSliceActions } from '../../state/UserSlice';
import { serveDemoApi } from '../../test/demoApi';
import { renderScreen } from '../../test/renderScreen';
import { openSignedInScreen, wait } from '../../test/signedInScreen';
import { DeactivateAccountScreen } from './DeactivateAccountScreen';
import { EditPasswordScreen } from './EditPasswordScreen';
import { EditProfileScreen } from './EditProfileScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { GuestAuthPopup } from './GuestAuthPopup';
import { SignInScreen } from './SignInScreen';
import { SignUpScreen } from './SignUpScreen';

const api = serveDemoApi();
/**
 * Reads the server's log anew on each call, so the count covers what has arrived up to that
 * moment; the path must match exactly.
 */
const requestsTo = (path: string) => api.db().requests.filter((request) => request.path === path);

// A server that takes 300 ms for every reply, as the journeys' slow server does.
const SERVER_MS = 300;
// The taps of an impatient customer: the later ones fall between the reply and the result's popup.
const TAPS_MS = [0, 450, 700, 900];

// The delays of server and screens run on a mocked clock, so a test steps through seconds without
// spending them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Replaces the field's whole text, which lets a later call overwrite a value filled in before.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

function slowServer() {
  // The handler returns nothing, so msw goes on to the next matching handler: the reply is still
  // the demo server's, only 300 ms later.
  api.server.use(
    http.all('*/api/*', async () => {
      await delay(SERVER_MS);
    }),
  );
}

async function tapQuickly(button: string) {
  // TAPS_MS holds times since the first tap, while wait takes a duration, so the differences are
  // waited: 0, 450, 250 and 200 ms.
  let now = 0;
  for (const at of TAPS_MS) {
    await wait(at - now);
    now = at;
    // A tap on a button that is off (a running request) does nothing, like a finger on the loading overlay.
    const target = screen.queryByRole('button', { name: button });
    // The button may be gone by now, behind a popup or a new screen; queryByRole then gives null
    // where getByRole would throw, and the tap is skipped.
    if (target) fireEvent.press(target);
  }
  // Leaves time for a late second request to reach the log before the test counts.
  await wait(3000);
}

/** The guest popup as the tab navigator owns it, except that closing takes a moment (the web's fade). */
function SlowToCloseTabs() {
  const dispatch = useAppDispatch();
  // No setter is taken, so the popup stays up after onClose and the later taps can still find its
  // button.
  const [visible] = useState(true);
  return <GuestAuthPopup visible={visible} onClose={() => UserActions.clearState(dispatch)} />;
}

async function openAsGuest() {
  const { store } = createAppStore();
  // The guest session is in the store before the first render, so the popup never renders without
  // it.
  store.dispatch(UserSliceActions.signInSuccess({ token: 'guest', user: null }));
  renderScreen(SlowToCloseTabs, { name: 'Tabs', otherRoutes: ['ForgotPasswordScreen', 'SignUpScreen'], store });
  await wait(0);
}

/**
 * Steps run in the order open, fill, press of `button`; `path` is where the resulting request is
 * counted.
 */
interface FormCase {
  open: () => Promise<unknown>;
  fill: () => void;
  button: string;
  path: string;
}

/**
 * The first entry of a pair is both the name in the test title and the key in FORM, so renaming a
 * case means renaming its lookups as well.
 */
const forms: [string, FormCase][] = [
  [
    'the sign-in',
    {
      open: async () => renderScreen(SignInScreen, { name: 'SignIn', otherRoutes: ['SignUp', 'ForgotPassword'] }),
      fill: () => {
        type('Përdoruesi / Email / Tel', 'drita.krasniqi');
        type('Fjalëkalimi', DEMO_PASSWORD);
      },
      button: 'Kyçu',
      path: '/auth/login',
    },
  ],
  [
    'the guest popup’s sign-in',
    {
      open: openAsGuest,
      fill: () => {
        type('Emri i përdoruesit', 'drita.krasniqi');
        type('Fjalëkalimi', DEMO_PASSWORD);
      },
      button: 'Kyçu',
      path: '/auth/login',
    },
  ],
  [
    'the sign-up',
    {
      open: async () => renderScreen(SignUpScreen, { name: 'SignUp', below: 'SignIn' }),
      fill: () => {
        type('Emri*', 'Arta');
        type('Mbiemri*', 'Berisha');
        type('Email*', 'arta.berisha@example.com');
        type('Fjalëkalimi*', 'x');
        type('Konfirmo fjalëkalimin*', 'x');
        fireEvent.press(screen.getByRole('checkbox', { name: 'Pajtohem me Politikat e Cookies' }));
        fireEvent.press(screen.getByRole('checkbox', { name: 'Pajtohem me Politikat e Privatësisë' }));
      },
      button: 'Regjistrohu',
      path: '/auth/register',
    },
  ],
  [
    'the password reset by e-mail',
    {
      open: async () => renderScreen(ForgotPasswordScreen, { name: 'ForgotPassword', below: 'SignIn' }),
      fill: () => fireEvent.changeText(screen.getByPlaceholderText('Shkruani këtu...'), 'drita.krasniqi@example.com'),
      button: 'Dërgo email',
      path: '/auth/forgot-password',
    },
  ],
  [
    'the password reset by SMS',
    {
      open: async () => renderScreen(ForgotPasswordScreen, { name: 'ForgotPassword', below: 'SignIn' }),
      fill: () => {
        // The tab is pressed before typing because both sections use the same placeholder text;
        // otherwise the number could land in the e-mail field.
        fireEvent.press(screen.getByRole('tab', { name: 'Sms' }));
        type('Shkruani këtu...', '44123456');
      },
      button: 'Dërgo sms',
      path: '/auth/forgot-password',
    },
  ],
  [
    'the profile edit',
    {
      open: () => openSignedInScreen(EditProfileScreen, 'EditProfile'),
      fill: () => type('Emri*', 'Drita'),
      button: 'Ndrysho',
      path: '/profile/update',
    },
  ],
  [
    'the password change',
    {
      open: () => openSignedInScreen(EditPasswordScreen, 'EditPassword'),
      fill: () => {
        type('Fjalëkalimi*', DEMO_PASSWORD);
        type('Fjalëkalimi i ri*', 'e-re-1234');
        type('Konfirmo fjalëkalimin*', 'e-re-1234');
      },
      button: 'Ndrysho',
      path: '/auth/password/update',
    },
  ],
  [
    'the account deletion',
    {
      open: () => openSignedInScreen(DeactivateAccountScreen, 'DeactivateAccount'),
      fill: () => fireEvent.press(screen.getByRole('radio', { name: 'Tjetër' })),
      button: 'Fshij',
      path: '/profile/deactivate',
    },
  ],
];

/**
 * A name that is not in the table gives undefined here, and the type does not show it: the mistake
 * surfaces only when the test calls open.
 */
const FORM = Object.fromEntries(forms);

describe('one press sends one request', () => {
  it.each(forms)('four quick taps on %s send one request', async (_case, form) => {
    await form.open();
    // Slowed only once the screen is open, so the requests made while opening get their replies at
    // the usual speed.
    slowServer();
    form.fill();
    await tapQuickly(form.button);
    expect(requestsTo(form.path)).toHaveLength(1);
  });
});

describe('the form is free again once its result has shown', () => {
  // Waits for the popup to appear, confirms it, then gives it 600 ms to close before the form is
  // pressed again.
  const confirmPopup = async () => {
    await wait(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Në rregull' }));
    await wait(600);
  };

  // Each case takes over a form from the table and adds `refuse`, which spoils one field after
  // filling, and `afterResult`, which waits for or checks the outcome shown to the user.
  it.each<[string, FormCase & { refuse: () => void; afterResult: () => Promise<void> }]>([
    [
      'a refused sign-in, its text under the password',
      {
        ...FORM['the sign-in'],
        refuse: () => type('Fjalëkalimi', 'gabim-123'),
        afterResult: async () => {
          expect(screen.getByText('Të dhënat e kyçjes nuk janë të sakta.')).toBeOnTheScreen();
        },
      },
    ],
    [
      'a refused sign-up, its popup confirmed',
      {
        ...FORM['the sign-up'],
        refuse: () => type('Email*', 'drita.krasniqi@example.com'),
        afterResult: confirmPopup,
      },
    ],
    [
      'a refused password reset, its text under the field',
      {
        ...FORM['the password reset by e-mail'],
        refuse: () => fireEvent.changeText(screen.getByPlaceholderText('Shkruani këtu...'), 'askush@example.com'),
        afterResult: async () => {
          expect(screen.getByText('Nuk u gjet asnjë llogari me këto të dhëna.')).toBeOnTheScreen();
        },
      },
    ],
    [
      'a refused password change, its popup confirmed',
      { ...FORM['the password change'], refuse: () => type('Fjalëkalimi*', 'gabim-123'), afterResult: confirmPopup },
    ],
  ])('%s', async (_case, form) => {
    await form.open();
    form.fill();
    // Must come after fill, which would otherwise overwrite the refused value with the good one.
    form.refuse();
    fireEvent.press(screen.getByRole('button', { name: form.button }));
    await wait(500);
    await form.afterResult();
    // The same refused values go out again: a result already shown must be enough to free the
    // form, without any edit.
    fireEvent.press(screen.getByRole('button', { name: form.button }));
    await wait(500);
    // One request from before the result and one from after it; a form still locked would leave
    // the count at one.
    expect(requestsTo(form.path)).toHaveLength(2);
  });

  it('a press whose form check fails sends nothing and holds nothing', async () => {
    await FORM['the sign-up'].open();
    fireEvent.press(screen.getByRole('button', { name: 'Regjistrohu' }));
    await wait(100);
    expect(screen.getByText('Ju lutemi shkruani emrin')).toBeOnTheScreen();
    FORM['the sign-up'].fill();
    fireEvent.press(screen.getByRole('button', { name: 'Regjistrohu' }));
    await wait(100);
    // The count covers both presses: the empty form sent nothing, and its failed check did not
    // block the filled one.
    expect(requestsTo('/auth/register')).toHaveLength(1);
  });
});
