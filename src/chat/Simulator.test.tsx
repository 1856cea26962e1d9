/*
 * Plays small flows through the chat screen and checks its pacing, typing bubble, confetti and
 * item layout. A test builds a flow from item helpers, renders it with renderChat, then moves the
 * clock with chat.advance and compares the screen with the engine's state. Many delays are tested
 * from both sides, with one step to a millisecond before the limit and another onto it, so a wait
 * that is too short or too long fails. Some tests call the engine directly to set up a state that
 * their flow alone would not reach.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';
import { renderChat, TEST_LOOK } from '../test/renderChat';
import type { FlowItem } from './flow';
import { TEXT_ANSWER_TEXTS } from './TextAnswers';
import { INPUT_AREA_TEXTS } from './InputFromUser';
import { TEXTING_ITEM_TEXTS } from './TextingItem';
import { doc, say, start } from '../test/flowItems';

afterEach(() => jest.useRealTimers());

/**
 * `resource` goes into the item's `resource_id`; without a follow-up the list is empty rather than
 * holding an undefined target.
 */
const ask = (id: string, contentType: string, resource: string, followup?: string): FlowItem => ({
  id,
  type: 'action',
  intent: 'input',
  data: { contentType, resource_id: resource },
  followups: followup === undefined ? [] : [{ followup }],
});
const choose = (id: string, ...choices: [string, string][]): FlowItem => ({
  id,
  type: 'single-choice',
  choices: choices.map(([text, followup]) => ({ text, followup })),
});

const typingShown = () => screen.queryAllByLabelText(TEXTING_ITEM_TEXTS.label).length > 0;
const shown = (text: string) => screen.queryByText(text) !== null;

/** The moments (from the first item) at which each item joined the timeline, by the engine's own clock. */
function appendTimes(engine: ReturnType<Awaited<ReturnType<typeof renderChat>>['engine']>) {
  // Measured from this call, not from the chat's first render. The engine also notifies for
  // changes other than appended items, so a time is noted when the list has grown; items present
  // before the call leave no entry.
  const times: number[] = [];
  const origin = Date.now();
  let length = engine.getState().chatData.length;
  engine.subscribe(() => {
    const now = engine.getState().chatData.length;
    if (now > length) times.push(Date.now() - origin);
    length = now;
  });
  return times;
}

describe('the timeline while the first conversation is awaited', () => {
  it('shows one typing bubble, and keeps it while there are no resources though the flow has come', async () => {
    const chat = await renderChat(doc([start('a'), say('a', ['Mirë se vini!'])]), { resources: null });
    expect(screen.getAllByLabelText(TEXTING_ITEM_TEXTS.label)).toHaveLength(1);
    expect(chat.flowRequests).toEqual(['main/main']);
    await chat.advance(5000);
    expect(shown('Mirë se vini!')).toBe(false);
    expect(typingShown()).toBe(true);
  });
});

describe('the pacing', () => {
  it('runs the text after a three-line text 3000 ms after it, the assistant typing from 500 ms until then', async () => {
    // Three lines at 1000 ms each give the 3000 ms. The steps below land on 499, 500, 1000, 2000,
    // 2999 and 3000, with lines two and three due at 1000 and 2000.
    const chat = await renderChat(doc([start('a'), say('a', ['një', 'dy', 'tre'], 'b'), say('b', ['katër'])]));
    const times = appendTimes(chat.engine());
    // The first line is laid out at once and pops in at 300 ms; the typing bubble waits for 500 ms.
    expect(shown('një')).toBe(true);
    expect(shown('dy')).toBe(false);
    await chat.advance(499);
    expect(typingShown()).toBe(false);
    await chat.advance(1);
    expect(typingShown()).toBe(true);
    await chat.advance(500);
    expect(shown('dy')).toBe(true);
    await chat.advance(1000);
    expect(shown('tre')).toBe(true);
    await chat.advance(999);
    expect(times).toEqual([]);
    expect(typingShown()).toBe(true);
    await chat.advance(1);
    expect(times).toEqual([3000]);
    expect(shown('katër')).toBe(true);
  });

  it.each<[string, FlowItem[], string, number]>([
    [
      'a two-line text before a choice: no typing, the choices 3000 ms later',
      [start('a'), say('a', ['një', 'dy'], 'q'), choose('q', ['Po', 'end'])],
      'Po',
      3000,
    ],
    [
      'a text before a countdown: like a question, 1500 ms a line',
      [start('a'), say('a', ['një'], 't'), { id: 't', type: 'action', intent: 'timer', data: { time: 9 } }],
      `${INPUT_AREA_TEXTS.timeRemaining}0:09`,
      1500,
    ],
  ])('%s', async (_case, flow, widget, ms) => {
    // The wait grows with the lines: 2 × 1500 = 3000 and 1 × 1500 = 1500. Both the engine's flag
    // and the bubble are checked, since the bubble can be hidden while the flag is true.
    const chat = await renderChat(doc(flow));
    await chat.advance(ms - 1);
    expect(shown(widget)).toBe(false);
    expect(chat.engine().getState().botIsTexting).toBe(false);
    expect(typingShown()).toBe(false);
    await chat.advance(1);
    expect(shown(widget)).toBe(true);
  });

  it.each([
    ['a text', 600, say('next', ['Faleminderit!'])],
    ['a question', 1500, ask('next', 'TEXT', 'x')],
  ])('continues from an answer before %s after %p ms', async (_case, ms, next) => {
    const chat = await renderChat(doc([start('q'), choose('q', ['Po', 'next']), next, say('after', ['fund'])]));
    // A step of zero runs what is already due, so the choice is there to press and the times start
    // from a settled chat.
    await chat.advance(0);
    const times = appendTimes(chat.engine());
    const origin = Date.now();
    fireEvent.press(screen.getByRole('button', { name: 'Po' }));
    await chat.advance(ms - 1);
    const settled = chat.engine().getState();
    // The one item is the echo of the answer; the choice was held in userInputData, which the
    // answer has reset to 'none'.
    expect(settled.chatData).toHaveLength(1);
    expect(settled.userInputData.type).toBe('none');
    await chat.advance(1);
    expect(Date.now() - origin).toBe(ms);
    // A text joins the timeline, so the echo at 0 is followed by an entry at `ms`; a question is
    // set as userInputData and adds no item.
    if (next.type === 'output') expect(times).toEqual([0, ms]);
    else expect(chat.engine().getState().userInputData.type).toBe('input');
  });

  it('offers Skip at once under a video that is last, and runs no wait', async () => {
    const chat = await renderChat(
      doc([
        start('v'),
        { id: 'v', type: 'action', intent: 'video', data: { resource_id: 'vid-receta' }, followups: [] },
      ]),
    );
    expect(screen.getByRole('button', { name: INPUT_AREA_TEXTS.skip })).toBeOnTheScreen();
    await chat.advance(10_000);
    expect(chat.items()).toHaveLength(1);
    expect(chat.engine().getState().botIsTexting).toBe(false);
  });

  it('waits 1000 ms after a marker without follow-up, then does nothing', async () => {
    const chat = await renderChat(
      doc([start('t'), { id: 't', type: 'action', intent: 'timer', data: { time: 1 }, followups: [] }]),
    );
    // The one-second countdown ends and appends an 'empty' marker. The next 1000 ms are the wait
    // after that marker, which finds no follow-up, so the item count stays at 1.
    await chat.advance(1000);
    expect(chat.items()).toEqual([{ type: 'empty' }]);
    await chat.advance(1000);
    expect(chat.items()).toHaveLength(1);
    expect(chat.engine().getState().userInputData).toEqual({ type: 'none' });
    expect(screen.getByRole('button', { name: 'Mbyll bisedën' })).toBeOnTheScreen();
  });

  it('drops the wait after an item when an answer is appended before it ends', async () => {
    const chat = await renderChat(doc([start('a'), say('a', ['Pyetje?'], 'b'), say('b', ['Nuk duhet të shfaqet'])]));
    // A question pending while the text's wait runs, as a failed request's branch would set it.
    act(() => chat.engine().setUserInput({ type: 'input', followup: 'a', data: { contentType: 'TEXT' } }));
    fireEvent.changeText(screen.getByPlaceholderText(TEXT_ANSWER_TEXTS.placeholder), 'Po');
    fireEvent.press(screen.getByRole('button', { name: TEXT_ANSWER_TEXTS.send }));
    // At 1000 ms the dropped wait of the first text would have appended 'b'. The echo's wait
    // before a text is 600 ms, so 'a' is back by then, while its own 1000 ms wait, ending at 1600,
    // has not yet brought 'b'.
    await chat.advance(1000);
    expect(shown('Nuk duhet të shfaqet')).toBe(false);
    // The echo's own wait leads on from the echo.
    expect(chat.items().map((item) => item.textLineVariations?.[0]?.[0])).toEqual(['Pyetje?', 'Po', 'Pyetje?']);
  });
});

describe('the confetti', () => {
  it('lies over the chat with 100 pieces while it runs, then the conversation goes on', async () => {
    const chat = await renderChat(
      doc([
        start('c'),
        {
          id: 'c',
          type: 'action',
          intent: 'action',
          data: { resource_id: 'act-konfeti' },
          followups: [{ followup: 'a' }],
        },
        say('a', ['Urime!']),
      ]),
    );
    const cannons = () => screen.UNSAFE_queryAllByType(ConfettiCannon);
    expect(cannons().map(({ props }) => props.count)).toEqual([100]);
    const { width, height } = Dimensions.get('window');
    expect(cannons()[0]?.props.origin).toEqual({ x: width / 2, y: height + 100 });
    // The confetti lasts 3550 ms; the text follows after a further 1000 ms, at 4550 ms.
    await chat.advance(3549);
    expect(cannons()).toHaveLength(1);
    await chat.advance(1);
    expect(cannons()).toHaveLength(0);
    await chat.advance(1000);
    expect(shown('Urime!')).toBe(true);
  });
});

describe('the typing bubble under a text', () => {
  it('closes its window before the next item is appended when both fall due together', async () => {
    const chat = await renderChat(doc([start('a'), say('a', ['një'], 'b'), say('b', ['dy'])]));
    const engine = chat.engine();
    const steps: string[] = [];
    let seen = engine.getState();
    engine.subscribe(() => {
      const now = engine.getState();
      if (now.botIsTexting !== seen.botIsTexting) steps.push(`typing ${String(now.botIsTexting)}`);
      if (now.chatData !== seen.chatData) steps.push(`items ${now.chatData.length}`);
      seen = now;
    });
    await chat.advance(1000);
    // One line puts the end of the typing window and the append both at 1000 ms. The flag was
    // already true when the subscription began, so its fall is the first change seen; the last
    // step raises it again for the new text.
    expect(steps).toEqual(['typing false', 'items 2', 'typing true']);
  });

  it('is hidden at once when an item is appended inside its window, and does not come back', async () => {
    const chat = await renderChat(doc([start('a'), say('a', ['një', 'dy', 'tre'])]));
    await chat.advance(600);
    expect(typingShown()).toBe(true);
    act(() => chat.engine().appendChatItem({ type: 'switch' }));
    expect(typingShown()).toBe(false);
    // Raising the flag again by hand shows that the bubble needs more than the flag to come back.
    act(() => chat.engine().setBotIsTexting(true));
    await chat.advance(1000);
    expect(typingShown()).toBe(false);
  });

  it('shows nothing under a user echo, and leaves the typing flag as it was', async () => {
    // 'x' names no item in the flow, so the echo stays last and no later item can change the flag.
    const chat = await renderChat(doc([start('q'), choose('q', ['Po', 'x'])]));
    act(() => chat.engine().setBotIsTexting(true));
    fireEvent.press(screen.getByRole('button', { name: 'Po' }));
    await chat.advance(2000);
    expect(typingShown()).toBe(false);
    expect(chat.engine().getState().botIsTexting).toBe(true);
  });
});

describe('the items', () => {
  // Flattened since a style may be a nested array; a node without a style gives an empty object,
  // so `in` can be used on the result.
  const styleOf = (node: { props: { style?: unknown } }): Record<string, unknown> =>
    StyleSheet.flatten(node.props.style as never) ?? {};
  /** The nearest box around a text whose style has this field. */
  const boxWith = (text: string, field: string) => {
    // Climbs from the text's parent to the first box with the field, which tells the bubble
    // (backgroundColor) from the timeline entry around it (marginLeft or marginRight). Running out
    // of parents throws, so a missing box fails with its field and text named.
    let node = screen.getByText(text).parent;
    while (node && !(field in styleOf(node))) node = node.parent;
    if (!node) throw new Error(`No box with ${field} around "${text}".`);
    return styleOf(node);
  };

  it('draws the assistant on the left in its colours and the user on the right in theirs', async () => {
    const chat = await renderChat(doc([start('q'), say('q', ['Zgjidhni'], 'c'), choose('c', ['Po', 'x'])]));
    await chat.advance(1500);
    fireEvent.press(screen.getByRole('button', { name: 'Po' }));
    await chat.advance(300);
    expect(chat.items()[1]).toMatchObject({ from: 'me' });
    // The small corner is the one on the speaker's side: top left for the assistant, top right for
    // the user.
    expect(boxWith('Zgjidhni', 'backgroundColor')).toMatchObject({
      backgroundColor: TEST_LOOK.qabMessageColor,
      borderTopLeftRadius: 6,
      borderRadius: 12,
    });
    expect(boxWith('Po', 'backgroundColor')).toMatchObject({
      backgroundColor: TEST_LOOK.userMessageColor,
      borderTopRightRadius: 6,
      borderRadius: 12,
    });
    expect(screen.getByText('Zgjidhni')).toHaveStyle({ color: TEST_LOOK.qabMessageTextColor });
    expect(screen.getByText('Po')).toHaveStyle({ color: TEST_LOOK.userMessageTextColor });
    // Vertical margins depend on place: the first item has 17 above and the last has 50 below, so
    // the first of two has no marginBottom.
    expect(boxWith('Zgjidhni', 'marginLeft')).toMatchObject({ marginLeft: 24, alignSelf: 'flex-start', marginTop: 17 });
    expect(boxWith('Po', 'marginRight')).toMatchObject({ marginRight: 24, alignSelf: 'flex-end', marginBottom: 50 });
    expect(boxWith('Zgjidhni', 'marginLeft')).not.toHaveProperty('marginBottom');
  });

  it.each<[string, FlowItem]>([
    ['a "switch" marker', { type: 'switch' }],
    ['an "empty" marker', { type: 'empty' }],
    ['an action of another intent', { type: 'action', intent: 'payment' }],
    ['an item of a type the chat does not know', { type: 'carousel' }],
  ])('gives %s its place, with the space under the last item, and draws nothing in it', async (_case, marker) => {
    const chat = await renderChat(doc([start('a'), say('a', ['Një fjalë'])]));
    act(() => chat.engine().appendChatItem(marker));
    const text = boxWith('Një fjalë', 'marginLeft');
    expect(text).toMatchObject({ marginTop: 17 });
    // The marker is now last, so the bottom space has moved from the text to it.
    expect(text).not.toHaveProperty('marginBottom');
    // String types are the host elements; without this check a component and the element it
    // renders could both match with the same style, and the count would exceed one.
    const wrappers = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && styleOf(node).marginBottom === 50,
    );
    expect(wrappers).toHaveLength(1);
    expect(wrappers[0]?.findAll((node) => (node.type as unknown) === 'Text').length).toBe(0);
  });

  it('gives a single item the space above and below', async () => {
    // The item is first and last at once, so both margins fall on one box.
    await renderChat(doc([start('a'), say('a', ['Vetëm'])]));
    expect(boxWith('Vetëm', 'marginLeft')).toMatchObject({ marginTop: 17, marginBottom: 50 });
  });
});
