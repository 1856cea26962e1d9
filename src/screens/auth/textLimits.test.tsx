/*
 * Opens each form and compares the `maxLength` of its text fields with a fixed number. The table
 * pairs a field's label or placeholder with the function that opens its screen, and one test body
 * serves all the rows. The limits are written out here, so changing one in the app fails its row
 * until the table follows.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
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

serveDemoApi();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Returns an opener instead of rendering at once, so the table can hold it and the screen appears
 * only inside its own case. `ComponentType<never>` lets screens with different props through.
 */
const open = (Screen: ComponentType<never>, name: string) => async () => {
  renderScreen(Screen, { name, below: 'Below' });
  await wait(0);
};

async function openGuestPopup() {
  // The guest session is in the store before the first render, so the popup never draws without
  // it.
  const { store } = createAppStore();
  store.dispatch(UserSliceActions.signInSuccess({ token: 'guest', user: null }));
  // `renderScreen` is given a component, not an element, so this wrapper supplies the popup's
  // props.
  const Popup = () => <GuestAuthPopup visible onClose={() => undefined} />;
  renderScreen(Popup, { name: 'Tabs', store });
  await wait(0);
}

const signIn = open(SignInScreen, 'SignIn');
const signUp = open(SignUpScreen, 'SignUp');
const reset = open(ForgotPasswordScreen, 'ForgotPassword');
const profile = () => openSignedInScreen(EditProfileScreen, 'EditProfile');
const passwordChange = () => openSignedInScreen(EditPasswordScreen, 'EditPassword');
const deletion = () => openSignedInScreen(DeactivateAccountScreen, 'DeactivateAccount');

describe('text fields take no more than a person types', () => {
  it.each<[string, string, () => Promise<unknown>, number]>([
    ['sign-in', 'Përdoruesi / Email / Tel', signIn, 254],
    ['sign-in', 'Fjalëkalimi', signIn, 128],
    ['guest popup', 'Emri i përdoruesit', openGuestPopup, 254],
    ['guest popup', 'Fjalëkalimi', openGuestPopup, 128],
    ['sign-up', 'Emri*', signUp, 100],
    ['sign-up', 'Mbiemri*', signUp, 100],
    ['sign-up', 'Email*', signUp, 254],
    ['sign-up', 'Fjalëkalimi*', signUp, 128],
    ['sign-up', 'Konfirmo fjalëkalimin*', signUp, 128],
    ['sign-up', 'Telefoni', signUp, 12],
    ['password reset', 'Shkruani këtu...', reset, 254],
    ['profile', 'Emri*', profile, 100],
    ['profile', 'Emri i përdoruesit*', profile, 254],
    ['profile', 'Shteti', profile, 100],
    ['profile', 'Adresa 1', profile, 500],
    ['password change', 'Fjalëkalimi i ri*', passwordChange, 128],
    ['account deletion', 'Si mund ta përmirësojmë shërbimin tonë?', deletion, 500],
  ])('%s: "%s" takes at most %i characters', async (_screen, label, openScreen, limit) => {
    await openScreen();
    await wait(100);
    // A field may be known by its label or by its placeholder. The `queryAll` forms return an
    // empty list when nothing matches, so neither search throws.
    const found = screen.queryAllByLabelText(label).concat(screen.queryAllByPlaceholderText(label));
    // Matches without a `maxLength` are passed over. If none has one, the result is `undefined`
    // and the case fails.
    expect(found.find((element) => element.props.maxLength !== undefined)?.props.maxLength).toBe(limit);
  });
});
