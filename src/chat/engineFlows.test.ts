/*
 * Plays small conversation documents against the chat engine without a screen and checks what came
 * out: lines shown, chat items, input prompts, flow requests and stored values. All tests but one
 * hand a document and a list of user steps, such as an answer or a press, to playFlow and read the
 * record it returns. The main document answers for main/main, and sub-conversations are found by
 * names like t/B. A test that passes its own store can prepare values beforehand or carry them
 * from one play into the next.
 */
import { demoResources } from '../../demo-server/fixtures/qab';
import { playFlow } from '../test/playFlow';
import { ChatEngine } from './engine';
import { ERROR_FLOW_TEXTS, FLOW_ERROR_TEXT, type FlowItem } from './flow';
import { ChatVariables } from './variables';
import { doc, say, start, switchTo } from '../test/flowItems';

// Conversations that need no network, played headless; they also run on the phones' engine (scripts/hermes).

afterEach(() => jest.useRealTimers());

/**
 * The extra fields are spread last, so a test can add a text or a success value to the bare end
 * item.
 */
const end = (id: number | string, fields: Partial<FlowItem> = {}): FlowItem => ({ id, type: 'end', ...fields });
describe('playing a flow: conditions and ids', () => {
  // The conditions overlap: 70 meets all three, 30 the last two, 5 only the last and -1 none. The
  // line shown therefore tells which follow-up was tried first.
  const branches = doc(
    [
      start(1),
      {
        id: 1,
        type: 'comparator',
        followups: [
          { statement: 'age >= 65', followup: 2 },
          { statement: 'age >= 18', followup: 3 },
          { statement: 'age >= 0', followup: 4 },
        ],
      },
      say(2, 'senior'),
      say(3, 'adult'),
      say(4, 'child'),
    ],
    [{ name: 'age', dataType: 'NUMBER' }],
  );

  // The initial values are text although the variable is a NUMBER. '"5"' even brings its own
  // quotes and must still compare as 5, while 'missing' gives the conditions nothing to compare
  // and ends in the same error line as no match.
  it.each([
    ['the first branch that holds', '70', 'senior'],
    ['the second when the first fails, though the third holds too', '30', 'adult'],
    ['the last', '"5"', 'child'],
    ['the flow error when none holds', '-1', FLOW_ERROR_TEXT],
    ['the flow error when no condition can be evaluated', 'missing', FLOW_ERROR_TEXT],
  ])('takes %s', async (_case, age, line) => {
    const document = doc(branches.flow, [{ name: 'age', dataType: 'NUMBER', initialized: age }]);
    const played = await playFlow(document);
    expect(played.lines).toEqual([line]);
  });

  it('follows ids exactly: the number 5 does not lead to the item "5"', async () => {
    // start(5) leads to the number 5, and the only similar id is the text '5'. A loose comparison
    // would show 'text id'; the exact one finds nothing, and not even an error line is added.
    const played = await playFlow(doc([start(5), say('5', 'text id'), say(6, 'number id')]));
    expect(played.items).toEqual([]);
  });

  it('stops a turn of endless statements with the flow error', async () => {
    // The statement follows up on itself, so n counts how many times it ran.
    const loop = doc(
      [start(1), { id: 1, type: 'statement', statement: 'n = n + 1', followup: 1 }],
      [{ name: 'n', dataType: 'NUMBER', initialized: 0 }],
    );
    const played = await playFlow(loop);
    expect(played.lines).toEqual([FLOW_ERROR_TEXT]);
    // From 0, exactly 1000 statements run before the turn is stopped, and their effects stay in
    // the store.
    expect(played.store.get('n')).toBe(1000);
  });

  it('goes on after a statement that cannot be evaluated, with the statements before it done', async () => {
    const played = await playFlow(
      doc(
        [start(1), { id: 1, type: 'statement', statement: 'a = 1; b = nope.x; c = 2', followup: 2 }, say(2, '{a}/{c}')],
        [{ name: 'a' }, { name: 'c' }],
      ),
    );
    // a is set before b fails, and c = 2 after it never runs, so {a}/{c} shows 1 and then nothing.
    // The item's follow-up is still taken.
    expect(played.lines).toEqual(['1/']);
  });

  it('offers every option of a multiple choice, those beyond the values with none', async () => {
    const played = await playFlow(
      doc([
        start(1),
        { id: 1, type: 'multi-choice', data: { target: 't', minChoices: 0, options: ['A', 'B'], values: ['a'] } },
      ]),
    );
    // Options and values are paired by position. Dropping B for want of a value would take a
    // choice away from the user.
    expect(played.inputs.at(-1)).toMatchObject({
      data: [
        { text: 'A', value: 'a' },
        { text: 'B', value: undefined },
      ],
    });
  });
});

describe('playing a flow: the error flow and restarts', () => {
  const hello = doc([start(1), say(1, 'Tungjatjeta', 2), end(2, { text: 'Sërish' })]);

  it('plays the error flow for a failed request, and its Retry asks for the same conversation again', async () => {
    // The list answers the flow requests in order: a failure, a reply with an error message, then
    // the real conversation. Each press of end leaves one error flow and uses up the next answer.
    const played = await playFlow(['fail', { errorMessage: 'down' }, hello], [{ press: 'end' }, { press: 'end' }]);
    expect(played.lines).toEqual([ERROR_FLOW_TEXTS.message, ERROR_FLOW_TEXTS.message, 'Tungjatjeta']);
    expect(played.flowRequests).toEqual(['main/main', 'main/main', 'main/main']);
    // Only the first end prompt is looked at, because hello has an end of its own with the text
    // 'Sërish'.
    expect(played.inputs.filter(({ type }) => type === 'end').at(0)).toMatchObject({ text: ERROR_FLOW_TEXTS.retry });
  });

  it('finishes for the host at an end without a text', async () => {
    // With a text, pressing end restarts the conversation; without one it reports to the host,
    // which gets the success value 'po' unchanged, not turned into true.
    const played = await playFlow(doc([start(1), end(1, { success: 'po' })]), [{ press: 'end' }]);
    expect(played.ended).toEqual({ finished: true, success: 'po' });
  });

  it('tells the host of an unfinished conversation when closed before its end', async () => {
    // The choice keeps the conversation waiting for the user, so the close comes before any end
    // item is reached.
    const played = await playFlow(doc([start(1), { id: 1, type: 'single-choice', choices: [] }]), [{ close: true }]);
    expect(played.ended).toEqual({ finished: false, success: false });
  });
});

describe('playing a flow: sub-conversations', () => {
  const declared = [{ name: 'answer', initialized: 'initial' }];
  const ask = (id: number, followup: number): FlowItem => ({
    id,
    type: 'action',
    intent: 'input',
    data: { contentType: 'TEXT', resource_id: 'answer' },
    followups: [{ followup }],
  });

  it('returns from C to B and from B to A, each parent at its own follow-up with its variables reset', async () => {
    // The answer 'mine' is stored before A switches to B. Because A declares answer with
    // 'initial', the return puts that value back, and the last line shows 'initial'.
    const a = doc([start(1), ask(1, 2), switchTo(2, 'B', 3), say(3, 'A again: {answer}', 4), end(4)], declared);
    const b = doc(
      [start(1), say(1, 'in B', 2), switchTo(2, 'C', 3), say(3, 'B again: {b}', 4), end(4)],
      [{ name: 'b', initialized: 'b0' }],
    );
    // C overwrites b, which belongs to B's declarations. B's line 'B again: b0' then proves that
    // the reset happens on the return, not only when B first starts.
    const c = doc([
      start(1),
      { id: 1, type: 'statement', statement: 'b = "changed"', followup: 2 },
      say(2, 'in C', 3),
      end(3),
    ]);
    const played = await playFlow(a, [{ answer: 'mine' }], { conversations: { 't/B': b, 't/C': c } });
    expect(played.lines).toEqual(['> mine', 'in B', 'in C', 'B again: b0', 'A again: initial']);
    // Both switch items carry the follow-up 3, A's as well as B's, so each parent must resume in
    // its own document rather than in the one that just ended.
    expect(played.items.filter(({ type }) => type === 'switch').map(({ followup }) => followup)).toEqual([3, 3]);
    expect(played.engine.getState()).toMatchObject({ flowStack: [], flowStackLength: 0, variationId: 'main' });
    expect(played.inputs.at(-1)).toMatchObject({ type: 'end' });
  });

  it('still starts a switch after a return that drops a parent suspended twice', async () => {
    // main → B → main → B: the end of the second B drops both frames of main at once; main then switches to C.
    const main = doc([
      start(1),
      switchTo(1, 'B', 2),
      say(2, 'main resumed', 3),
      switchTo(3, 'C', 4),
      say(4, 'after C'),
    ]);
    // B behaves differently on each visit: with visits at 1 it switches back to main, and with
    // visits at 2 it goes straight to its end.
    const b = doc([
      start(1),
      { id: 1, type: 'statement', statement: 'visits = visits + 1', followup: 2 },
      {
        id: 2,
        type: 'comparator',
        followups: [
          { statement: 'visits == 1', followup: 3 },
          { statement: 'true', followup: 4 },
        ],
      },
      { id: 3, type: 'switch-conversation', data: { topicId: 'main', conversationId: 'main' }, followup: 4 },
      end(4),
    ]);
    const store = new ChatVariables();
    // No document here declares visits, so neither a start nor a return resets it. It has to begin
    // at 0 for the first visit to make it 1.
    store.set('visits', 0);
    const played = await playFlow(main, [], {
      store,
      conversations: { 't/B': b, 't/C': doc([start(1), say(1, 'in C', 2), end(2)]) },
    });
    // Returning to a parent asks the host for nothing: main is requested twice, once at the
    // opening and once by B, though it also resumes after B and after C.
    expect(played.flowRequests).toEqual(['main/main', 't/B', 'main/main', 't/B', 't/C']);
    expect(played.lines).toEqual(['main resumed', 'in C', 'after C']);
    // Both frames of main went at the first return; B's own frame stays below.
    expect(played.engine.getState().flowStack.map(({ variationId }) => variationId)).toEqual(['B']);
    expect(played.engine.getState().flowStackLength).toBe(1);
  });

  it('plays the error flow for a sub-conversation that cannot be had, and its end returns to the parent', async () => {
    const parent = doc([start(1), switchTo(1, 'B', 2), say(2, 'back in main', 3), end(3)]);
    const played = await playFlow(parent, [], { conversations: { 't/B': 'fail' } });
    expect(played.lines).toEqual([ERROR_FLOW_TEXTS.message, 'back in main']);
    // The one end prompt is the parent's. The error flow's end goes back to the parent by itself
    // here, whereas at the top level it waits with a Retry button.
    expect(played.inputs.filter(({ type }) => type === 'end')).toHaveLength(1);
  });

  it('asks for the parent again at a restart after a return', async () => {
    const parent = doc([start(1), switchTo(1, 'B', 2), end(2, { text: 'Sërish' })]);
    const played = await playFlow(parent, [{ press: 'end' }], { conversations: { 't/B': doc([start(1), end(1)]) } });
    // The restart asks for main/main, not for t/B, although B was the last conversation requested.
    // B then comes again through main's switch.
    expect(played.flowRequests).toEqual(['main/main', 't/B', 'main/main', 't/B']);
  });
});

describe('playing a flow: answers and the store', () => {
  it('stores an answer with quotes and braces as typed and shows it as typed', async () => {
    // After the semicolon the escapes make one backslash followed by a line break.
    const typed = `it's "{x}" + 1; \\\nline`;
    const played = await playFlow(
      doc(
        [
          start(1),
          { id: 1, type: 'action', intent: 'input', data: { resource_id: 'answer' }, followups: [{ followup: 2 }] },
          say(2, 'You said: {answer}'),
        ],
        [{ name: 'answer', initialized: '' }],
      ),
      [{ answer: typed }],
    );
    // The user's own line keeps the line break, while the stored value has a space in its place.
    // Quotes and {x} come through untouched, so an answer is neither evaluated nor filled in as a
    // placeholder.
    expect(played.lines).toEqual([`> ${typed}`, `You said: it's "{x}" + 1; \\ line`]);
    expect(played.store.get('answer')).toBe(`it's "{x}" + 1; \\ line`);
  });

  it('keeps a value set in one conversation for the next, unless that one declares it', async () => {
    const store = new ChatVariables();
    // This first conversation declares nothing, so both values simply stay in the shared store.
    await playFlow(doc([start(1), { id: 1, type: 'statement', statement: 'kept = 7; declared = 7' }]), [], { store });
    // One condition covers both rules: kept must still be 7 and declared must be back at 0. If
    // either fails, the flow error is shown instead of the expected line.
    const check = { id: 1, type: 'comparator', followups: [{ statement: 'kept == 7 && declared == 0', followup: 2 }] };
    const played = await playFlow(
      doc([start(1), check, say(2, 'as expected')], [{ name: 'declared', initialized: 0 }]),
      [],
      {
        store,
      },
    );
    expect(played.lines).toEqual(['as expected']);
  });
});

describe('playing a flow: actions', () => {
  // The first follow-up is taken when the action was completed, the second when it was not.
  const action = (resourceId: string) =>
    doc([
      start(1),
      {
        id: 1,
        type: 'action',
        intent: 'action',
        data: { resource_id: resourceId },
        followups: [{ followup: 2 }, { followup: 3 }],
      },
      say(2, 'done'),
      say(3, 'not done'),
    ]);

  it.each([
    ['payment', 'act-pagesa', true, 'done'],
    ['payment', 'act-pagesa', false, 'not done'],
    ['animation_balloon', 'act-balona', true, 'done'],
  ])('waits for the host to complete %s (%p)', async (kind, resourceId, done, line) => {
    const played = await playFlow(action(resourceId), [{ complete: done }]);
    expect(played.actions).toEqual([kind]);
    expect(played.lines).toEqual([line]);
  });

  it('takes one completion only, however often the host calls it', async () => {
    // Filled by onAction once the engine reaches the action item, so the test can call it more
    // than once.
    let completion: ((done: boolean) => void) | undefined;
    const engine = new ChatEngine({
      host: {
        onFlowRequested: async () => ({ flow: action('act-pagesa') }),
        onResourcesRequested: async () => demoResources(''),
        onAction: (_kind, argument) => (completion = argument as (done: boolean) => void),
      },
      store: new ChatVariables(),
    });
    engine.open();
    // The flow and the resources arrive through promises. Without this pause completion would
    // still be undefined and the optional calls below would do nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    completion?.(true);
    completion?.(false);
    // Nothing paces the chat onward here, so the list shows exactly what the completions added. A
    // second one that counted would append an item leading to 3.
    expect(engine.getState().chatData).toEqual([{ type: 'empty', followup: 2 }]);
  });

  it('goes on after the confetti, and does nothing for an unknown resource', async () => {
    // No complete step is passed: confetti takes the first branch without waiting for the host.
    expect((await playFlow(action('act-konfeti'))).lines).toEqual(['done']);
    expect((await playFlow(action('act-none'))).items).toEqual([]);
  });
});
