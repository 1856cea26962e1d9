/*
 * Runs the profile form inside a signed-in app against the demo API, from typing to the stored
 * user and the route afterwards. The first group covers saving, the name checks, refusals and
 * answers that arrive after the screen was left; the other two cover the phone editor and the
 * birth date. The date picker is replaced by a mock that renders nothing, and tests call the
 * handlers the screen passes to it. Sent bodies are read from the demo API's request log, and
 * delays pass on Jest's fake clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import type { ComponentProps } from 'react';
import { demoConsumer } from '../../../demo-server/fixtures/users';
import { ArrowBackIcon } from '../../components/icons/ArrowBackIcon';
import { Colors } from '../../components/theme/Colors';
import { DatePickerModal } from '../../components/DatePickerModal';
import { serveDemoApi } from '../../test/demoApi';
import { openSignedInScreen, POPUP_CONFIRM_MS, wait } from '../../test/signedInScreen';
import { PHONE_NUMBER_TEXTS } from '../../rules/phone';
import { EDIT_PROFILE_TEXTS as T, EditProfileScreen } from './EditProfileScreen';

// The system picker cannot be driven here; the screen's side of it is what is under test.
jest.mock('../../components/DatePickerModal', () => ({ DatePickerModal: jest.fn(() => null) }));

const api = serveDemoApi();
const profileUpdates = () => api.db().requests.filter(({ path }) => path === '/profile/update');
/**
 * Takes the newest update. If none was sent the result is undefined, and reading a field from it
 * makes the test fail, which is the wanted outcome.
 */
const lastBody = () => profileUpdates().at(-1)?.body as Record<string, unknown>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Without a login the helper's own default user is signed in, whose data the tests expect to match
 * demoConsumer.
 */
const openScreen = (login?: string) => openSignedInScreen(EditProfileScreen, 'EditProfile', login);

const type = (field: string, text: string) => fireEvent.changeText(screen.getByLabelText(field), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * The button acts a short time after the press, so a check made directly after it would come too
 * early.
 */
async function pressChange() {
  press(T.submit);
  await wait(40);
}

describe('EditProfileScreen', () => {
  it('sends the whole form, lands the answer in the user and goes back after the confirm', async () => {
    const { store, currentRoute } = await openScreen();
    type(T.firstname, 'Dritë');
    type(T.country, 'Shqipëri');
    // Empties an optional field. It has to arrive as an empty string rather than be left out of
    // the body.
    type(T.addressSecondLine, '');
    fireEvent.press(screen.getByRole('radio', { name: 'Mashkull' }));
    press(T.city);
    // Gives the city list time to show before a city is pressed; the second wait does the same for
    // closing it.
    await wait(600);
    fireEvent.press(screen.getByRole('radio', { name: 'Pejë' }));
    press('Zgjidh');
    await wait(600);
    // Nobody typed this postal code: picking Pejë filled it in.
    expect(screen.getByText('30000')).toBeTruthy();

    await pressChange();
    await wait(0);
    // Comparing entries instead of objects checks the order of the body's fields along with their
    // values, and fails on an extra field too.
    expect(Object.entries(lastBody())).toEqual([
      ['first_name', 'Dritë'],
      ['last_name', demoConsumer.last_name],
      ['username', demoConsumer.username],
      ['email', demoConsumer.email],
      ['country', 'Shqipëri'],
      ['postal_code', '30000'],
      ['address_first_line', demoConsumer.address_first_line],
      ['address_second_line', ''],
      ['phone_number', demoConsumer.phone_number],
      ['gender', 'm'],
      ['city', 'Pejë'],
      ['date_of_birth', demoConsumer.date_of_birth],
    ]);
    // The store must already hold the new data before the popup is confirmed, since confirming
    // only clears the outcome.
    expect(store.getState().User.user).toMatchObject({ first_name: 'Dritë', city: 'Pejë', gender: 'm' });

    await wait(1000);
    expect(screen.getByText(T.success)).toBeTruthy();
    press('Në rregull');
    await wait(POPUP_CONFIRM_MS);
    expect(currentRoute()?.name).toBe('Profile');
    expect(store.getState().User.editProfileSuccess).toBe(false);
  });

  it('checks the names only on a press; a message stays until the next press', async () => {
    await openScreen();
    // The form opens with the stored names, so they have to be erased before the check has
    // anything to report.
    type(T.firstname, '');
    type(T.lastname, '');
    type(T.username, '');
    expect(screen.queryByText(T.firstnameMissing)).toBeNull();

    await pressChange();
    for (const message of [T.firstnameMissing, T.lastnameMissing, T.usernameMissing]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    type(T.firstname, 'Drita');
    await wait(100);
    expect(screen.getByText(T.firstnameMissing)).toBeTruthy();

    // The first name is now filled in, so its message goes, but the two fields still empty keep
    // blocking the save.
    await pressChange();
    expect(screen.queryByText(T.firstnameMissing)).toBeNull();
    expect(screen.getByText(T.lastnameMissing)).toBeTruthy();
    expect(profileUpdates()).toHaveLength(0);
  });

  it('a refused save shows the server text and keeps the form', async () => {
    // Answers in place of the demo handler, so this test does not depend on which usernames the
    // demo server holds.
    api.server.use(
      http.put('*/api/profile/update', () =>
        HttpResponse.json({ message: 'Emri i përdoruesit është i zënë.' }, { status: 422 }),
      ),
    );
    const { store, currentRoute } = await openScreen();
    type(T.username, 'tjeter');
    await pressChange();
    await wait(1000);
    expect(screen.getByText(T.errorTitle)).toBeTruthy();
    expect(screen.getByText('Emri i përdoruesit është i zënë.')).toBeTruthy();
    press('Në rregull');
    await wait(POPUP_CONFIRM_MS);
    expect(currentRoute()?.name).toBe('EditProfile');
    // The refused name must not reach the stored user, while the input below still shows it for
    // correction.
    expect(store.getState().User).toMatchObject({ error: '', user: { username: demoConsumer.username } });
    expect(screen.getByLabelText(T.username).props.value).toBe('tjeter');
  });

  // The first case returns no response, so the demo handler saves as usual after 800 ms. The
  // second answers with a refusal itself. Success and error both have to stay hidden at the next
  // opening.
  it.each([
    ['saved', () => delay(800)],
    [
      'refused',
      async () => {
        await delay(800);
        return HttpResponse.json({ message: 'Emri i përdoruesit është i zënë.' }, { status: 422 });
      },
    ],
  ])('left before its answer (%s), the save keeps its outcome off the next opening', async (_outcome, answer) => {
    // Held a while; a pass-through answer is then given by the demo handler behind this one.
    api.server.use(http.put('*/api/profile/update', answer));
    const { store, navigation } = await openScreen();
    type(T.firstname, 'Dritë');
    await pressChange();
    act(() => navigation.current?.goBack());
    // Longer than the 800 ms hold, so the answer comes in while the profile screen is closed.
    await wait(1000);

    act(() => navigation.current?.navigate('EditProfile'));
    await wait(1000);
    expect(screen.queryByText(T.success)).toBeNull();
    expect(screen.queryByText(T.errorTitle)).toBeNull();
    expect(store.getState().User).toMatchObject({ editProfileSuccess: false, error: '' });
  });

  // Two kinds of login are compared because the colour of the arrow depends on who is signed in.
  it.each([
    ['drita.krasniqi', Colors.WHITE],
    ['restorant.ura', Colors.LIGHT_MODE_TEXT_COLOR],
  ])('the back arrow of %s is %s', async (login, color) => {
    await openScreen(login);
    expect(screen.UNSAFE_getByType(ArrowBackIcon).props.color).toBe(color);
  });
});

describe('EditProfileScreen phone editor', () => {
  it('opens with the stored number in it, in its country', async () => {
    await openScreen();
    expect(screen.getByText(demoConsumer.phone_number as string)).toBeTruthy();
    press(T.editPhone);
    // The stored 38344123456 is split: the calling code moves to the country button as +383 and
    // the input keeps 44123456.
    expect(screen.getByLabelText(T.phone).props.value).toBe('44123456');
    expect(screen.getByRole('button', { name: 'Zgjidh shtetin' })).toHaveTextContent('+383');
  });

  // Each row gives its name, the steps taken in the open editor and the number expected in the
  // request. An empty string as a step erases the input, "cancel" presses the cancel button, null
  // is a cleared number and "blocked" means that no request may go out.
  it.each<[string, (string | 'cancel')[], string | null | 'blocked']>([
    ['saving it untouched keeps the number', [], '38344123456'],
    ['a new number goes with the calling code, its zero kept', ['049123456'], '383049123456'],
    ['erasing it clears the number', [''], null],
    ['an invalid number blocks the save', ['4412'], 'blocked'],
    ['after "Anulo" the stored number goes', ['4412', 'cancel'], '38344123456'],
  ])('%s', async (_, steps, sent) => {
    await openScreen();
    press(T.editPhone);
    for (const step of steps) {
      if (step === 'cancel') press(T.cancelPhone);
      else type(T.phone, step);
    }
    await pressChange();
    await wait(0);
    if (sent === 'blocked') {
      expect(screen.getByText(PHONE_NUMBER_TEXTS.tooShort)).toBeTruthy();
      expect(profileUpdates()).toHaveLength(0);
    } else {
      // For 049123456 the calling code 383 is put in front and the leading zero stays, giving
      // 383049123456.
      expect(lastBody().phone_number).toBe(sent);
    }
  });
});

describe('EditProfileScreen birth date', () => {
  // Finds the mock again on each call, because every render hands it new props; a kept copy would
  // show the old visibility and date.
  const picker = () => screen.UNSAFE_getByType(DatePickerModal).props as ComponentProps<typeof DatePickerModal>;

  it('offers days up to eighteen years back and moves a current-year date eighteen years back', async () => {
    await openScreen();
    const now = new Date();
    expect(picker().visible).toBe(false);
    press(T.birthdate);
    expect(picker().visible).toBe(true);
    expect(picker().maximumDate?.getFullYear()).toBe(now.getFullYear() - 18);
    // Opens on the stored day.
    expect(picker().date).toEqual(new Date(1990, 2, 14));

    // Months count from zero in JavaScript dates, so 4 is May. A day in the current year is taken
    // as the right day with the wrong year: 7 May 2030 would become 07-05-2012.
    act(() => picker().onConfirm(new Date(now.getFullYear(), 4, 7)));
    expect(picker().visible).toBe(false);
    const expected = `07-05-${now.getFullYear() - 18}`;
    // Searches inside the birth date row, so the same text elsewhere on the screen would not
    // satisfy the check.
    expect(within(screen.getByRole('button', { name: T.birthdate })).getByText(expected)).toBeTruthy();

    await pressChange();
    await wait(0);
    expect(lastBody().date_of_birth).toBe(expected);
  });

  it('keeps a date of an earlier year; cancelling changes nothing', async () => {
    await openScreen();
    press(T.birthdate);
    // The mock draws no buttons, so the handler is called directly, inside act because it changes
    // the screen's state.
    act(() => picker().onCancel());
    expect(picker().visible).toBe(false);
    expect(screen.getByText(demoConsumer.date_of_birth as string)).toBeTruthy();

    press(T.birthdate);
    // Month 10 is November, hence 09-11-1985. The year is not the current one, so it is kept as
    // picked.
    act(() => picker().onConfirm(new Date(1985, 10, 9)));
    expect(screen.getByText('09-11-1985')).toBeTruthy();
  });
});
