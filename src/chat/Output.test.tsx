/*
 * Checks how a text item reveals its lines and what record it leaves behind. Most tests render a
 * small conversation and move its clock by hand, reading the screen for the lines and the mocked
 * haptics for the moment of each pop-in. The tests of the records compare what the host was told
 * with the engine's own state, and the last one drives a bare engine with no screen at all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { popInFeedback } from '../platform/haptics';
import { renderChat } from '../test/renderChat';
import { ChatEngine } from './engine';
import type { FlowDocument } from './flow';
import { ChatVariables } from './variables';

// Replaces the tap with a mock whose calls mark the pop-ins: a line's tap is given at the moment
// it pops in.
jest.mock('../platform/haptics', () => ({ popInFeedback: jest.fn() }));

// Real timers come back and the recorded taps are dropped, so the exact counts below don't depend
// on which test ran before.
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(popInFeedback).mockClear();
});

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * A conversation that shows the same variable before and after it changes: the given lines, a
 * choice quoting `city`, a statement that sets it to Gjakovë, then a text that quotes it again.
 */
const greeting = (lines: string[][], variables: FlowDocument['variables'] = []): FlowDocument => ({
  variables,
  flow: [
    { id: 0, type: 'start', followup: 1 },
    { id: 1, type: 'output', textLineVariations: lines, followup: 2 },
    { id: 2, type: 'single-choice', choices: [{ text: 'Po, {city}', followup: 3 }] },
    { id: 3, type: 'statement', statement: "city = 'Gjakovë'", followup: 4 },
    { id: 4, type: 'output', textLineVariations: [['Tani: {city}']] },
  ],
});

describe('the lines of a text', () => {
  it('shows and records the first variation with the values in place, unknown placeholders as written', async () => {
    const chat = await renderChat(
      greeting(
        [['Mirë se erdhët në {city}!', 'Shihemi te {dyqani}.'], ['Variacioni tjetër']],
        [{ name: 'city', initialized: 'Prizren' }],
      ),
    );
    // The second line is laid out at 1000 ms, so this is the earliest moment at which both can be
    // found.
    await chat.advance(1000);
    expect(screen.getByText('Mirë se erdhët në Prizren!')).toBeOnTheScreen();
    expect(screen.getByText('Shihemi te {dyqani}.')).toBeOnTheScreen();
    expect(screen.queryByText('Variacioni tjetër')).toBeNull();
    const [record] = chat.engine().getState().responses;
    expect(record).toEqual({
      responseId: expect.stringMatching(UUID_V4),
      type: 'OUTPUT',
      data: { fromUser: false, textLines: ['Mirë se erdhët në Prizren!', 'Shihemi te {dyqani}.'], uploadUrl: null },
    });
  });

  it('keeps the lines already shown when a variable changes later', async () => {
    const chat = await renderChat(greeting([['Qyteti: {city}']], [{ name: 'city', initialized: 'Prizren' }]));
    await chat.advance(1500);
    // The button is found by its text with the placeholder still in it, while the bubble it leaves
    // reads "Po, Prizren": the value is put in before the statement changes it.
    fireEvent.press(screen.getByRole('button', { name: 'Po, {city}' }));
    await chat.advance(600);
    expect(screen.getByText('Tani: Gjakovë')).toBeOnTheScreen();
    expect(screen.getByText('Qyteti: Prizren')).toBeOnTheScreen();
    expect(screen.getByText('Po, Prizren')).toBeOnTheScreen();
  });

  it('lays each line out at its second and pops it in 300 ms later, with a medium tap', async () => {
    const chat = await renderChat(greeting([['një', 'dy']]));
    expect(screen.getByText('një')).toBeOnTheScreen();
    // The steps add up to the edges of the schedule: no tap at 299 ms and one at 300, the second
    // line absent at 999 and present at 1000, its tap at 1300.
    await chat.advance(299);
    expect(popInFeedback).not.toHaveBeenCalled();
    await chat.advance(1);
    expect(jest.mocked(popInFeedback).mock.calls).toEqual([['medium']]);
    await chat.advance(699);
    expect(screen.queryByText('dy')).toBeNull();
    await chat.advance(1);
    expect(screen.getByText('dy')).toBeOnTheScreen();
    await chat.advance(300);
    expect(jest.mocked(popInFeedback).mock.calls).toEqual([['medium'], ['medium']]);
  });

  it('cancels the lines still to come when the chat goes away', async () => {
    const chat = await renderChat(greeting([['një', 'dy', 'tre']]));
    // The taps would fall at 300, 1300 and 2300 ms. Leaving at 500 lets only the first happen, and
    // the 5000 ms that follow would expose the other two if they were still scheduled.
    await chat.advance(500);
    chat.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(popInFeedback).toHaveBeenCalledTimes(1);
  });
});

describe('the records', () => {
  it('are made in order, each handed to the host with those before it and a fresh snapshot', async () => {
    const chat = await renderChat(greeting([['Përshëndetje']], [{ name: 'city', initialized: 'Prizren' }]));
    await chat.advance(1500);
    fireEvent.press(screen.getByRole('button', { name: 'Po, {city}' }));
    await chat.advance(600);
    const records = chat.engine().getState().responses;
    expect(records.map(({ type, data }) => [type, data.fromUser, data.textLines])).toEqual([
      ['OUTPUT', false, ['Përshëndetje']],
      ['OUTPUT', true, ['Po, Prizren']],
      ['OUTPUT', false, ['Tani: Gjakovë']],
    ]);
    expect(new Set(records.map(({ responseId }) => responseId)).size).toBe(3);
    // The slices show that the host got the list as it stood at each call. The second snapshot
    // still holds Prizren because the user's choice is recorded before the statement runs; only
    // the third has the new value.
    expect(chat.responses).toEqual([
      { records: records.slice(0, 1), snapshot: [{ city: 'Prizren' }] },
      { records: records.slice(0, 2), snapshot: [{ city: 'Prizren' }] },
      { records, snapshot: [{ city: 'Gjakovë' }] },
    ]);
  });

  it('are handed over in three steps: the record joins the list, the snapshot is taken, then the host hears', () => {
    const store = new ChatVariables();
    const seen: unknown[] = [];
    const engine: ChatEngine = new ChatEngine({
      host: {
        // Reads the engine's state from inside the callback, which is what proves the order: the
        // list and the snapshot must already be in place when the host hears. `stored` compares by
        // identity, so an equal copy of the list would fail.
        onResponse: (records, snapshot) =>
          seen.push({
            records,
            snapshot,
            state: engine.getState().variablesToReturn,
            stored: records === engine.getState().responses,
          }),
      },
      store,
    });
    act(() => engine.setFlow({ items: [], variables: [{ name: 'sasia', initialized: 1 }] }));
    // Changed after the flow set it to 1, so a snapshot of 3 can only have been taken at the
    // hand-over.
    store.set('sasia', 3);
    const record = {
      responseId: 'r1',
      type: 'OUTPUT' as const,
      data: { fromUser: true, textLines: ['3'], uploadUrl: null },
    };
    engine.handOver(record);
    expect(seen).toEqual([{ records: [record], snapshot: [{ sasia: 3 }], state: [{ sasia: 3 }], stored: true }]);
  });
});
