/*
 * Pushes the chat engine to its caps on data depth, nested switches and web requests, and checks
 * which branch or error line follows. openChat opens an engine on a table of conversations and
 * returns it with its store and the logs of flow and web requests. settle must then be awaited,
 * because flows and replies come through promises and nothing else moves the chat on. The last
 * group uses neither helper: it calls the engine's methods directly and checks the state right
 * after each call.
 */
import { ChatEngine, MAX_FLOW_STACK_DEPTH, MAX_RUN_REQUESTS, type ChatHost } from './engine';
import { ERROR_FLOW_TEXTS, type FlowDocument, type FlowItem } from './flow';
import { paceAfter } from './pacing';
import { MAX_DATA_DEPTH } from './values';
import { ChatVariables } from './variables';
import { doc, say, start, switchTo } from '../test/flowItems';

// The engine at its limits, driven without a network or a screen: the host answers from a table, web requests from
// a stand-in, and the pacing runs at once. Deep data and conversations that never stop end in the error flow or the
// request's second branch, never in a chat that hangs.

const API = 'https://api.kesto.example';

// React Native gives the phones an AbortController, which the engine's time-out uses; a bare Hermes VM has none, and
// the stand-in fetch never aborts anyway.
if (typeof globalThis.AbortController === 'undefined') {
  Object.assign(globalThis, {
    AbortController: class {
      /**
       * An empty object is enough, since the fetch passed to the engine takes only the url and
       * looks at no signal.
       */
      readonly signal = {};
      abort(): void {}
    },
  });
}

interface Reply {
  status: number;
  body: string;
}

/**
 * reply is called once for each web request. Its default uses ok, which is declared further down;
 * that works because a default is evaluated when openChat is called, after the module has loaded.
 */
function openChat(conversations: Record<string, FlowDocument>, reply: () => Reply = () => ok('{}')) {
  const flowRequests: string[] = [];
  const sent: string[] = [];
  const host: ChatHost = {
    onFlowRequested: async (topicId, conversationId) => {
      const name = `${String(topicId)}/${String(conversationId)}`;
      // Logged before the lookup, so a request for an unknown conversation is counted too.
      flowRequests.push(name);
      const flow = conversations[name];
      if (!flow) throw new Error(`no conversation ${name}`);
      return { flow };
    },
    onResourcesRequested: async () => ({ response: [] }),
  };
  // Handed back to the caller, which can read it afterwards or set values before the first item
  // plays.
  const store = new ChatVariables();
  const engine = new ChatEngine({
    host,
    topicId: 't',
    variationId: 'main',
    store,
    requestRules: { origins: [API], httpsHosts: [] },
    fetch: async (url) => {
      sent.push(url);
      const { status, body } = reply();
      // Only status and text() exist; the cast hides that the rest of a Response is absent. Engine
      // code that reads another member needs it added here.
      return { status, text: async () => body } as Response;
    },
  });
  engine.open();
  return { engine, store, flowRequests, sent };
}

/** Lets replies come and the pacing continue at once, for a bounded number of turns. */
async function settle(engine: ChatEngine, turns = 3000): Promise<void> {
  // Compared by identity, so pacing relies on the engine replacing the chatData array at each
  // change. The array in place at the call counts as already paced.
  let paced = engine.getState().chatData;
  for (let turn = 0; turn < turns; turn += 1) {
    const { chatData, flow } = engine.getState();
    if (chatData !== paced) {
      paced = chatData;
      const last = chatData[chatData.length - 1];
      const pace = paceAfter(chatData, flow?.items ?? null);
      // Only a 'wait' is carried out, and without its delay. With any other kind the chat stays
      // where it is until the test acts, for example by pressing end.
      if (pace.kind === 'wait' && last) engine.findFollowUpElement(last, flow?.items ?? null);
    }
    // Yields for one round of promise callbacks. The bound on turns is what lets a test finish
    // even when the conversation would go on forever.
    await Promise.resolve();
  }
}

const ok = (body: string): Reply => ({ status: 200, body });
/**
 * Takes the first variation of each item's lines. Items without lines and empty strings drop out,
 * so tests can compare with just the visible text.
 */
const lines = (engine: ChatEngine) =>
  engine
    .getState()
    .chatData.flatMap((item) => item.textLineVariations?.[0] ?? [])
    .filter((line) => line !== '');
/**
 * The id is fixed to 'ask', so a follow-up of 'ask' leads back to the same request. The first
 * follow-up is for a reply that could be used, the second for a failure.
 */
const request = (followups: [string, string]): FlowItem => ({
  id: 'ask',
  type: 'action',
  intent: 'request',
  data: { url: `${API}/points`, method: 'GET', headers: '{}', body: '{}', target: 'reply' },
  followups: [{ followup: followups[0] }, { followup: followups[1] }],
});

/**
 * Built from the inside out in a loop, so a depth of 5000 needs no recursion. nestedObject(2)
 * gives { a: { a: 1 } }.
 */
function nestedObject(depth: number): unknown {
  let value: unknown = 1;
  for (let level = 0; level < depth; level += 1) value = { a: value };
  return value;
}
/**
 * The same shape as text, put together without a serializer: nestedJson(2) is {"a":{"a":1}}.
 */
const nestedJson = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

/**
 * Checks the message and the Retry prompt together. Other lines may stand in the chat as well,
 * since a conversation can have shown some before it failed.
 */
const playsTheErrorFlow = (engine: ChatEngine) => {
  expect(lines(engine)).toContain(ERROR_FLOW_TEXTS.message);
  expect(engine.getState().userInputData).toMatchObject({ type: 'end', text: ERROR_FLOW_TEXTS.retry });
};

describe('deep data', () => {
  it.each([
    ['an OBJECT declaration', 5000],
    ['an OBJECT declaration one past the limit', MAX_DATA_DEPTH + 1],
  ])('plays the error flow for a conversation with %s nested %p deep', async (_case, depth) => {
    const { engine } = openChat({
      't/main': doc(
        [start('hello'), say('hello', 'Mirë se erdhët!')],
        [{ name: 'deep', dataType: 'OBJECT', initialized: nestedObject(depth) }],
      ),
    });
    await settle(engine);
    playsTheErrorFlow(engine);
    // The greeting must be absent: a declaration that is too deep stops the conversation before
    // its first item, not halfway through.
    expect(lines(engine)).not.toContain('Mirë se erdhët!');
  });

  // The limit itself is still allowed; together with the case one past it above, this pins the
  // exact edge.
  it('plays a conversation whose OBJECT declaration is nested to the limit', async () => {
    const { engine, store } = openChat({
      't/main': doc(
        [start('hello'), say('hello', 'Mirë se erdhët!')],
        [{ name: 'deep', dataType: 'OBJECT', initialized: nestedObject(MAX_DATA_DEPTH) }],
      ),
    });
    await settle(engine);
    expect(lines(engine)).toEqual(['Mirë se erdhët!']);
    expect(store.has('deep')).toBe(true);
  });

  it.each([
    ['to the limit', MAX_DATA_DEPTH, 'Pikët u morën.'],
    ['one past the limit', MAX_DATA_DEPTH + 1, 'Pikët nuk u morën.'],
    ['3,000 deep', 3000, 'Pikët nuk u morën.'],
  ])('a web reply nested %s takes its branch: %p', async (_case, depth, line) => {
    const { engine, store } = openChat(
      {
        't/main': doc([
          start('ask'),
          request(['got', 'failed']),
          say('got', 'Pikët u morën.'),
          say('failed', 'Pikët nuk u morën.'),
        ]),
      },
      () => ok(nestedJson(depth)),
    );
    // The flow arrives through a promise, so a value set right after openChat is in place before
    // the first item plays.
    store.set('reply', 'before');
    await settle(engine);
    expect(lines(engine)).toEqual([line]);
    // A reply that is too deep must leave the old value alone. Up to the limit, 'before' has to be
    // replaced by the parsed reply.
    expect(store.get('reply') === 'before').toBe(depth > MAX_DATA_DEPTH);
  });

  // deep starts as 1 and gains one list per round. The loop leaves once n is above the limit, so
  // the value is then MAX_DATA_DEPTH + 1 lists deep.
  it('sends no request whose body names a value nested past the limit, and takes the second branch', async () => {
    const { engine, store, sent } = openChat({
      't/main': doc([
        start('build'),
        { id: 'build', type: 'statement', statement: 'deep = 1', followup: 'wrap' },
        // The flow wraps the value in lists, one statement a turn, to past the limit.
        { id: 'wrap', type: 'statement', statement: 'deep = [deep]; n = n + 1', followup: 'enough' },
        {
          id: 'enough',
          type: 'comparator',
          followups: [
            { statement: `n > ${MAX_DATA_DEPTH}`, followup: 'ask' },
            { statement: 'true', followup: 'wrap' },
          ],
        },
        {
          ...request(['got', 'failed']),
          data: { url: `${API}/points`, method: 'POST', headers: '{}', body: '{"list":"{deep}"}' },
        },
        say('got', 'U dërgua.'),
        say('failed', 'Nuk u dërgua.'),
      ]),
    });
    // No declaration gives n a value, so it is set by hand for n + 1 to count from 0.
    store.set('n', 0);
    await settle(engine);
    expect(sent).toEqual([]);
    expect(lines(engine)).toEqual(['Nuk u dërgua.']);
  });
});

describe('conversations that never stop', () => {
  it('a conversation that switches to itself plays the error flow at the stack’s cap; Retry starts it afresh', async () => {
    const loop = doc([start('again'), switchTo('again', 'main', 'after'), say('after', 'Kurrë.')]);
    const { engine, flowRequests } = openChat({ 't/main': loop });
    await settle(engine);
    // One request opens the conversation and each suspended parent adds one more. The switch that
    // would go beyond the cap asks the host for nothing.
    expect(flowRequests).toHaveLength(1 + MAX_FLOW_STACK_DEPTH);
    // With parents left on the stack, the end of the error flow would return to one of them
    // instead of offering Retry.
    expect(engine.getState().flowStack).toEqual([]);
    playsTheErrorFlow(engine);
    // Retry asks for the top conversation again, as a new run that meets the same cap.
    engine.pressEnd();
    await settle(engine);
    // Exactly double: the second run gets the full depth again, with nothing carried over from the
    // first.
    expect(flowRequests).toHaveLength(2 * (1 + MAX_FLOW_STACK_DEPTH));
    expect(new Set(flowRequests)).toEqual(new Set(['t/main']));
    playsTheErrorFlow(engine);
  });

  // The cap counts suspended parents, not repeats of one name, so alternating between two
  // conversations stops after the same number of requests.
  it('two conversations that switch to each other stop at the cap too', async () => {
    const { engine, flowRequests } = openChat({
      't/main': doc([start('go'), switchTo('go', 'other', 'after'), say('after', 'Kurrë.')]),
      't/other': doc([start('back'), switchTo('back', 'main', 'after'), say('after', 'Kurrë.')]),
    });
    await settle(engine);
    expect(flowRequests).toHaveLength(1 + MAX_FLOW_STACK_DEPTH);
    playsTheErrorFlow(engine);
  });

  it('a web request whose both branches lead back to it stops at the run’s cap of requests', async () => {
    // Success and failure both lead back to 'ask', so the outcome of a request cannot end the
    // loop; only the cap can.
    const { engine, sent } = openChat({ 't/main': doc([start('ask'), request(['ask', 'ask'])]) });
    await settle(engine);
    expect(sent).toHaveLength(MAX_RUN_REQUESTS);
    playsTheErrorFlow(engine);
    // A restart is a new run, with its own count.
    engine.pressEnd();
    await settle(engine, 2000);
    expect(sent.length).toBeGreaterThan(MAX_RUN_REQUESTS);
    // A range rather than an exact number, so the check holds wherever the second run stands after
    // its 2000 turns. The upper bound shows that this run is capped as well.
    expect(sent.length).toBeLessThanOrEqual(2 * MAX_RUN_REQUESTS);
  });

  it('a conversation with a few requests and switches plays to its end', async () => {
    // Both branches of the request lead to the same switch, so the help conversation is reached
    // whether or not the reply could be used.
    const { engine, sent } = openChat({
      't/main': doc([
        start('ask'),
        request(['help', 'help']),
        switchTo('help', 'help', 'bye'),
        say('bye', 'Mirupafshim!'),
      ]),
      't/help': doc([start('info'), say('info', 'Ndihmë.'), { id: 'info-end', type: 'end' }]),
    });
    await settle(engine);
    expect(sent).toHaveLength(1);
    expect(lines(engine)).toEqual(['Ndihmë.']);
  });
});

describe('items that wait on their own end', () => {
  const video: FlowItem = {
    id: 'clip',
    type: 'action',
    intent: 'video',
    followups: [{ followup: 'ended' }, { followup: 'skipped' }],
  };

  it('a video shown twice: the first showing’s end continues nothing, the second’s takes the first branch', () => {
    const engine = new ChatEngine({ host: {} });
    engine.appendChatItem(video);
    // The length of the chat just after the video was added serves as the mark of this showing. It
    // is handed back with videoEnded to tell one showing from another.
    const first = engine.getState().chatData.length;
    engine.skipVideo();
    engine.appendChatItem({ type: 'empty', followup: 'skipped' });
    engine.appendChatItem(video);
    const second = engine.getState().chatData.length;
    engine.setUserInput({ type: 'skip', followups: video.followups ?? [] });
    // The same item is reported with the old mark. The chat has grown since, so neither the list
    // nor the skip prompt may change.
    engine.videoEnded(video, first);
    expect(engine.getState().chatData).toHaveLength(second);
    expect(engine.getState().userInputData.type).toBe('skip');
    engine.videoEnded(video, second);
    // Only what came after the second showing is compared: one empty item that leads to 'ended',
    // the first follow-up.
    expect(engine.getState().chatData.slice(second)).toEqual([{ type: 'empty', followup: 'ended' }]);
    // The skip prompt goes away with the end, so the user cannot also take the skipped branch.
    expect(engine.getState().userInputData.type).toBe('none');
  });

  it('a countdown ends its step only while the chat list has the length it was shown at', () => {
    const engine = new ChatEngine({ host: {} });
    engine.setUserInput({
      type: 'timer',
      data: { time: 5 },
      followups: [{ followup: 'zero' }, { followup: 'cancel' }],
    });
    const shownAt = engine.getState().chatData.length;
    engine.appendChatItem({ type: 'empty' });
    // The countdown was shown at length 0 and the list now has length 1, so this call is ignored
    // and the timer prompt stays.
    engine.endTimer('zero', shownAt);
    expect(engine.getState().chatData).toEqual([{ type: 'empty' }]);
    expect(engine.getState().userInputData.type).toBe('timer');
    // Length 1 matches the list, so the step ends. The branch taken is the one named in the call,
    // here 'cancel', not simply the first follow-up.
    engine.endTimer('cancel', shownAt + 1);
    expect(engine.getState().chatData.at(-1)).toEqual({ type: 'empty', followup: 'cancel' });
  });
});
