/*
 * Plays small flows through the whole chat and checks what stands below the timeline: the
 * countdown, the Skip button, the end button, and the header's close button beside them. Each test
 * builds a flow document, renders it with `renderChat`, moves time on with `chat.advance`, and
 * presses buttons found by role and name. Results are read from the screen, from the timeline
 * items, and from the calls that the host received. Exact item lists matter here, since a branch
 * taken twice would show up as an extra marker.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderChat } from '../test/renderChat';
import type { FlowBranch, FlowDocument, FlowItem, InputAreaState } from './flow';
import { HEADER_TEXTS } from './Header';
import { INPUT_AREA_TEXTS } from './InputFromUser';
import { TEXTING_ITEM_TEXTS } from './TextingItem';
import { doc, say } from '../test/flowItems';

// Runs after failed tests too, so a faked clock does not carry over into the next test.
afterEach(() => jest.useRealTimers());

/**
 * The order of `followups` carries the meaning: the first branch is for reaching zero, the second
 * for cancelling. `time` is unknown so that a value which is no number can be tried.
 */
const timer = (time: unknown, followups: FlowBranch[] = [{ followup: 'zero' }, { followup: 'cancel' }]): FlowDocument =>
  doc([
    { id: 'start', type: 'start', followup: 't' },
    { id: 't', type: 'action', intent: 'timer', data: { time }, followups },
    say('zero', 'Koha mbaroi.'),
    say('cancel', 'U anulua.'),
  ]);
const shown = (text: string) => screen.queryByText(text) !== null;
const cancelTimer = () => fireEvent.press(screen.getByRole('button', { name: INPUT_AREA_TEXTS.cancelTimer }));

describe('the countdown', () => {
  it('counts 90 seconds down a second at a time and continues at its first branch', async () => {
    const chat = await renderChat(timer(90));
    expect(screen.getByText(`${INPUT_AREA_TEXTS.timeRemaining}1:30`)).toBeOnTheScreen();
    await chat.advance(1000);
    expect(screen.getByText(`${INPUT_AREA_TEXTS.timeRemaining}1:29`)).toBeOnTheScreen();
    // 1000 + 88,999 ms leaves the clock one millisecond short of 90 seconds, so nothing may have
    // been appended yet. The next millisecond must append the marker.
    await chat.advance(88_999);
    expect(chat.items()).toEqual([]);
    await chat.advance(1);
    expect(chat.items()).toEqual([{ type: 'empty', followup: 'zero' }]);
    expect(screen.queryByRole('button', { name: INPUT_AREA_TEXTS.cancelTimer })).toBeNull();
    // The marker only names the branch to follow; the text behind it appears after a further
    // pause.
    await chat.advance(1000);
    expect(shown('Koha mbaroi.')).toBe(true);
  });

  // A countdown from zero still waits for its first tick: nothing at 999 ms, the marker at 1000
  // ms. Text that is no number behaves the same and shows 0:00.
  it.each([
    ['0', 0],
    ['a time that is no number, as 0', 'soon'],
  ])('continues for %s at its first tick', async (_case, time) => {
    const chat = await renderChat(timer(time));
    expect(screen.getByText(`${INPUT_AREA_TEXTS.timeRemaining}0:00`)).toBeOnTheScreen();
    await chat.advance(999);
    expect(chat.items()).toEqual([]);
    await chat.advance(1);
    expect(chat.items()).toEqual([{ type: 'empty', followup: 'zero' }]);
  });

  it('continues at its second branch on cancel, and stops counting', async () => {
    const chat = await renderChat(timer(2));
    await chat.advance(500);
    const cancel = screen.getByRole('button', { name: INPUT_AREA_TEXTS.cancelTimer });
    fireEvent.press(cancel);
    // Presses the element held from before the first press, as a fast double tap would. A second
    // marker in the list below would mean that the branch was taken twice.
    fireEvent.press(cancel);
    // Goes well past the two seconds of the countdown, so a timer still running after the cancel
    // would add the zero branch.
    await chat.advance(5000);
    expect(chat.items()).toEqual([{ type: 'empty', followup: 'cancel' }, expect.objectContaining({ id: 'cancel' })]);
  });

  it.each([
    ['at zero', 0, () => undefined],
    ['on cancel', 60, cancelTimer],
  ])(
    'appends a marker without follow-up when the branch %s is missing, and nothing further happens',
    async (_c, time, act_) => {
      // With no branches, the marker carries no `followup` and the input area ends at none. In the
      // zero case the waiting below runs the countdown out; in the cancel case the press comes
      // first, with 60 seconds left.
      const chat = await renderChat(timer(time, []));
      act_();
      await chat.advance(5000);
      expect(chat.items()).toEqual([{ type: 'empty' }]);
      expect(chat.engine().getState().userInputData).toEqual({ type: 'none' });
    },
  );
});

describe('the Skip button of a video', () => {
  // As with the countdown, position decides: the first branch is for a video that has ended, the
  // second for one that was skipped.
  const video = doc([
    { id: 'start', type: 'start', followup: 'v' },
    {
      id: 'v',
      type: 'action',
      intent: 'video',
      data: { resource_id: 'vid-receta' },
      followups: [{ followup: 'ended' }, { followup: 'skipped' }],
    },
    say('ended', 'E patë deri në fund.'),
    say('skipped', 'E kapërcyet.'),
  ]);

  it('continues at the second branch', async () => {
    const chat = await renderChat(video);
    fireEvent.press(screen.getByRole('button', { name: INPUT_AREA_TEXTS.skip }));
    await chat.advance(1000);
    expect(shown('E kapërcyet.')).toBe(true);
  });

  it('goes away when the video plays to its end, which continues at the first branch', async () => {
    const chat = await renderChat(video);
    // The start item is not put on the timeline, so the first entry is the video itself.
    const [playing] = chat.items();
    if (!playing) throw new Error('no video');
    // The end of playback is reported straight to the engine, as no real video plays in the test.
    act(() => chat.engine().videoEnded(playing, 1));
    expect(screen.queryByRole('button', { name: INPUT_AREA_TEXTS.skip })).toBeNull();
    await chat.advance(1000);
    expect(shown('E patë deri në fund.')).toBe(true);
  });
});

describe('the end button', () => {
  // One text leads to the end item, whose fields each test supplies. The declared variable is
  // there to come back in the snapshot, as [{ emri: 'Besa' }].
  const ending = (end: Partial<FlowItem>) =>
    doc(
      [
        { id: 'start', type: 'start', followup: 'a' },
        say('a', 'Mirupafshim!', 'end'),
        { id: 'end', type: 'end', ...end },
      ],
      [{ name: 'emri', initialized: 'Besa' }],
    );

  // An empty text counts as no text, so both cases get the default label. `success` reaches the
  // host as the flow gave it, undefined when it is missing and not false.
  it.each<[string, Partial<FlowItem>, unknown]>([
    ['without a text', { success: true }, true],
    ['with an empty text and no success', { text: '' }, undefined],
  ])('reads "I\'m done" %s and finishes for the host once', async (_case, end, success) => {
    const chat = await renderChat(ending(end));
    await chat.advance(1500);
    const done = screen.getByRole('button', { name: INPUT_AREA_TEXTS.done });
    // Shown, it hands the host the records once.
    expect(chat.responses.map(({ records }) => records.length)).toEqual([1, 1]);
    fireEvent.press(done);
    // The second press must add nothing: one entry in `ends`, and three deliveries of records in
    // all, two from before the press and one from it.
    fireEvent.press(done);
    const snapshot = [{ emri: 'Besa' }];
    expect(chat.ends).toEqual([{ finished: true, success, records: chat.responses[0]?.records, snapshot }]);
    expect(chat.responses).toHaveLength(3);
    expect(chat.responses[2]).toEqual({ records: chat.responses[0]?.records, snapshot });
  });

  it('with a text restarts the conversation: the timeline empties and types until the flow is back', async () => {
    let answer: (value: FlowDocument) => void = () => undefined;
    // The second flow request gets a promise that the test resolves itself, which holds the
    // restart halfway so that the waiting state can be checked.
    const again = new Promise<FlowDocument>((resolve) => (answer = resolve));
    const chat = await renderChat([ending({ text: 'Bisedë e re' }), again]);
    await chat.advance(1500);
    fireEvent.press(screen.getByRole('button', { name: 'Bisedë e re' }));
    expect(chat.flowRequests).toEqual(['main/main', 'main/main']);
    expect(chat.items()).toEqual([]);
    expect(chat.engine().getState().userInputData).toEqual({ type: 'retry' });
    expect(screen.getAllByLabelText(TEXTING_ITEM_TEXTS.label)).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Bisedë e re' })).toBeNull();
    await act(async () => answer(ending({ text: 'Bisedë e re' })));
    expect(screen.getByText('Mirupafshim!')).toBeOnTheScreen();
    // An end item with a text starts over and does not finish, so the host's `onEnd` stays
    // uncalled.
    expect(chat.ends).toEqual([]);
    // The records of the first run stay, and the new run's text joins them.
    expect(chat.engine().getState().responses).toHaveLength(2);
  });
});

describe('the header', () => {
  // Each row gives a name, the pending input, and the `finished` and `success` expected at the
  // host. Only the end state counts as finished and passes its own `success` on, a string
  // unchanged; the others report false for both.
  const states: [string, InputAreaState, boolean, unknown][] = [
    ['nothing pending', { type: 'none' }, false, false],
    ['a question', { type: 'input', data: { contentType: 'TEXT' } }, false, false],
    ['a countdown', { type: 'timer', data: { time: 5 }, followups: [] }, false, false],
    ['the Skip button', { type: 'skip', followups: [] }, false, false],
    ['a restart fetching the flow', { type: 'retry' }, false, false],
    ['the end with its success', { type: 'end', success: 'paguar' }, true, 'paguar'],
    ['the end without a success', { type: 'end' }, true, undefined],
  ];

  it.each(states)('closes during %s, telling the host so', async (_case, input, finished, success) => {
    const chat = await renderChat(doc([{ id: 'start', type: 'start', followup: 'a' }, say('a', 'Tungjatjeta')]));
    // Sets the state directly, so a row needs no flow that leads to it.
    act(() => chat.engine().setUserInput(input));
    // Showing the text may already have delivered records. Counting first makes the last check
    // look only at what the close itself sent.
    const before = chat.responses.length;
    fireEvent.press(screen.getByRole('button', { name: HEADER_TEXTS.close }));
    const records = chat.engine().getState().responses;
    expect(chat.ends).toEqual([{ finished, success, records, snapshot: [] }]);
    expect(chat.responses.slice(before).at(-1)).toEqual({ records, snapshot: [] });
  });

  it('hands over empty lists when closed before anything was shown', async () => {
    // Without the resources the conversation does not start, so there are no records or variables;
    // the host must still get lists, not null.
    const chat = await renderChat(doc([{ id: 'start', type: 'start' }]), { resources: null });
    fireEvent.press(screen.getByRole('button', { name: HEADER_TEXTS.close }));
    expect(chat.ends).toEqual([{ finished: false, success: false, records: [], snapshot: [] }]);
  });

  it('shows the title, a logo that takes no taps, and no close button when the host allows none', async () => {
    await renderChat(doc([{ id: 'start', type: 'start' }]), { look: { canSkip: false, headerTitle: 'Asistenti' } });
    expect(screen.getByRole('header', { name: 'Asistenti' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: HEADER_TEXTS.close })).toBeNull();
    // The logo's holder is disabled and then has no button role, so with the close button gone no
    // button may be left at all.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // Null hides the header just as false does; only a host that leaves the setting out gets the
  // default.
  it.each([false, null])('is left out when the host gives withHeader %p', async (withHeader) => {
    await renderChat(doc([{ id: 'start', type: 'start' }]), { look: { withHeader } });
    expect(screen.queryByRole('header')).toBeNull();
  });
});

describe('the input area', () => {
  // 'survey' stands for a kind the input area does not know: it must draw nothing rather than
  // fail. The cast below lets it past the type check.
  it.each<InputAreaState | { type: string }>([{ type: 'retry' }, { type: 'none' }, { type: 'survey' }])(
    'shows nothing for %j',
    async (input) => {
      const chat = await renderChat(doc([{ id: 'start', type: 'start' }]));
      act(() => chat.engine().setUserInput(input as InputAreaState));
      // Comparing the labels of all buttons on the screen proves the area empty: the header's
      // close button is the only one left.
      expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
        HEADER_TEXTS.close,
      ]);
    },
  );
});
