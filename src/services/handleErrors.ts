import { isAxiosError } from 'axios';

/** What a failed request reported, as far as the error text needs it. */
interface FailureParts {
  status?: number;
  hasReply: boolean;
  body: unknown;
  contentType: string;
  message: string;
}

export const NETWORK_ERROR = 'Network Error';
/** A longer text (a stack trace, a whole page) would fill the popup: it is cut here. */
export const ERROR_TEXT_MAX_LENGTH = 300;

function headerText(headers: unknown, name: string): string {
  if (headers === null || typeof headers !== 'object') return '';
  const value = (headers as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

function partsOf(failure: unknown): FailureParts {
  if (isAxiosError(failure)) {
    return {
      status: failure.response?.status,
      hasReply: failure.response !== undefined,
      body: failure.response?.data,
      contentType: headerText(failure.response?.headers, 'content-type'),
      message: typeof failure.message === 'string' ? failure.message : '',
    };
  }
  const message =
    failure instanceof Error
      ? failure.message
      : failure !== null &&
          typeof failure === 'object' &&
          typeof (failure as { message?: unknown }).message === 'string'
        ? (failure as { message: string }).message
        : '';
  return { hasReply: false, body: undefined, contentType: '', message };
}

const isEmptyErrors = (errors: unknown): boolean =>
  errors === undefined || errors === '' || errors === null || errors === false;

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// A proxy, a captive portal or a crashed server answers with a page: its source means nothing to a customer.
const isPage = (body: unknown, contentType: string): boolean =>
  /text\/html/i.test(contentType) || (typeof body === 'string' && body.trimStart().startsWith('<'));

/** Cuts a text to the longest the app shows, without splitting a character made of two code units. */
export function cutErrorText(text: string): string {
  if (text.length <= ERROR_TEXT_MAX_LENGTH) return text;
  let kept = text.slice(0, ERROR_TEXT_MAX_LENGTH - 1);
  if (/[\uD800-\uDBFF]$/.test(kept)) kept = kept.slice(0, -1);
  return `${kept}…`;
}

// A server (or a proxy) that repeats the request's headers in its error would show the access token.
const BEARER_CREDENTIAL = /(Bearer)\s+[^\s"'<>,;]+/gi;
/** Shorter texts would cut into ordinary words; no token the server hands out is that short. */
const MIN_TOKEN_LENGTH = 8;

/** The token a failed request went out with, as the HTTP client noted it. */
function sentTokenOf(failure: unknown): string | undefined {
  if (!isAxiosError(failure)) return undefined;
  const token: unknown = failure.config?.sentToken;
  return typeof token === 'string' && token.length >= MIN_TOKEN_LENGTH ? token : undefined;
}

/** A text with the access token, and any bearer credential, taken out; what a customer or the debug log may read. */
export function withoutCredentials(text: string, token?: string | null): string {
  const withoutToken = token && token.length >= MIN_TOKEN_LENGTH ? text.split(token).join('…') : text;
  return withoutToken.replace(BEARER_CREDENTIAL, '$1 …');
}

function asJson(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    // Too deep to write, or it holds a cycle.
    return undefined;
  }
}

/**
 * Turns any failed request (or a failure in the steps after it) into the one text that slices keep and screens
 * show. Never throws and never gives an empty text; never writes the request itself into the text, and takes out the
 * token a reply may repeat, so no credential reaches the screen or the debug log.
 */
export function handleErrors(failure: unknown): string {
  try {
    return cutErrorText(withoutCredentials(errorText(failure), sentTokenOf(failure)));
  } catch {
    return NETWORK_ERROR;
  }
}

function errorText(failure: unknown): string {
  if (failure === undefined || failure === null) return NETWORK_ERROR;
  if (typeof failure === 'string') return failure || NETWORK_ERROR;

  const { status, hasReply, body, contentType, message } = partsOf(failure);
  const ownMessage = message || NETWORK_ERROR;

  if (hasReply && (status === 401 || status === 403)) return 'Unauthorized';
  if (hasReply && status !== undefined && status >= 500) return 'Server error';
  if (hasReply && isPage(body, contentType)) return ownMessage;

  const bodyRecord =
    body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
  const errors = bodyRecord?.errors;
  const serverMessage = nonEmptyText(bodyRecord?.message) ? bodyRecord.message : undefined;
  const hasBody = body !== undefined && body !== null && body !== '';

  if (isEmptyErrors(errors)) {
    if (serverMessage) return serverMessage;
    if (hasBody) return typeof body === 'string' ? body : (asJson(body) ?? ownMessage);
    return ownMessage;
  }

  if (typeof errors === 'string') return errors;
  const first = firstMember(errors);
  if (first === undefined || first === null) return ownMessage;
  if (nonEmptyText(first)) return first;
  if (Array.isArray(first) && nonEmptyText(first[0])) return first[0];
  // A field named without a text of its own: the server's message, else the failure's.
  return serverMessage ?? ownMessage;
}

/** The first member of `errors` in the order of the body; undefined when it has none to look at. */
function firstMember(errors: unknown): unknown {
  if (Array.isArray(errors)) return errors.length > 0 ? errors[0] : undefined;
  if (errors !== null && typeof errors === 'object') {
    const values = Object.values(errors);
    return values.length > 0 ? values[0] : undefined;
  }
  return undefined;
}
