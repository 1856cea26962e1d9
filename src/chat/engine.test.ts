import { http, HttpResponse, delay } from 'msw';
import { DEMO_POINTS } from '../../demo-server/fixtures/qab';
import { playFlow } from '../test/playFlow';
import { serveDemoApi } from '../test/demoApi';
import { requestFlow } from './chatService';
import { CHAT_SERVICE } from './chatSettings';
import type { FlowDocument } from './flow';
import { ChatVariables } from './variables';
import { doc, say, start } from '../test/flowItems';

const { server } = serveDemoApi();

afterEach(() => jest.useRealTimers());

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
