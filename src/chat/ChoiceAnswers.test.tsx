/*
 * Presses the chat's answer controls in a rendered conversation and checks what follows: the value
 * put in the store, the customer's echo in the timeline and the branch the flow takes next. Each
 * test wraps one question in a small flow through conversation, whose branches show a text naming
 * themselves, so the text on screen tells which way the flow went. Several tests press a button
 * twice in a row, to prove that an answer counts once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderChat } from '../test/renderChat';
import type { FlowDocument, FlowItem } from './flow';
import { TEXT_ANSWER_TEXTS } from './TextAnswers';
import { CHOICE_ANSWER_TEXTS } from './ChoiceAnswers';

// Puts the real timers back even after a failed test, so a faked clock cannot leak into the next
// one.
afterEach(() => jest.useRealTimers());

/**
 * The id is set after the spread, so the start item's followup of 1 reaches the question whatever
 * id it came with. The branches constant declared below is read only when this is called, by which
 * time it exists.
 */
const conversation = (asked: FlowItem, variables: FlowDocument['variables'] = []): FlowDocument => ({
  variables,
  flow: [{ id: 0, type: 'start', followup: 1 }, { ...asked, id: 1 }, ...branches],
});
const branches: FlowItem[] = ['a', 'b', 'c', 'next'].map((id) => ({
  id,
  type: 'output',
  textLineVariations: [[`dega ${id}`]],
}));
/**
 * Keeps the nesting of the items: [[['Po']]] is one echo, with one variation, of one line.
 */
const echoes = (items: FlowItem[]) => items.filter((item) => item.from === 'me').map((item) => item.textLineVariations);

describe('the single choice', () => {
  it('leads each of two choices with the same text down its own branch, once', async () => {
    const asked: FlowItem = {
      type: 'single-choice',
      choices: [
        { text: 'Po', followup: 'a' },
        { text: 'Po', followup: 'b' },
      ],
    };
    // Every choice gets a chat of its own, because the first answer already settles the question.
    for (const [index, branch] of [
      [0, 'dega a'],
      [1, 'dega b'],
    ] as const) {
      const chat = await renderChat(conversation(asked));
      // Both buttons have the same name, so only their position tells them apart; a control that
      // looked its choice up by text would lead both to the first branch.
      const choice = screen.getAllByRole('button', { name: 'Po' })[index];
      if (!choice) throw new Error('no choice');
      fireEvent.press(choice);
      fireEvent.press(choice);
      expect(echoes(chat.items())).toEqual([[['Po']]]);
      await chat.advance(600);
      expect(screen.getByText(branch)).toBeOnTheScreen();
      // Without this the first chat's buttons would still be on screen and shift the index in the
      // second round.
      chat.unmount();
    }
  });

  it('shows a choice label as written and its echo with the values in place', async () => {
    // The braces stay in the button's label, which is why it is found by the raw text; only the
    // echo has Pejë filled in.
    const asked: FlowItem = { type: 'single-choice', choices: [{ text: 'Dyqani në {city}', followup: 'a' }] };
    await renderChat(conversation(asked, [{ name: 'city', initialized: 'Pejë' }]));
    fireEvent.press(screen.getByRole('button', { name: 'Dyqani në {city}' }));
    expect(screen.getByText('Dyqani në Pejë')).toBeOnTheScreen();
  });
});

describe('the multiple choice', () => {
  // Options and values pair up by position. The first and last options share the value pije, and
  // one value is an object, so the tests cover shared and non-text values. The minChoices key is
  // left out altogether when undefined, which is how the missing minimum is tested.
  const options = (minChoices?: unknown): FlowItem => ({
    type: 'multi-choice',
    followup: 'next',
    data: {
      target: 'zgjedhjet',
      options: ['Pije', 'Fruta', 'Mish', 'Pije të ftohta'],
      values: ['pije', 'fruta', { lloji: 'mish' }, 'pije'],
      ...(minChoices === undefined ? {} : { minChoices }),
    },
  });
  const toggle = (text: string) => fireEvent.press(screen.getByRole('checkbox', { name: text }));
  const submit = () => fireEvent.press(screen.getByRole('button', { name: CHOICE_ANSWER_TEXTS.submit }));

  // The columns are the minimum, the taps in order, the stored values and the echo. In the third
  // case Fruta is selected, Mish is selected, then Fruta is taken out and put back, so the store
  // holds Mish's value before Fruta's while the echo keeps the order of the options. In the
  // fourth, one tap on Pije stores pije once, yet the echo names both options that carry it.
  it.each<[string, unknown, string[], unknown[], string]>([
    [
      'in the order selected, the echo in the flow’s order',
      0,
      ['Mish', 'Fruta'],
      [{ lloji: 'mish' }, 'fruta'],
      '- Fruta\n- Mish',
    ],
    ['nothing, as an empty list and "None"', 0, [], [], 'None'],
    [
      'a value unselected and selected again at the end',
      0,
      ['Fruta', 'Mish', 'Fruta', 'Fruta'],
      [{ lloji: 'mish' }, 'fruta'],
      '- Fruta\n- Mish',
    ],
    [
      'options that share a value together',
      0,
      ['Pije', 'Fruta'],
      ['pije', 'fruta'],
      '- Pije\n- Fruta\n- Pije të ftohta',
    ],
    ['nothing when the minimum is missing', undefined, [], [], 'None'],
    ['nothing when the minimum is no number', 'two', [], [], 'None'],
  ])('stores %s', async (_case, minChoices, selected, stored, echo) => {
    const chat = await renderChat(conversation(options(minChoices)));
    for (const text of selected) toggle(text);
    const button = screen.getByRole('button', { name: CHOICE_ANSWER_TEXTS.submit });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(chat.store.get('zgjedhjet')).toEqual(stored);
    // The whole selection is a single line of text with line breaks inside it, not one line per
    // option.
    expect(echoes(chat.items())).toEqual([[[echo]]]);
    await chat.advance(600);
    expect(screen.getByText('dega next')).toBeOnTheScreen();
  });

  it('marks the selected options, both options of a shared value with one tap', async () => {
    await renderChat(conversation(options(0)));
    toggle('Pije');
    expect(screen.getByRole('checkbox', { name: 'Pije' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Pije të ftohta' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Fruta' })).not.toBeChecked();
    // Tapped through the other option this time: the selection belongs to the value, so either
    // option clears both.
    toggle('Pije të ftohta');
    expect(screen.getByRole('checkbox', { name: 'Pije' })).not.toBeChecked();
  });

  it('ignores a submit below the minimum, and takes it once enough are selected', async () => {
    // The minimum comes as text and still counts as two: one selected option is refused, two are
    // accepted.
    const chat = await renderChat(conversation(options('2')));
    toggle('Fruta');
    submit();
    // A refused submit leaves no echo, and the next check shows that the selection survives it, so
    // the customer can go on from there.
    expect(chat.items()).toEqual([]);
    expect(screen.getByRole('checkbox', { name: 'Fruta' })).toBeChecked();
    toggle('Mish');
    submit();
    expect(chat.store.get('zgjedhjet')).toEqual(['fruta', { lloji: 'mish' }]);
  });
});

describe('the rating', () => {
  const rating: FlowItem = {
    type: 'action',
    intent: 'input',
    data: { contentType: 'RATING', resource_id: 'yjet' },
    followups: [{ followup: 'next' }],
  };
  const send = () => fireEvent.press(screen.getByRole('button', { name: TEXT_ANSWER_TEXTS.send }));
  const stars = () => screen.getByRole('adjustable');

  // The stored answer is the text "0", not a number and not an empty value, so an untouched rating
  // still moves the flow on.
  it('answers "0" when the stars were never touched', async () => {
    const chat = await renderChat(conversation(rating));
    const button = screen.getByRole('button', { name: TEXT_ANSWER_TEXTS.send });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(chat.store.get('yjet')).toBe('0');
    expect(echoes(chat.items())).toEqual([[['0']]]);
  });

  it('answers the stars of the finished gesture, as text', async () => {
    const chat = await renderChat(conversation(rating));
    // These events call the control's handlers directly, in the order of a drag from 3 to 7; the
    // value in passing must not end up as the answer.
    fireEvent(stars(), 'ratingStart', 3);
    fireEvent(stars(), 'change', 3);
    fireEvent(stars(), 'change', 7);
    fireEvent(stars(), 'ratingEnd', 7);
    send();
    expect(chat.store.get('yjet')).toBe('7');
    expect(screen.getByText('7')).toBeOnTheScreen();
  });

  it('takes a screen reader’s adjustment, which has no gesture', async () => {
    const chat = await renderChat(conversation(rating));
    expect(stars()).toHaveAccessibilityValue({ min: 0, max: 10, now: 0 });
    fireEvent(stars(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(stars(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // Not an adjustment, so it must leave the value alone: two increments from 0 make 2, and it is
    // still 2 afterwards.
    fireEvent(stars(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(stars()).toHaveAccessibilityValue({ now: 2 });
    send();
    expect(chat.store.get('yjet')).toBe('2');
  });
});
