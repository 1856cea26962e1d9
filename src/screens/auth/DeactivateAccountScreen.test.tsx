/*
 * Tests the account deactivation screen from its questionnaire to the sign-out that follows. Tests
 * that need particular questions install them before opening the screen, then answer, press delete
 * and read the request the demo API recorded. The second group looks at what comes after: the
 * success popup, the delayed or immediate sign-out, and a questionnaire that fails to load. The
 * clock is faked, so waits mark exact moments.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';
import { AppState } from 'react-native';
import type { DeactivationQuestion } from '../../services/records/user';
import { serveDemoApi } from '../../test/demoApi';
import { openSignedInScreen, POPUP_CONFIRM_MS, wait } from '../../test/signedInScreen';
import { DEACTIVATE_ACCOUNT_TEXTS as T, DeactivateAccountScreen } from './DeactivateAccountScreen';

const api = serveDemoApi();
const deactivations = () => api.db().requests.filter(({ path }) => path === '/profile/deactivate');
const logouts = () => api.db().requests.filter(({ path }) => path === '/auth/logout');

/**
 * The question text is derived from the key, which lets the comment helper find a field by
 * "Pyetja" and that key.
 */
const question = (key: string, type: string, required: boolean, answers: string[] = []): DeactivationQuestion => ({
  key,
  question: `Pyetja ${key}`,
  type,
  required,
  answers,
});

/**
 * Mixes the three types with required and optional ones. The "note" entry is required but only
 * displayed, so it must neither block the request nor appear in it.
 */
const QUESTIONS = [
  question('reason', 'select', true, ['Nuk e përdor më', 'Kam llogari tjetër']),
  question('service', 'select', false, ['Mirë', 'Keq']),
  question('note', 'display_text', true),
  question('idea', 'textarea', false),
  question('more', 'textarea', false),
];

/**
 * Has to be called before openScreen, because the screen loads the questionnaire when it opens.
 */
function serveQuestions(questions: DeactivationQuestion[]) {
  api.server.use(http.get('*/api/profile/deactivate/question', () => HttpResponse.json({ data: questions })));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const openScreen = () => openSignedInScreen(DeactivateAccountScreen, 'DeactivateAccount');

const choose = (answer: string) => fireEvent.press(screen.getByRole('radio', { name: answer }));
const comment = (key: string, text: string) => fireEvent.changeText(screen.getByLabelText(`Pyetja ${key}`), text);

/**
 * Waits 40 ms for the press to act. Tests that read a sent request let a further wait(0) pass
 * first.
 */
async function pressDelete() {
  fireEvent.press(screen.getByRole('button', { name: T.submit }));
  await wait(40);
}

/**
 * Reads the latest deactivation. If none was sent, reading questions from undefined throws, so the
 * test fails there.
 */
const sentQuestions = () => (deactivations().at(-1)?.body as { questions: unknown[] }).questions;

describe('DeactivateAccountScreen answers', () => {
  it('sends the choices in first-answered order, a second choice in place, then the comments', async () => {
    serveQuestions(QUESTIONS);
    await openScreen();
    // A required question ends in a star, an optional one does not.
    expect(screen.getByText('Pyetja reason *')).toBeTruthy();
    expect(screen.getByText('Pyetja service ')).toBeTruthy();

    choose('Mirë');
    comment('more', 'Më shumë oferta');
    choose('Nuk e përdor më');
    comment('idea', 'Dërgesa më e shpejtë');
    comment('more', 'Më shumë oferta, ju lutem');
    // Replaces "Mirë" without moving the question: "service" was answered before "reason" and
    // stays first. In the same way "more" keeps its place before "idea" after being edited.
    choose('Keq');
    expect(screen.getByRole('radio', { name: 'Keq' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Mirë' })).not.toBeChecked();
    // Typed text stays in its field while other questions are answered.
    expect(screen.getByLabelText('Pyetja more').props.value).toBe('Më shumë oferta, ju lutem');

    await pressDelete();
    await wait(0);
    expect(sentQuestions()).toEqual([
      { key: 'service', question: 'Pyetja service', answer: 'Keq', required: false },
      { key: 'reason', question: 'Pyetja reason', answer: 'Nuk e përdor më', required: true },
      { key: 'more', question: 'Pyetja more', answer: 'Më shumë oferta, ju lutem', required: false },
      { key: 'idea', question: 'Pyetja idea', answer: 'Dërgesa më e shpejtë', required: false },
    ]);
  });

  it.each([
    ['select', [question('reason', 'select', true, ['Po'])], () => choose('Po')],
    ['textarea', [question('why', 'textarea', true)], () => comment('why', 'Sepse')],
  ])('an unanswered required "%s" blocks until it is answered', async (_, questions, answer) => {
    serveQuestions(questions);
    await openScreen();
    await pressDelete();
    expect(screen.getByText(T.incomplete)).toBeTruthy();
    // The message alone is not enough; the count shows that the blocked press sent nothing.
    expect(deactivations()).toHaveLength(0);

    answer();
    await pressDelete();
    expect(screen.queryByText(T.incomplete)).toBeNull();
    await wait(0);
    expect(deactivations()).toHaveLength(1);
  });

  it('a required comment erased again blocks', async () => {
    serveQuestions([question('why', 'textarea', true)]);
    await openScreen();
    comment('why', 'x');
    // An emptied field counts as unanswered, not as an answer with empty text.
    comment('why', '');
    await pressDelete();
    expect(screen.getByText(T.incomplete)).toBeTruthy();
    expect(deactivations()).toHaveLength(0);
  });
});

describe('DeactivateAccountScreen result', () => {
  async function deleteAccount() {
    const view = await openScreen();
    // This answer comes from the demo API's own questionnaire, as no questions are replaced in
    // this group.
    choose('Nuk e përdor më aplikacionin');
    await pressDelete();
    await wait(0);
    // Gives the success popup time to appear after the reply.
    await wait(1000);
    expect(screen.getByText(T.success)).toBeTruthy();
    return view;
  }

  it('signs out 0.7 s after the confirm', async () => {
    const { store } = await deleteAccount();
    fireEvent.press(screen.getByRole('button', { name: 'Në rregull' }));
    await wait(POPUP_CONFIRM_MS);
    // The confirm clears the success flag first, while the token stays until the sign-out.
    expect(store.getState().User.deactivateAccountSuccess).toBe(false);
    // Together with the 1 ms further down this makes the 700 ms delay: at 699 the user is still
    // signed in, at 700 the sign-out starts.
    await wait(699);
    expect(logouts()).toHaveLength(0);
    expect(store.getState().User.token).not.toBeNull();

    await wait(1);
    await wait(0);
    expect(logouts()).toHaveLength(1);
    expect(store.getState().User).toMatchObject({ token: null, user: null });
    // The token must leave the device's secure storage too, not just the store.
    expect(await SecureStore.getItemAsync('Token')).toBeNull();
  });

  it('leaving the app after the success signs out at once', async () => {
    const { store } = await deleteAccount();
    const listeners = jest.mocked(AppState.addEventListener).mock.calls;
    // Takes the most recently added listener. The empty fallback leaves event undefined, so a
    // missing listener fails at the next assertion.
    const [event, onChange] = listeners.at(-1) ?? [];
    expect(event).toBe('change');
    // The popup is still unconfirmed here, so the sign-out comes from the app's change of state
    // and skips the 0.7 s delay.
    act(() => onChange?.('background'));
    await wait(0);
    expect(logouts()).toHaveLength(1);
    expect(store.getState().User).toMatchObject({ token: null, user: null, deactivateAccountSuccess: false });
    expect(screen.queryByText(T.success)).toBeNull();
  });

  it('a failed questionnaire load shows the error; then nothing is required', async () => {
    api.server.use(
      http.get('*/api/profile/deactivate/question', () =>
        HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
      ),
    );
    const { store } = await openScreen();
    await wait(1000);
    expect(screen.getByText('Server error')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Në rregull' }));
    await wait(POPUP_CONFIRM_MS);
    expect(store.getState().User.error).toBe('');
    // Confirming the error popup clears the error but must not sign out, unlike confirming the
    // success.
    expect(logouts()).toHaveLength(0);

    await pressDelete();
    await wait(0);
    // Without loaded questions there is nothing to block the press, and the request goes out with
    // an empty list.
    expect(sentQuestions()).toEqual([]);
  });
});
