/*
 * Checks two steps of playing a conversation: turning untyped data from the chat service into
 * flow, variable and resource documents, and choosing the pause after a chat item. The reading
 * tests feed in malformed entries and compare the whole result, so a field wrongly kept shows up
 * as well as one wrongly lost. The pacing tests pass a one-item chat list with a small flow, in
 * which the item's follow-up id is looked up.
 */
import { paceAfter } from './pacing';
import { readFlowDocument, readResourcesDocument, type FlowItem } from './flow';

describe('reading what the chat service sent', () => {
  it('keeps the usable entries of a conversation and drops the fields of the wrong kind', () => {
    const document = readFlowDocument({
      flow: [
        null,
        'text',
        { type: 'start', followup: 1 },
        { id: 1, type: 'output', textLineVariations: [['a', 2, null]], followup: { id: 2 } },
        { id: { nested: true }, type: 'end' },
        { id: 3, type: 'single-choice', choices: [{ text: 'Po', followup: 4 }, 'x', { text: 5 }] },
        { id: 4 },
      ],
    });
    // An entry needs a text `type` to survive, so `{ id: 4 }` goes, while the "end" stays and
    // loses only its object id. Lines are turned into text instead of dropped, 2 to '2' and null
    // to '', so their positions hold.
    expect(document).toEqual({
      flow: [
        { type: 'start', followup: 1 },
        { id: 1, type: 'output', textLineVariations: [['a', '2', '']] },
        { type: 'end' },
        { id: 3, type: 'single-choice', choices: [{ text: 'Po', followup: 4 }, { text: '5' }] },
      ],
      variables: [],
    });
  });

  it.each([[null], [{}], [{ flow: 'items' }], ['{"flow":[]}']])('reads no conversation from %p', (value) => {
    expect(readFlowDocument(value)).toBeNull();
  });

  it('keeps the declarations that have a name, and their data type only when it is a text', () => {
    // The entry without a name is dropped whole, but the numeric `dataType` costs "a" only that
    // field.
    const document = readFlowDocument({
      flow: [],
      variables: [{ name: 'a', initialized: 1, dataType: 7 }, { initialized: 2 }, { name: 'b' }],
    });
    expect(document?.variables).toEqual([{ name: 'a', initialized: 1 }, { name: 'b' }]);
  });

  it('keeps the groups and instances of the resources that can be looked up', () => {
    expect(
      readResourcesDocument({
        response: [
          { type: 'image', instances: [{ _id: 'i', uri: 'https://x/y.jpg', metadata: 5 }, { uri: 'no id' }] },
          { type: 'video' },
          'junk',
        ],
      }),
    ).toEqual({ response: [{ type: 'image', instances: [{ _id: 'i', uri: 'https://x/y.jpg' }] }] });
    // A bad group is skipped, yet a `response` that is no list voids the document.
    expect(readResourcesDocument({ response: {} })).toBeNull();
  });
});

describe('the pacing after an item', () => {
  // The rows below pick what comes next by these ids: 1 a text, 2 a question, 3 a timer.
  const flow: FlowItem[] = [
    { id: 1, type: 'output', textLineVariations: [['a']] },
    { id: 2, type: 'single-choice', choices: [] },
    { id: 3, type: 'action', intent: 'timer', data: { time: 5 } },
  ];
  const text = (lines: number, followup?: number, from?: 'me'): FlowItem => ({
    type: 'output',
    textLineVariations: [Array.from({ length: lines }, () => 'x')],
    ...(followup === undefined ? {} : { followup }),
    ...(from ? { from } : {}),
  });

  // Before a question or timer the expected wait grows with the lines: one gives 1500 ms, two give
  // 3000.
  it.each<[string, FlowItem, ReturnType<typeof paceAfter>]>([
    ['three lines before a text: typing, 3000 ms', text(3, 1), { kind: 'wait', ms: 3000, typing: true }],
    ['two lines before a question: no typing, 3000 ms', text(2, 2), { kind: 'wait', ms: 3000, typing: false }],
    ['a text before a timer: like a question', text(1, 3), { kind: 'wait', ms: 1500, typing: false }],
    ['an echo before a text: 600 ms', text(1, 1, 'me'), { kind: 'wait', ms: 600, typing: false }],
    ['an echo before a question: 1500 ms', text(1, 2, 'me'), { kind: 'wait', ms: 1500, typing: false }],
    ['a marker without follow-up: 1000 ms', { type: 'empty' }, { kind: 'wait', ms: 1000, typing: false }],
    [
      'a picture: typing, 1000 ms',
      { type: 'action', intent: 'image', followups: [{ followup: 1 }] },
      { kind: 'wait', ms: 1000, typing: true },
    ],
    [
      'a video: the skip button at once',
      { type: 'action', intent: 'video', followups: [{ followup: 1 }] },
      { kind: 'skip', followups: [{ followup: 1 }] },
    ],
  ])('%s', (_case, last, pace) => {
    expect(paceAfter([last], flow)).toEqual(pace);
  });
});
