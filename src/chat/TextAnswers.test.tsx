/*
 * Plays the answer fields inside a whole rendered chat rather than alone. Each test builds a small
 * flow with `question`, mounts it through `renderChat`, then types, picks and presses by the
 * labels and placeholder a user meets. The outcome is read in up to three places: the screen, the
 * timeline's items, and the store's `answer` variable. The last two differ on purpose, since the
 * echo may fill in placeholders or keep line breaks where the stored value does not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { renderChat } from '../test/renderChat';
import type { FlowDocument } from './flow';
import { TEXT_ANSWER_TEXTS } from './TextAnswers';

// Puts the real clock back and removes the spies on `Animated.timing` and `console.warn`, so calls
// recorded in one test are not counted in the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A conversation that asks one question of this kind into `answer`, then thanks by the stored value. */
const question = (contentType: string, variables: FlowDocument['variables'] = []): FlowDocument => ({
  variables: [{ name: 'answer', initialized: '' }, ...variables],
  flow: [
    { id: 0, type: 'start', followup: 1 },
    {
      id: 1,
      type: 'action',
      intent: 'input',
      data: { contentType, resource_id: 'answer' },
      followups: [{ followup: 2 }],
    },
    { id: 2, type: 'output', textLineVariations: [['Mora: {answer}']] },
  ],
});

const send = () => fireEvent.press(screen.getByRole('button', { name: TEXT_ANSWER_TEXTS.send }));
/**
 * Looked up anew at each call, so it gives the field as last drawn. It throws when there is no
 * field, which is why the tests for absence use `queryBy` instead.
 */
const field = () => screen.getByPlaceholderText(TEXT_ANSWER_TEXTS.placeholder);
/**
 * The order matters: the send button's handler holds the text of the latest drawing. `fireEvent`
 * flushes the change before it returns, so the press that follows sends the new text.
 */
const typeAndSend = (text: string) => {
  fireEvent.changeText(field(), text);
  send();
};
/** The shakes started: each is four 100 ms moves of the field. */
const shakes = (timing: jest.SpyInstance) =>
  timing.mock.calls.filter(([, config]) => (config as { duration?: number }).duration === 100).length / 4;

describe('the single-line field', () => {
  it('refuses an answer with its message and a shake, keeps it, and takes the corrected one', async () => {
    // The spy still runs the real animation and only records the calls. It has to be in place
    // before the first refusal, or that shake's moves go uncounted.
    const timing = jest.spyOn(Animated, 'timing');
    const chat = await renderChat(question('FULL_NAME'));
    expect(field()).toHaveProp('autoFocus', true);
    typeAndSend('Besa');
    expect(screen.getByText('Not a valid full name')).toBeOnTheScreen();
    expect(field()).toHaveProp('value', 'Besa');
    // Sending the unchanged text again sets the same message, so it still appears once, but the
    // shake starts afresh: two refusals make 8 moves of 100 ms, and 8 / 4 gives 2 shakes.
    send();
    expect(screen.getAllByText('Not a valid full name')).toHaveLength(1);
    expect(shakes(timing)).toBe(2);
    // A refused answer stops in the field's own test and adds no item to the timeline.
    expect(chat.items()).toEqual([]);

    typeAndSend('Besa Krasniqi');
    expect(screen.queryByPlaceholderText(TEXT_ANSWER_TEXTS.placeholder)).toBeNull();
    // The echo carries `followup: 2` from the question's followups; that is how the chat finds the
    // output to show next.
    expect(chat.items()).toEqual([
      { type: 'output', textLineVariations: [['Besa Krasniqi']], from: 'me', followup: 2 },
    ]);
    expect(chat.store.get('answer')).toBe('Besa Krasniqi');
    // Time must pass here because the reply comes only after the wait that follows the echo.
    await chat.advance(600);
    expect(screen.getByText('Mora: Besa Krasniqi')).toBeOnTheScreen();
  });

  // The tests of an answer accept or refuse it and do not rewrite it: `12abc` is stored whole, not
  // as 12. In the last row no variable `x` is declared, so `{x}` stays as it is in the echo too.
  it.each([
    ['NUMBER', '12abc', '12abc'],
    ['NUMBER', '2,5', '2,5'],
    ['EMAIL', 'Shkruani te besa@kesto.al sot', 'Shkruani te besa@kesto.al sot'],
    ['PHONE_NUMBER', '+355 69 123 456', '+355 69 123 456'],
    ['TEXT', `Rr. "Agim Ramadani" 4\\b {x} o'clock`, `Rr. "Agim Ramadani" 4\\b {x} o'clock`],
  ])('stores a %s answer %j as typed', async (kind, text, stored) => {
    const chat = await renderChat(question(kind));
    typeAndSend(text);
    expect(chat.store.get('answer')).toBe(stored);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // One answer in two forms: the echo puts Prizren in place of `{city}`, while the store keeps the
  // braces as typed.
  it('shows an answer holding the placeholder of a declared variable with its value in the echo', async () => {
    const chat = await renderChat(question('TEXT', [{ name: 'city', initialized: 'Prizren' }]));
    typeAndSend('Jetoj në {city}');
    expect(screen.getByText('Jetoj në Prizren')).toBeOnTheScreen();
    expect(chat.store.get('answer')).toBe('Jetoj në {city}');
  });

  it('does not send on the return key, and sends an accepted answer once however often it is pressed', async () => {
    const chat = await renderChat(question('TEXT'));
    fireEvent.changeText(field(), 'Po');
    fireEvent(field(), 'submitEditing');
    expect(chat.items()).toEqual([]);
    // Looked up once and kept: the accepted answer takes the input area away, so a second lookup
    // would find no button.
    const button = screen.getByRole('button', { name: TEXT_ANSWER_TEXTS.send });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(chat.items()).toHaveLength(1);
  });

  it.each([
    ['NUMBER', 'decimal-pad'],
    ['POSITIVE_INTEGER', 'number-pad'],
    ['PHONE_NUMBER', 'phone-pad'],
    ['EMAIL', 'email-address'],
    ['ADDRESS', 'default'],
  ])('gives a %s question the %s keyboard', async (kind, keyboard) => {
    await renderChat(question(kind));
    expect(field()).toHaveProp('keyboardType', keyboard);
  });
});

describe('the picked answers', () => {
  // Months count from 0, so this is 4 March 2027, 09:07. The one-digit day, hour and minute also
  // show the padding with zeros.
  const NOW = new Date(2027, 2, 4, 9, 7);
  // The modal library still hands the system picker its deprecated change handler.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  // Stands for turning the system picker to a date. This alone leaves the field's text as it was;
  // the modal's confirm button hands the date over.
  const pickInSystemPicker = (date: Date) =>
    fireEvent(
      screen.UNSAFE_getByType('RNDateTimePicker' as never),
      'onChange',
      { type: 'set', nativeEvent: { timestamp: date.getTime() } },
      date,
    );

  it.each([
    ['DATE', 'Zgjidhni datën', '2027-03-04', 'date'],
    ['BIRTH_DATE', 'Zgjidhni datën', '2027-03-04', 'date'],
    ['TIME', 'Zgjidhni orën', '09:07', 'time'],
    ['DATE_TIME', 'Zgjidhni datën dhe orën', '2027-03-04,09:07', 'datetime'],
  ])('hands over the present moment for %s when sent at once', async (kind, label, text, mode) => {
    // The clock is set as the chat is rendered, because the field takes its starting text from the
    // present moment when it is first drawn.
    const chat = await renderChat(question(kind), { now: NOW });
    const pick = screen.getByRole('button', { name: label });
    expect(pick).toHaveTextContent(text);
    expect(screen.queryByPlaceholderText(TEXT_ANSWER_TEXTS.placeholder)).toBeNull();
    fireEvent.press(pick);
    expect(screen.UNSAFE_getByType('RNDateTimePicker' as never).props).toMatchObject({ mode });
    // Sent with the picker open and nothing confirmed, so the stored value is the starting text.
    send();
    expect(chat.store.get('answer')).toBe(text);
  });

  it('hands over the date picked in the phone’s picker, and keeps the text when the picker is cancelled', async () => {
    const chat = await renderChat(question('DATE'), { now: NOW });
    const pick = screen.getByRole('button', { name: 'Zgjidhni datën' });

    // The same date is picked twice, first cancelled and then confirmed, so the button used is the
    // only difference between the two results.
    fireEvent.press(pick);
    pickInSystemPicker(new Date(2027, 11, 24));
    fireEvent.press(screen.getByRole('button', { name: 'Anulo' }));
    await chat.advance(500);
    expect(pick).toHaveTextContent('2027-03-04');

    fireEvent.press(pick);
    pickInSystemPicker(new Date(2027, 11, 24));
    fireEvent.press(screen.getByRole('button', { name: 'Konfirmo' }));
    await chat.advance(500);
    expect(pick).toHaveTextContent('2027-12-24');
    send();
    expect(chat.store.get('answer')).toBe('2027-12-24');
  });
});

describe('the multi-line field', () => {
  it('refuses blank text, then stores the lines joined by spaces and echoes them as lines', async () => {
    const chat = await renderChat(question('TEXT_MULTILINE'));
    expect(field()).toHaveProp('multiline', true);
    expect(field()).not.toHaveProp('autoFocus', true);
    typeAndSend(' \n ');
    expect(screen.getByText('Text field cannot be empty')).toBeOnTheScreen();
    // `\r\n` counts as one line break and becomes one space, giving `a b c`, not a double space
    // after the `a`.
    typeAndSend('a\r\nb\nc');
    expect(chat.store.get('answer')).toBe('a b c');
    expect(screen.getByText('a\r\nb\nc')).toBeOnTheScreen();
  });

  it('grows with its text up to 70', async () => {
    await renderChat(question('TEXT_MULTILINE'));
    const grow = (height: number) =>
      act(() => fireEvent(field(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 200, height } } }));
    // 55 lies within the limits of 40 and 70 and is taken as it is; 300 is cut to 70.
    grow(55);
    expect(field()).toHaveStyle({ height: 55 });
    grow(300);
    expect(field()).toHaveStyle({ height: 70 });
  });
});

describe('questions the input area has no field for', () => {
  it('shows nothing for an unknown kind, and the chat waits', async () => {
    const chat = await renderChat(question('SIGNATURE'));
    // Five seconds change nothing: the question stays open, since the chat goes on from it only
    // with an answer.
    await chat.advance(5000);
    expect(screen.queryByRole('button', { name: TEXT_ANSWER_TEXTS.send })).toBeNull();
    expect(chat.engine().getState().userInputData.type).toBe('input');
  });
});
