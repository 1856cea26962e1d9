import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { handleErrors } from './handleErrors';

function replyFailure(
  status: number,
  data: unknown,
  message = `Request failed with status code ${status}`,
): AxiosError {
  const config = { headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }) };
  const response = { status, data, headers: {}, statusText: '', config } as AxiosResponse;
  return new AxiosError(message, 'ERR_BAD_REQUEST', config, {}, response);
}

describe('handleErrors', () => {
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
    ['an HTML page', replyFailure(404, '<html><body>Not found</body></html>'), '<html><body>Not found</body></html>'],
    ['a body of another kind', replyFailure(400, { code: 7 }), '{"code":7}'],
    ['errors as one text', replyFailure(422, { message: 'Invalid', errors: 'Email taken' }), 'Email taken'],
    ['first field with two texts', replyFailure(422, { errors: { email: ['First', 'Second'], name: ['x'] } }), 'First'],
    ['first field with a text', replyFailure(422, { errors: { email: 'Only one' } }), 'Only one'],
    ['first field with an empty list', replyFailure(422, { message: 'Invalid', errors: { email: [] } }), 'Invalid'],
  ])('a reply with %s', (_case, failure, expected) => {
    expect(handleErrors(failure)).toBe(expected);
  });

  it.each([
    ['an empty list and no message', { errors: { email: [] } }],
    ['an empty object', { message: 'ignored', errors: {} }],
    ['a number', { errors: 5 }],
    ['true', { errors: true }],
    ['a null first member', { errors: { email: null } }],
  ])('errors holding %s give the failure’s own message, never an empty text', (_case, body) => {
    expect(handleErrors(replyFailure(422, body, 'Request failed with status code 422'))).toBe(
      'Request failed with status code 422',
    );
  });

  it('a request without reply gives the failure’s message', () => {
    const failure = new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', { headers: new AxiosHeaders() });
    expect(handleErrors(failure)).toBe('timeout of 30000ms exceeded');
  });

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

  it('never writes the request, and so its Authorization header, into the text', () => {
    const failure = replyFailure(400, { errors: {} }, '');
    expect(handleErrors(failure)).not.toContain('secret-token');
    expect(handleErrors(replyFailure(418, undefined, ''))).not.toContain('secret-token');
  });
});
