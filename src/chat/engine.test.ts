import { http, HttpResponse, delay } from 'msw';
import { DEMO_POINTS, demoResources } from '../../demo-server/fixtures/qab';
import { playFlow } from '../test/playFlow';
import { serveDemoApi } from '../test/demoApi';
import { requestFlow } from './chatService';
import { CHAT_SERVICE } from './chatSettings';
import { ChatEngine } from './engine';
import { ERROR_FLOW_TEXTS, FLOW_ERROR_TEXT, type FlowDocument, type FlowItem } from './flow';
import { ChatVariables, type VariableDeclaration } from './variables';

const { server } = serveDemoApi();

afterEach(() => jest.useRealTimers());

/** A flow document from items and declarations; the first item should be the start. */
const doc = (flow: FlowItem[], variables: VariableDeclaration[] = []): FlowDocument => ({ flow, variables });
const say = (id: number | string, text: string, followup?: number | string): FlowItem => ({
  id,
  type: 'output',
  textLineVariations: [[text]],
  ...(followup === undefined ? {} : { followup }),
});
const start = (followup: number | string): FlowItem => ({ id: 0, type: 'start', followup });
const end = (id: number | string, fields: Partial<FlowItem> = {}): FlowItem => ({ id, type: 'end', ...fields });
const switchTo = (id: number, conversationId: string, followup: number): FlowItem => ({
  id,
  type: 'switch-conversation',
  data: { topicId: 't', conversationId },
  followup,
});

describe('playing a flow: conditions and ids', () => {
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
    const played = await playFlow(doc([start(5), say('5', 'text id'), say(6, 'number id')]));
    expect(played.items).toEqual([]);
  });

  it('stops a turn of endless statements with the flow error', async () => {
    const loop = doc(
      [start(1), { id: 1, type: 'statement', statement: 'n = n + 1', followup: 1 }],
      [{ name: 'n', dataType: 'NUMBER', initialized: 0 }],
    );
    const played = await playFlow(loop);
    expect(played.lines).toEqual([FLOW_ERROR_TEXT]);
    expect(played.store.get('n')).toBe(1000);
  });

  it('goes on after a statement that cannot be evaluated, with the statements before it done', async () => {
    const played = await playFlow(
      doc(
        [start(1), { id: 1, type: 'statement', statement: 'a = 1; b = nope.x; c = 2', followup: 2 }, say(2, '{a}/{c}')],
        [{ name: 'a' }, { name: 'c' }],
      ),
    );
    expect(played.lines).toEqual(['1/']);
  });

  it('offers every option of a multiple choice, those beyond the values with none', async () => {
    const played = await playFlow(
      doc([
        start(1),
        { id: 1, type: 'multi-choice', data: { target: 't', minChoices: 0, options: ['A', 'B'], values: ['a'] } },
      ]),
    );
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
    const played = await playFlow(['fail', { errorMessage: 'down' }, hello], [{ press: 'end' }, { press: 'end' }]);
    expect(played.lines).toEqual([ERROR_FLOW_TEXTS.message, ERROR_FLOW_TEXTS.message, 'Tungjatjeta']);
    expect(played.flowRequests).toEqual(['main/main', 'main/main', 'main/main']);
    expect(played.inputs.filter(({ type }) => type === 'end').at(0)).toMatchObject({ text: ERROR_FLOW_TEXTS.retry });
  });

  it('finishes for the host at an end without a text', async () => {
    const played = await playFlow(doc([start(1), end(1, { success: 'po' })]), [{ press: 'end' }]);
    expect(played.ended).toEqual({ finished: true, success: 'po' });
  });

  it('tells the host of an unfinished conversation when closed before its end', async () => {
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
    const a = doc([start(1), ask(1, 2), switchTo(2, 'B', 3), say(3, 'A again: {answer}', 4), end(4)], declared);
    const b = doc(
      [start(1), say(1, 'in B', 2), switchTo(2, 'C', 3), say(3, 'B again: {b}', 4), end(4)],
      [{ name: 'b', initialized: 'b0' }],
    );
    const c = doc([
      start(1),
      { id: 1, type: 'statement', statement: 'b = "changed"', followup: 2 },
      say(2, 'in C', 3),
      end(3),
    ]);
    const played = await playFlow(a, [{ answer: 'mine' }], { conversations: { 't/B': b, 't/C': c } });
    expect(played.lines).toEqual(['> mine', 'in B', 'in C', 'B again: b0', 'A again: initial']);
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
    store.set('visits', 0);
    const played = await playFlow(main, [], {
      store,
      conversations: { 't/B': b, 't/C': doc([start(1), say(1, 'in C', 2), end(2)]) },
    });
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
    expect(played.inputs.filter(({ type }) => type === 'end')).toHaveLength(1);
  });

  it('asks for the parent again at a restart after a return', async () => {
    const parent = doc([start(1), switchTo(1, 'B', 2), end(2, { text: 'Sërish' })]);
    const played = await playFlow(parent, [{ press: 'end' }], { conversations: { 't/B': doc([start(1), end(1)]) } });
    expect(played.flowRequests).toEqual(['main/main', 't/B', 'main/main', 't/B']);
  });
});

describe('playing a flow: answers and the store', () => {
  it('stores an answer with quotes and braces as typed and shows it as typed', async () => {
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
    expect(played.lines).toEqual([`> ${typed}`, `You said: it's "{x}" + 1; \\ line`]);
    expect(played.store.get('answer')).toBe(`it's "{x}" + 1; \\ line`);
  });

  it('keeps a value set in one conversation for the next, unless that one declares it', async () => {
    const store = new ChatVariables();
    await playFlow(doc([start(1), { id: 1, type: 'statement', statement: 'kept = 7; declared = 7' }]), [], { store });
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
    await new Promise((resolve) => setTimeout(resolve, 0));
    completion?.(true);
    completion?.(false);
    expect(engine.getState().chatData).toEqual([{ type: 'empty', followup: 2 }]);
  });

  it('goes on after the confetti, and does nothing for an unknown resource', async () => {
    expect((await playFlow(action('act-konfeti'))).lines).toEqual(['done']);
    expect((await playFlow(action('act-none'))).items).toEqual([]);
  });
});

describe('playing a flow: web requests', () => {
  const target = 'http://127.0.0.1:4173/qab/test/echo';
  const requestDoc = (data: Record<string, unknown>) =>
    doc(
      [
        start(1),
        {
          id: 1,
          type: 'action',
          intent: 'request',
          data: { url: target, method: 'POST', headers: '{}', body: '{}', target: 'reply', ...data },
          followups: [{ followup: 2 }, { followup: 3 }],
        },
        say(2, 'ok'),
        say(3, 'failed'),
      ],
      [
        { name: 'name', initialized: 'Ana Kola' },
        { name: 'age', initialized: 31, dataType: 'NUMBER' },
      ],
    );

  /** Answers every method at the target with what it received; `status` and `body` shape the reply. */
  function echo(status = 200, body?: string) {
    server.use(
      http.all(target, async ({ request }) =>
        body === undefined
          ? HttpResponse.json({ method: request.method, body: await request.text() }, { status })
          : new HttpResponse(body, { status }),
      ),
    );
  }

  it.each([
    ['POST sends the form-encoded body', 'POST', 'name={name}&age={age}', 'name=Ana%20Kola&age=31'],
    ['GET sends none', 'GET', undefined, undefined],
    ['get in lower case sends none', 'get', undefined, undefined],
    ['PUT sends it too', 'PUT', 'name={name}&age={age}', 'name=Ana%20Kola&age=31'],
  ])('%s', async (_case, method, _shape, sent) => {
    echo();
    const played = await playFlow(requestDoc({ method, body: '{"name":"{name}","age":"{age}"}' }));
    expect(played.requests).toHaveLength(1);
    expect(played.requests[0]).toMatchObject({ method, body: sent });
    expect(played.lines).toEqual(['ok']);
  });

  it('sends the form content type first, then the flow headers; a flow "Content-type" replaces it', async () => {
    echo();
    const headers = '{"X-Kesto-Kanali":"{name}","n":"{age}"}';
    const plain = await playFlow(requestDoc({ headers }));
    expect(plain.requests[0]?.headers).toEqual([
      ['Content-type', 'application/x-www-form-urlencoded; charset=UTF-8'],
      ['X-Kesto-Kanali', 'Ana Kola'],
      ['n', '31'],
    ]);
    const replaced = await playFlow(requestDoc({ headers: '{"Content-type":"text/plain"}' }));
    expect(replaced.requests[0]?.headers).toEqual([['Content-type', 'text/plain']]);
  });

  it('puts the encoded values into the address', async () => {
    echo();
    const played = await playFlow(requestDoc({ url: `${target}?q={name}` }));
    expect(played.requests[0]?.url).toBe(`${target}?q=Ana%20Kola`);
  });

  it.each([
    ['a 200 JSON reply: stored, first branch', 200, undefined, 'ok', { method: 'POST', body: '' }],
    ['a 404 JSON reply: stored, second branch', 404, '{"message":"no"}', 'failed', { message: 'no' }],
    ['a 201 JSON reply: stored, second branch', 201, '{"a":1}', 'failed', { a: 1 }],
    ['a 200 reply that is no JSON: second branch, target kept', 200, '<html>', 'failed', 'before'],
  ])('takes %s', async (_case, status, body, line, stored) => {
    echo(status, body);
    const store = new ChatVariables();
    store.set('reply', 'before');
    const played = await playFlow(requestDoc({}), [], { store });
    expect(played.lines).toEqual([line]);
    expect(JSON.parse(JSON.stringify(store.get('reply')))).toEqual(stored);
  });

  it.each([
    ['another origin', { url: 'https://evil.example/collect' }],
    ['a look-alike host', { url: 'http://127.0.0.1:4173.evil.example/x' }],
    ['a user part before the host', { url: 'http://127.0.0.1:4173@evil.example/x' }],
    ['plain http to a listed host', { url: 'http://partner.example/x' }],
    ['an address that is no http', { url: 'file:///etc/passwd' }],
    ['headers that are no JSON object', { headers: '[1]' }],
    ['a body that is no JSON', { body: '{name}' }],
  ])('does not send a request to %s, and takes the second branch', async (_case, data) => {
    echo();
    const played = await playFlow(requestDoc(data), [], {
      requestRules: { origins: ['http://127.0.0.1:4173/qab'], httpsHosts: ['partner.example'] },
    });
    expect(played.requests).toEqual([]);
    expect(played.lines).toEqual(['failed']);
  });

  it('sends https to a listed host', async () => {
    server.use(http.post('https://partner.example/x', () => HttpResponse.json({ ok: true })));
    const played = await playFlow(requestDoc({ url: 'https://Partner.example/x' }), [], {
      requestRules: { origins: [], httpsHosts: ['partner.example'] },
    });
    expect(played.lines).toEqual(['ok']);
  });

  it('gives up after 30 s without a reply and takes the second branch', async () => {
    server.use(
      http.all(target, async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const played = await playFlow(requestDoc({}), [{ wait: 29_000 }]);
    expect(played.lines).toEqual([]);
    await jest.advanceTimersByTimeAsync(1_000);
    await jest.advanceTimersByTimeAsync(0);
    expect(played.engine.getState().chatData.at(-1)).toMatchObject({ textLineVariations: [['failed']] });
  });
});

describe('the demo conversations', () => {
  const predefined = (userId: number) => [{ name: 'user_id', initialized: userId }];

  it('plays the business conversation to its end', async () => {
    const { flow } = await requestFlow(CHAT_SERVICE, CHAT_SERVICE.topicId1, CHAT_SERVICE.convId1, []);
    const played = await playFlow(
      flow as FlowDocument,
      [{ answer: 'Besa' }, { select: ['Pije'] }, { choose: 'Shiko ofertat' }, { press: 'end' }],
      { predefinedVariables: predefined(202) },
    );
    const points = DEMO_POINTS['202'];
    expect(played.lines).toContain(`Keni ${points?.points} pikë, niveli ${points?.level}. Urime!`);
    expect(played.requests[0]).toMatchObject({ method: 'POST', body: 'user_id=202&kanali=chat' });
    expect(played.items.map(({ intent }) => intent).filter(Boolean)).toEqual(['image', 'web']);
    expect(played.ended).toEqual({ finished: true, success: true });
  });

  it('plays the business pick-up booking, whose end button starts the conversation again', async () => {
    const { flow } = await requestFlow(CHAT_SERVICE, CHAT_SERVICE.topicId1, CHAT_SERVICE.convId1, []);
    const played = await playFlow(
      flow as FlowDocument,
      [
        { answer: 'Besa Krasniqi' },
        { select: ['Mish', 'Pije'] },
        { choose: 'Rezervo tërheqjen' },
        { answer: '2027-03-14' },
        { answer: '10:30' },
        { answer: 'Pa qese,\nfaleminderit' },
        { timer: 'cancel' },
        { answer: '8' },
        { press: 'end' },
      ],
      { predefinedVariables: predefined(202) },
    );
    expect(played.lines.slice(-9)).toEqual([
      '> 10:30',
      'Ndonjë shënim për porosinë?',
      '> Pa qese,\nfaleminderit',
      'Tërheqja më 2027-03-14 në orën 10:30 konfirmohet vetvetiu pas:',
      'Tërheqja u anulua.',
      'Si do ta vlerësonit asistentin?',
      '> 8',
      'Faleminderit për 8 yje!',
      'Mirë se vini te asistenti i Kesto Market për biznese!\nJu ndihmoj me pikët, ofertat dhe pyetjet tuaja.',
    ]);
    expect(played.flowRequests).toEqual(['main/main', 'main/main']);
    expect(played.ended).toBeNull();
  });

  it('plays the consumer conversation, through the help conversation, to its end', async () => {
    const { flow } = await requestFlow(CHAT_SERVICE, CHAT_SERVICE.topicId2, CHAT_SERVICE.convId2, []);
    const played = await playFlow(
      flow as FlowDocument,
      [
        { video: 'skip' },
        { timer: 'zero' },
        { answer: '9' },
        { choose: 'Kam një pyetje' },
        { choose: 'Porositë online' },
      ],
      { predefinedVariables: predefined(101) },
    );
    expect(played.lines).toEqual([
      'Përshëndetje! Jam asistenti i Kesto Market.\nSot kemi një recetë të shpejtë për ju.',
      "S'ka problem, receta ju pret edhe më vonë.",
      'Sot nuk keni kupon aktiv, por ofertat e javës ju presin.',
      'Oferta e mëngjesit mbaron së shpejti:',
      'Si do ta vlerësonit asistentin?',
      '> 9',
      'Faleminderit për vlerësimin 9!',
      '> Kam një pyetje',
      'Për çfarë keni nevojë?',
      '> Porositë online',
      'Porositë online të bëra para orës 14:00 dorëzohen të njëjtën ditë.',
    ]);
    expect(played.requests[0]).toMatchObject({ method: 'get', body: undefined });
    expect(played.inputs.at(-1)).toMatchObject({ type: 'end', text: 'Bisedë e re' });
  });

  it('between them use every item type and intent', async () => {
    const kinds = new Set<string>();
    for (const [topic, conversation] of [
      [CHAT_SERVICE.topicId1, CHAT_SERVICE.convId1],
      [CHAT_SERVICE.topicId2, CHAT_SERVICE.convId2],
      ['ndihme', 'pyetjet'],
    ]) {
      const { flow } = await requestFlow(CHAT_SERVICE, topic, conversation, []);
      for (const item of (flow as FlowDocument).flow) kinds.add(item.intent ?? item.type);
    }
    expect([...kinds].sort()).toEqual(
      ['start', 'output', 'statement', 'comparator', 'single-choice', 'multi-choice', 'switch-conversation', 'end']
        .concat(['input', 'image', 'video', 'web', 'request', 'action', 'timer'])
        .sort(),
    );
  });
});
