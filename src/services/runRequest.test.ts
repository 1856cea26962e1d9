import type { UnknownAction } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import { debugLog } from '../platform/debugLog';
import { serveDemoApi } from '../test/demoApi';
import { apiClient } from './apiClient';
import { AuthAsyncStorage } from './AuthAsyncStorage';
import { logOnly, noPayload, runRequest, type ReplyParser } from './runRequest';
import { ServerDataError, expectList } from './serverData';
import { RequestOwner } from './requestOwner';

jest.mock('../platform/debugLog', () => ({ debugLog: jest.fn() }));

const api = serveDemoApi();

const loading = () => ({ type: 'probe/loading' });
const success = (payload: unknown) => ({ type: 'probe/success', payload });
const fail = (payload: string) => ({ type: 'probe/fail', payload });

function recorder() {
  const seen: UnknownAction[] = [];
  const dispatch = <A extends UnknownAction>(action: A): A => {
    seen.push(action);
    return action;
  };
  return { seen, dispatch };
}

const replyWith = (reply: () => Response) => api.server.use(http.get('*/api/probe', reply));
const sendProbe = () => apiClient.get('/probe');
const names: ReplyParser<string[]> = (data) => expectList(data, 'names').map(String);

describe('runRequest', () => {
  it('dispatches loading before the request goes out, then success with what the parser read', async () => {
    replyWith(() => HttpResponse.json({ data: ['a', 'b'] }));
    const { seen, dispatch } = recorder();
    const pending = runRequest(dispatch, { loading, success, fail }, sendProbe, names);
    expect(seen).toEqual([loading()]);
    await expect(pending).resolves.toBe(true);
    expect(seen).toEqual([loading(), success(['a', 'b'])]);
  });

  it.each<[string, () => Response, string]>([
    ['a server error', () => HttpResponse.json({}, { status: 500 }), 'Server error'],
    ['a refusal with its message', () => HttpResponse.json({ message: 'Jo' }, { status: 422 }), 'Jo'],
    ['no reply', () => HttpResponse.error(), 'Network Error'],
    ['a reply the parser refuses', () => HttpResponse.json({ data: {} }), new ServerDataError('names').message],
    [
      'a body that is not JSON',
      () => new HttpResponse('<html>', { status: 200 }),
      new ServerDataError('names').message,
    ],
  ])('after %s dispatches fail with the error text and no success', async (_case, reply, text) => {
    replyWith(reply);
    const { seen, dispatch } = recorder();
    await expect(runRequest(dispatch, { loading, success, fail }, sendProbe, names)).resolves.toBe(false);
    expect(seen).toEqual([loading(), fail(text)]);
  });

  it('a failure that is only logged dispatches nothing; no loading when none is given', async () => {
    replyWith(() => HttpResponse.json({}, { status: 500 }));
    const { seen, dispatch } = recorder();
    await runRequest(dispatch, { success, fail: logOnly('probe not loaded') }, sendProbe, names);
    expect(seen).toEqual([]);
  });

  it('hands the parser the whole body beside its data, and dispatches every success action', async () => {
    replyWith(() => HttpResponse.json({ data: ['a'], meta: { last_page: 4 } }));
    const { seen, dispatch } = recorder();
    const page: ReplyParser<{ names: string[]; lastPage: unknown }> = (data, body, reply) => ({
      names: names(data, body, reply),
      lastPage: (body.meta as { last_page?: unknown }).last_page,
    });
    await runRequest(
      dispatch,
      { success: (value) => [success(value.names), { type: 'probe/lastPage', payload: value.lastPage }], fail },
      sendProbe,
      page,
    );
    expect(seen).toEqual([success(['a']), { type: 'probe/lastPage', payload: 4 }]);
  });

  it('runs beforeSuccess before the success dispatch, and a failure there is the operation’s failure', async () => {
    replyWith(() => HttpResponse.json({ data: ['a'] }));
    const { seen, dispatch } = recorder();
    const order: string[] = [];
    await runRequest(dispatch, { success: () => (order.push('success'), success('a')), fail }, sendProbe, names, {
      beforeSuccess: async () => void order.push('before'),
    });
    expect(order).toEqual(['before', 'success']);

    seen.length = 0;
    await runRequest(dispatch, { loading, success, fail }, sendProbe, names, {
      beforeSuccess: () => Promise.reject(new Error('storage full')),
    });
    expect(seen).toEqual([loading(), fail('storage full')]);
  });

  describe('an aborted request', () => {
    const slowProbe = () =>
      api.server.use(
        http.get('*/api/probe', async () => {
          await new Promise((resolve) => setTimeout(resolve, 200));
          return HttpResponse.json({ data: ['a'] });
        }),
      );

    it.each([
      ['a reply', () => HttpResponse.json({ data: ['a'] })],
      ['a failure', () => HttpResponse.json({}, { status: 500 })],
    ])('after %s writes nothing: its loading flag ends, at the abort, without an error', async (_case, reply) => {
      replyWith(reply);
      const { seen, dispatch } = recorder();
      const controller = new AbortController();
      const pending = runRequest(dispatch, { loading, success, fail }, sendProbe, names, { signal: controller.signal });
      controller.abort();
      await expect(pending).resolves.toBe(false);
      expect(seen).toEqual([loading(), fail('')]);
    });

    it('ends at the abort, not when its reply comes; its own ending where it has one', async () => {
      slowProbe();
      const { seen, dispatch } = recorder();
      const controller = new AbortController();
      const ended = () => ({ type: 'probe/ended' });
      const pending = runRequest(dispatch, { loading, success, fail, ended }, sendProbe, names, {
        signal: controller.signal,
      });
      controller.abort();
      const waiting = new Promise((resolve) => setTimeout(() => resolve('waiting'), 50));
      const settled = await Promise.race([pending.then(() => 'settled'), waiting]);
      expect(settled).toBe('settled');
      expect(seen).toEqual([loading(), ended()]);
    });

    it('one replaced by a later request of its operation leaves the flag to that one', async () => {
      replyWith(() => HttpResponse.json({ data: ['b'] }));
      const { seen, dispatch } = recorder();
      const first = new AbortController();
      const replaced = runRequest(dispatch, { loading, success, fail }, sendProbe, names, { signal: first.signal });
      first.abort();
      const later = runRequest(dispatch, { loading, success, fail }, sendProbe, names);
      await Promise.all([replaced, later]);
      expect(seen).toEqual([loading(), loading(), success(['b'])]);
    });

    it('a signal aborted before the start sends nothing and dispatches nothing', async () => {
      const send = jest.fn(sendProbe);
      const { seen, dispatch } = recorder();
      await expect(
        runRequest(dispatch, { loading, success, fail }, send, names, { signal: AbortSignal.abort() }),
      ).resolves.toBe(false);
      expect(send).not.toHaveBeenCalled();
      expect(seen).toEqual([]);
    });

    it('the signal may come with the dispatch, from the request’s owner', async () => {
      slowProbe();
      const { seen, dispatch } = recorder();
      const owner = new RequestOwner(dispatch);
      const pending = runRequest(owner.dispatch, { loading, success, fail }, sendProbe, names);
      owner.close();
      await pending;
      expect(seen).toEqual([loading(), fail('')]);
    });
  });

  it('an operation without payload succeeds on any reply', async () => {
    replyWith(() => new HttpResponse(null, { status: 204 }));
    const { seen, dispatch } = recorder();
    await runRequest(dispatch, { success: () => success('done'), fail }, sendProbe, noPayload);
    expect(seen).toEqual([success('done')]);
  });

  describe('a server that repeats the Authorization header', () => {
    const TOKEN = '41|kM3pQ8vX2rT7yL0wZ5nB9cF4hJ6dS1aE';
    /** Answers with `reply` made of the header the request carried. */
    const echo = (reply: (header: string) => Response) =>
      api.server.use(http.get('*/api/probe', ({ request }) => reply(request.headers.get('Authorization') ?? '')));

    beforeEach(async () => {
      jest.mocked(debugLog).mockClear();
      await AuthAsyncStorage.setToken(TOKEN);
    });

    it.each<[string, (header: string) => Response, string]>([
      [
        'in its message',
        (header) => HttpResponse.json({ message: `Invalid header Authorization: ${header}` }, { status: 422 }),
        'Invalid header Authorization: Bearer …',
      ],
      [
        'in its errors',
        (header) => HttpResponse.json({ errors: { token: [`${header.slice(7)} has expired`] } }, { status: 422 }),
        '… has expired',
      ],
      ['in a text body', (header) => new HttpResponse(`rejected: ${header}`, { status: 400 }), 'rejected: Bearer …'],
      [
        'in a body of another kind',
        (header) => HttpResponse.json({ seen: header }, { status: 400 }),
        '{"seen":"Bearer …"}',
      ],
      [
        'in lower case, with another token',
        () => HttpResponse.json({ message: 'got bearer abc.def-ghi' }, { status: 422 }),
        'got bearer …',
      ],
    ])('%s: the text shown and the line logged carry no token', async (_case, reply, text) => {
      echo(reply);
      const shown = recorder();
      await runRequest(shown.dispatch, { fail }, sendProbe, names);
      expect(shown.seen).toEqual([fail(text)]);
      await runRequest(recorder().dispatch, { fail: logOnly('probe not loaded') }, sendProbe, names);
      expect(debugLog).toHaveBeenCalledWith(`probe not loaded: ${text}`);
      expect(JSON.stringify(jest.mocked(debugLog).mock.calls)).not.toContain(TOKEN.slice(3));
    });
  });
});
