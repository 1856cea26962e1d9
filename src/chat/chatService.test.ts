/*
 * Checks how the chat's requests are encoded, addressed and read, and what the host derives for
 * them from user, device and configuration. Network calls are answered by the demo API's mock
 * server, and a test that needs a different reply puts its own handler in front with `server.use`.
 * `db()` gives access to the requests the demo side recorded, so a test can look at what was sent
 * as well as what came back. Choosing a conversation, naming the device model, reading settings
 * and judging request targets need no network, so they are called directly on small inputs.
 */
import { http, HttpResponse } from 'msw';
import { demoBusiness, demoConsumer } from '../../demo-server/fixtures/users';
import { readConfig } from '../config';
import { serveDemoApi } from '../test/demoApi';
import {
  conversationAddress,
  conversationFor,
  deviceModelOf,
  predefinedVariables,
  requestFlow,
  requestResources,
  type ChatServiceSettings,
} from './chatService';
import { CHAT_SERVICE } from './chatSettings';
import { DEMO_CHAT_SERVICE } from './demoChatService';
import { QabRequest } from './QabRequest';
import { isAllowedRequestTarget } from './requestTargets';

const { server, db } = serveDemoApi();

/**
 * Every value differs, so an expected pair or address shows exactly which setting was used.
 * Nothing is fetched from this address: the tests build addresses from it, or fail on a bad id
 * before a request goes out.
 */
const settings: ChatServiceSettings = {
  baseUrl: 'https://chat.example/api',
  orgId: 'org',
  topicId1: 't1',
  convId1: 'c1',
  topicId2: 't2',
  convId2: 'c2',
};

describe('QabRequest', () => {
  // Names go out unchanged while values are percent-encoded. A value is turned into text first:
  // the list `[1, null, 'x']` becomes "1,,x" and then "1%2C%2Cx", null becomes the word "null",
  // and undefined leaves nothing after the equals sign.
  it.each<[string, object, string]>([
    ['an empty object', {}, ''],
    ['a space as %20, keys as they are', { 'a b': 'x y' }, 'a b=x%20y'],
    ['two keys in their order', { z: 1, a: true }, 'z=1&a=true'],
    ['reserved characters and UTF-8', { q: "a&b=c/ë'(*)~" }, "q=a%26b%3Dc%2F%C3%AB'(*)~"],
    ['text forms of lists, null and no value', { l: [1, null, 'x'], n: null, u: undefined }, 'l=1%2C%2Cx&n=null&u='],
  ])('encodes %s', (_case, values, encoded) => {
    expect(QabRequest.encodeBodyParameters(values)).toBe(encoded);
  });

  const address = 'http://127.0.0.1:4173/qab/test/status';
  // A row whose outcome is an object must resolve to it; a text outcome is part of the expected
  // error message. Of these rows just the 200 with readable JSON resolves: the 201 carries the
  // same body and still rejects with its status text.
  it.each([
    [200, '{"ok":1}', { ok: 1 }],
    [201, '{"ok":1}', 'Created'],
    [204, '', 'No Content'],
    [404, '{"message":"x"}', 'Not Found'],
    [200, 'not json', 'JSON'],
  ])('reads a %i reply with body %p by the status rule', async (status, body, outcome) => {
    const statusText = { 200: 'OK', 201: 'Created', 204: 'No Content', 404: 'Not Found' }[status];
    // A 204 reply may have no body, not even an empty one, so null is passed instead of the row's
    // text.
    server.use(http.get(address, () => new HttpResponse(status === 204 ? null : body, { status, statusText })));
    const reply = QabRequest.get(address, '');
    if (typeof outcome === 'string') await expect(reply).rejects.toThrow(outcome);
    else await expect(reply).resolves.toEqual(outcome);
  });

  it('sends the token header and a form body, and nothing of the app session', async () => {
    // The handler keeps a clone because a request body can be read once, and the test reads it
    // after the reply has been given.
    let seen: Request | undefined;
    server.use(http.patch(address, ({ request }) => ((seen = request.clone()), HttpResponse.json({}))));
    await QabRequest.patch(address, '', { a: 'b c' });
    // A header that was not sent reads as null, so the empty string here proves that the token
    // header is present with an empty value. The authorization check below relies on the same
    // difference.
    expect(seen?.headers.get('token')).toBe('');
    expect(seen?.headers.get('content-type')).toBe('application/x-www-form-urlencoded; charset=UTF-8');
    expect(seen?.headers.get('authorization')).toBeNull();
    expect(await seen?.text()).toBe('a=b%20c');
  });
});

describe('chat service addresses', () => {
  it('percent-encodes each id', () => {
    // The slash inside the id must become %2F, or "a/b" would add a path segment and name another
    // resource. "ç" is two bytes in UTF-8, hence %C3%A7.
    expect(conversationAddress(settings, 'a/b', 'ç d?')).toBe(
      'https://chat.example/api/organization/org/topic/a%2Fb/conversation/%C3%A7%20d%3F',
    );
    expect(conversationAddress(settings, 7, 'x')).toBe(
      'https://chat.example/api/organization/org/topic/7/conversation/x',
    );
  });

  // Dots survive percent-encoding and URL parsing folds "." and ".." away, so these ids have to be
  // refused outright. The address is built inside the async functions, which is why the error
  // arrives as a rejection and not as a synchronous throw.
  it.each([[''], ['.'], ['..'], [undefined]])('fails the request for the id %p', async (id) => {
    await expect(requestFlow(settings, id, 'c', [])).rejects.toThrow('no usable chat service id');
    await expect(requestResources({ ...settings, orgId: id as string })).rejects.toThrow('no usable chat service id');
  });
});

describe('the demo chat service', () => {
  it('serves the resources with the empty token', async () => {
    const resources = await requestResources(CHAT_SERVICE);
    expect(resources.response.map(({ type }) => type)).toEqual(['image', 'video', 'action']);
    expect(db().requests.at(-1)).toMatchObject({
      path: `/qab/organization/${DEMO_CHAT_SERVICE.orgId}/resources`,
      token: '',
    });
  });

  it('gives the same result for a flow sent as an object and as JSON text', async () => {
    const predefined = [{ name: 'user_id', initialized: 5 }];
    const asObject = await requestFlow(CHAT_SERVICE, 'ndihme', 'pyetjet', predefined);
    // The object form is fetched first, and its flow then becomes the JSON text of this handler's
    // reply. Both requests therefore describe the same conversation, and the results can be
    // compared whole.
    server.use(
      http.get('*/qab/organization/:org/topic/ndihme/conversation/tekst', () =>
        HttpResponse.json({ response: { flow: JSON.stringify(asObject.flow) } }),
      ),
    );
    expect(await requestFlow(CHAT_SERVICE, 'ndihme', 'tekst', predefined)).toEqual(asObject);
    // `toBe` compares identity: the host's list is handed through as the same array, not rebuilt.
    expect(asObject.predefinedVariables).toBe(predefined);
  });

  it('fails a flow reply whose text is no JSON', async () => {
    server.use(
      http.get('*/qab/organization/:org/topic/x/conversation/y', () => HttpResponse.json({ response: { flow: '{' } })),
    );
    await expect(requestFlow(CHAT_SERVICE, 'x', 'y', [])).rejects.toThrow();
  });
});

describe('the host', () => {
  // The second conversation goes to the type "consumer" or the token "guest". Whatever else comes,
  // such as the type "staff", falls to the first one.
  it.each([
    ['a consumer', demoConsumer, 'bearer', { topicId: 't2', variationId: 'c2' }],
    ['a guest', null, 'guest', { topicId: 't2', variationId: 'c2' }],
    ['a business customer', demoBusiness, 'bearer', { topicId: 't1', variationId: 'c1' }],
    ['any other kind', { ...demoBusiness, type: 'staff' }, 'bearer', { topicId: 't1', variationId: 'c1' }],
  ])('gives %s its conversation', (_case, user, token, ids) => {
    expect(conversationFor(user, token, settings)).toEqual(ids);
  });

  // White space is kept, so the space before the removed emoji remains at the end of "Anas Pixel7
  // ". Letters outside a–z are dropped, not replaced: "Tëfik" becomes "Tfik".
  it.each([
    ['(Vivian) iPhone 15', 'Vivian iPhone 15'],
    ["Ana's Pixel-7 ✨", 'Anas Pixel7 '],
    ['Galaxy S24 Ultra', 'Galaxy S24 Ultra'],
    ['Tëfik', 'Tfik'],
  ])('takes the device name %p as the model %p', (name, model) => {
    expect(deviceModelOf(name)).toBe(model);
  });

  it('builds the six variables in order, without a value where the platform or the user gives none', () => {
    const facts = {
      systemName: 'iOS',
      deviceName: '[Ana]',
      buildNumber: '42',
      appVersion: '1.0.0',
      networkType: 'wifi',
    };
    expect(predefinedVariables(demoBusiness, facts)).toEqual([
      { name: 'user_id', initialized: demoBusiness.id },
      { name: 'device_system', initialized: 'iOS' },
      { name: 'device_model', initialized: 'Ana' },
      { name: 'build_number', initialized: '42' },
      { name: 'app_version', initialized: '1.0.0' },
      { name: 'network_type', initialized: 'wifi' },
    ]);
    const bare = { systemName: null, deviceName: null, buildNumber: null, appVersion: null, networkType: null };
    // `toEqual` treats a member holding undefined like a missing one, so the test asks with `in`
    // whether the key exists at all. With no user and no facts, none of the entries may have it.
    expect(predefinedVariables(null, bare).filter((entry) => 'initialized' in entry)).toEqual([]);
  });
});

describe('settings', () => {
  // The trailing slash of the API address must not be doubled when "/qab" is added to it.
  it('uses the demo server’s chat service, beside the REST server, when the build names none', () => {
    const { qab } = readConfig({ apiUrl: 'http://127.0.0.1:4250/' });
    expect(qab).toEqual({
      baseUrl: 'http://127.0.0.1:4250/qab',
      orgId: DEMO_CHAT_SERVICE.orgId,
      topicId1: DEMO_CHAT_SERVICE.topicId1,
      convId1: DEMO_CHAT_SERVICE.convId1,
      topicId2: DEMO_CHAT_SERVICE.topicId2,
      convId2: DEMO_CHAT_SERVICE.convId2,
      requestHosts: [],
    });
  });

  // Once a chat service is named, an id left out stays empty and is not filled from the demo ids.
  // The host list is split at commas, trimmed and lowercased, and its blank entry is dropped.
  it('takes a named chat service as given, and the request hosts as a list', () => {
    const { qab } = readConfig({
      qab: { baseUrl: 'https://chat.example/', orgId: 'o', requestHosts: ' A.example, ,b.example' },
    });
    expect(qab).toMatchObject({
      baseUrl: 'https://chat.example',
      orgId: 'o',
      topicId1: '',
      requestHosts: ['a.example', 'b.example'],
    });
  });
});

describe('request targets', () => {
  // An origin is matched by scheme, host and port, so the "/api" path in the first rule does not
  // narrow it. An entry of `httpsHosts` admits other ports too, such as 8443, but just over https.
  const rules = { origins: ['https://chat.example/api', 'http://127.0.0.1:4173'], httpsHosts: ['partner.example'] };
  // The addresses are judged as a URL parser reads them. Port 443 is the https default and equals
  // no port, and host names ignore case. Text before "@" is user information, so the host is what
  // follows it; a backslash counts as a slash and ends the host, and a tab is removed before
  // parsing. An address without a scheme is refused.
  it.each([
    ['https://chat.example/other/path?x=1', true],
    ['https://CHAT.example:443/x', true],
    ['http://127.0.0.1:4173/api/x', true],
    ['http://127.0.0.1:4174/api/x', false],
    ['http://chat.example/x', false],
    ['https://partner.example:8443/x', true],
    ['http://partner.example/x', false],
    ['https://evil.example/x', false],
    ['https://chat.example.evil.example/x', false],
    ['https://chat.example@evil.example/x', false],
    ['https://evil.example\\@chat.example/x', false],
    ['https://evil.example#@chat.example', false],
    ['https://chat.example\t.evil/x', false],
    ['//chat.example/x', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%p is allowed: %p', (address, allowed) => {
    expect(isAllowedRequestTarget(address, rules)).toBe(allowed);
  });
});
