import { MAX_DATA_DEPTH, parseJsonData, percentEncode, textOf, toChatValue } from './values';

/** Every request of the chat gives up after this long without a reply, like one that got none. */
export const QAB_REQUEST_TIMEOUT_MS = 30_000;

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8';

/**
 * The levels the chat service's replies wrap around the data they carry ({response: {flow: {flow: [{data}]}}}): their
 * text may nest this much deeper than the chat's data may.
 */
export const SERVICE_REPLY_LEVELS = 5;
export const SERVICE_REPLY_DEPTH = MAX_DATA_DEPTH + SERVICE_REPLY_LEVELS;

export type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/** One fetch that is aborted when no reply has come within the time-out. */
export async function fetchWithTimeout(
  address: string,
  init: RequestInit,
  fetchImpl: Fetch = fetch,
  timeoutMs = QAB_REQUEST_TIMEOUT_MS,
): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    return await fetchImpl(address, { ...init, signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}

/** Reads a reply by the chat service's rule: exactly 200 gives its JSON body; anything else fails. */
async function readReply(reply: Response): Promise<unknown> {
  if (reply.status !== 200) throw new Error(reply.statusText || `HTTP ${reply.status}`);
  return parseJsonData(await reply.text(), SERVICE_REPLY_DEPTH);
}

/**
 * Requests to the chat service, by fetch and never through the app's HTTP client: the customer's token reaches
 * neither the chat service nor an address that a flow names. The flows' web requests use its form encoding.
 */
export class QabRequest {
  /** Replaced in tests to see what is sent. */
  static fetch: Fetch = (input, init) => fetch(input, init);

  /** key=value pairs in the object's key order, values as percent-encoded text forms; keys go as they are. */
  static encodeBodyParameters(values: object): string {
    return Object.keys(values)
      .map((key) => `${key}=${percentEncode(textOf(toChatValue((values as Record<string, unknown>)[key])))}`)
      .join('&');
  }

  static async get(address: string, token: string): Promise<unknown> {
    return readReply(await fetchWithTimeout(address, { method: 'GET', headers: { token } }, QabRequest.fetch));
  }

  static async send(method: string, address: string, token: string, values: object): Promise<unknown> {
    const init: RequestInit = {
      method,
      headers: { token, 'Content-type': FORM_CONTENT_TYPE },
      body: QabRequest.encodeBodyParameters(values),
    };
    return readReply(await fetchWithTimeout(address, init, QabRequest.fetch));
  }

  static post(address: string, token: string, values: object): Promise<unknown> {
    return QabRequest.send('POST', address, token, values);
  }

  static patch(address: string, token: string, values: object): Promise<unknown> {
    return QabRequest.send('PATCH', address, token, values);
  }

  static delete(address: string, token: string): Promise<unknown> {
    return QabRequest.send('DELETE', address, token, {});
  }
}
