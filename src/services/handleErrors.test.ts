/*
 * Checks which single text handleErrors makes out of a failure, going from replies with a body,
 * through failures without a reply, to the limits on length and content. Replies are built by
 * replyFailure as real AxiosError objects, so the function's isAxiosError branch runs without any
 * network. The remaining failures are passed in bare, as a text, an Error or a plain object. The
 * recurring rule is that the text is never empty: where the body offers nothing readable, the
 * failure's own message is used, and after that "Network Error".
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { ERROR_TEXT_MAX_LENGTH, handleErrors } from './handleErrors';

/**
 * The default message has the wording axios gives a rejected status, so rows can expect it as the
 * fallback. Header names must be lower case, because handleErrors looks up 'content-type' in this
 * plain object by exact key.
 */
function replyFailure(
  status: number,
  data: unknown,
  message = `Request failed with status code ${status}`,
  headers: Record<string, string> = {},
): AxiosError {
  // Each failure built here carries a credential in its request config, which the last test relies
  // on.
  const config = { headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }) };
  const response = { status, data, headers, statusText: '', config } as AxiosResponse;
  // The code is the same for every status, 5xx included; handleErrors decides by response.status
  // and does not read it.
  return new AxiosError(message, 'ERR_BAD_REQUEST', config, {}, response);
}

describe('handleErrors', () => {
  // The rows mirror the order of the decisions: 401 and 403, then 500 and up, then pages, then the
  // body. That is why the 503 row gives "Server error" although its body holds both a message and
  // errors. Within errors only the first field counts, and when its list is empty the server's
  // message steps in, here "Invalid".
  it.each([
    ['401', replyFailure(401, { message: 'Token expired' }), 'Unauthorized'],
    ['403', replyFailure(403, 'Forbidden'), 'Unauthorized'],
    ['503 with a body', replyFailure(503, { message: 'down', errors: { a: ['b'] } }), 'Server error'],
    ['500 without a body', replyFailure(500, ''), 'Server error'],
    [
      'a message and no errors',
      replyFailure(422, { message: 'The given data was invalid.' }),
      'The given data was invalid.',
    ],
    ['a message with empty errors', replyFailure(422, { message: 'Invalid', errors: '' }), 'Invalid'],
    ['a short plain text', replyFailure(404, 'No such product'), 'No such product'],
    ['an HTML page', replyFailure(404, '<html><body>Not found</body></html>'), 'Request failed with status code 404'],
    [
      'a page after blank lines',
      replyFailure(400, '\n  <!DOCTYPE html><p>x</p>'),
      'Request failed with status code 400',
    ],
    [
      'a page sent as text/html',
      replyFailure(404, 'Not found', 'Request failed with status code 404', {
        'content-type': 'text/html; charset=UTF-8',
      }),
      'Request failed with status code 404',
    ],
    ['a body of another kind', replyFailure(400, { code: 7 }), '{"code":7}'],
    ['errors as one text', replyFailure(422, { message: 'Invalid', errors: 'Email taken' }), 'Email taken'],
    ['first field with two texts', replyFailure(422, { errors: { email: ['First', 'Second'], name: ['x'] } }), 'First'],
    ['first field with a text', replyFailure(422, { errors: { email: 'Only one' } }), 'Only one'],
    ['first field with an empty list', replyFailure(422, { message: 'Invalid', errors: { email: [] } }), 'Invalid'],
  ])('a reply with %s', (_case, failure, expected) => {
    expect(handleErrors(failure)).toBe(expected);
  });

  // Here errors is present but its first member yields no text. For the empty object, the number
  // and true there is no first member at all, so even the server's message "ignored" is passed
  // over. Later fields are not searched: with email empty, "later" is not used.
  it.each([
    ['an empty list and no message', { errors: { email: [] } }],
    ['an empty object', { message: 'ignored', errors: {} }],
    ['a number', { errors: 5 }],
    ['true', { errors: true }],
    ['a null first member', { errors: { email: null } }],
    ['an empty text as first member', { errors: { email: '', name: 'later' } }],
    ['an empty text in the first list', { errors: { email: [''] } }],
  ])('errors holding %s give the failure’s own message, never an empty text', (_case, body) => {
    expect(handleErrors(replyFailure(422, body, 'Request failed with status code 422'))).toBe(
      'Request failed with status code 422',
    );
  });

  // Without a response there is no status or body to judge, so the message is all that is left.
  it('a request without reply gives the failure’s message', () => {
    const failure = new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', { headers: new AxiosHeaders() });
    expect(handleErrors(failure)).toBe('timeout of 30000ms exceeded');
  });

  // Failures that did not come from axios. The object { foo: 1 } is not written out as JSON, as a
  // reply body would be; lacking a message, it ends as "Network Error".
  it.each([
    ['nothing at all', undefined, 'Network Error'],
    ['null', null, 'Network Error'],
    ['a text', 'Something broke', 'Something broke'],
    ['an empty text', '', 'Network Error'],
    ['an Error', new Error('merge failed'), 'merge failed'],
    ['an object without message', { foo: 1 }, 'Network Error'],
  ])('a failure that is %s', (_case, failure, expected) => {
    expect(handleErrors(failure)).toBe(expected);
  });

  it('keeps a loading flag from sticking: a body too deep to write as JSON gives the failure’s message', () => {
    let deep: Record<string, unknown> = {};
    // Each turn wraps the previous object once more. At 200,000 levels JSON.stringify runs out of
    // stack and throws; that is caught where the body is written, so the failure's message is
    // still at hand.
    for (let depth = 0; depth < 200_000; depth += 1) deep = { a: deep };
    expect(handleErrors(replyFailure(400, deep))).toBe('Request failed with status code 400');
  });

  it.each([
    ['a long server message', replyFailure(422, { message: 'm'.repeat(5_000) })],
    ['a long text body', replyFailure(404, 'x'.repeat(100_000))],
    ['a long field error', replyFailure(422, { errors: { email: ['e'.repeat(400)] } })],
    ['a long failure', new Error('f'.repeat(1_000))],
  ])('cuts %s to 300 characters', (_case, failure) => {
    const text = handleErrors(failure);
    // The ellipsis counts towards the limit: 299 characters are kept and "…" makes 300.
    expect(text).toHaveLength(ERROR_TEXT_MAX_LENGTH);
    expect(text.endsWith('…')).toBe(true);
  });

  it('never splits a character made of two code units when it cuts', () => {
    // The text is 318 code units long, so it is cut to 299, which ends on the first half of an
    // emoji. That half is dropped as well, leaving 298 letters and "…", one short of the limit.
    const text = handleErrors('a'.repeat(298) + '😀'.repeat(10));
    expect(text).toBe('a'.repeat(298) + '…');
  });

  it('never writes the request, and so its Authorization header, into the text', () => {
    // An empty message and empty errors leave nothing to show, which is where writing out the
    // whole failure would be tempting. The 418 below does the same with no body.
    const failure = replyFailure(400, { errors: {} }, '');
    expect(handleErrors(failure)).not.toContain('secret-token');
    expect(handleErrors(replyFailure(418, undefined, ''))).not.toContain('secret-token');
  });
});
