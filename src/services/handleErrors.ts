import { isAxiosError } from 'axios';

/** What a failed request reported, as far as the error text needs it. */
interface FailureParts {
  status?: number;
  hasReply: boolean;
  body: unknown;
  message: string;
}

export const NETWORK_ERROR = 'Network Error';

function partsOf(failure: unknown): FailureParts {
  if (isAxiosError(failure)) {
    return {
      status: failure.response?.status,
      hasReply: failure.response !== undefined,
      body: failure.response?.data,
      message: failure.message ?? '',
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
  return { hasReply: false, body: undefined, message };
}

const isEmptyErrors = (errors: unknown): boolean =>
  errors === undefined || errors === '' || errors === null || errors === false;

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Turns any failed request (or a failure in the steps after it) into the one text that slices keep and screens
 * show. Never writes the request itself into the text, so no header or token can leak into it; never empty.
 */
export function handleErrors(failure: unknown): string {
  if (failure === undefined || failure === null) return NETWORK_ERROR;
  if (typeof failure === 'string') return failure || NETWORK_ERROR;

  const { status, hasReply, body, message } = partsOf(failure);
  const ownMessage = message || NETWORK_ERROR;

  if (hasReply && (status === 401 || status === 403)) return 'Unauthorized';
  if (hasReply && status !== undefined && status >= 500) return 'Server error';

  const bodyRecord =
    body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
  const errors = bodyRecord?.errors;
  const hasBody = body !== undefined && body !== null && body !== '';

  if (isEmptyErrors(errors)) {
    if (nonEmptyText(bodyRecord?.message)) return bodyRecord.message as string;
    if (hasBody) return typeof body === 'string' ? body : JSON.stringify(body);
    return ownMessage;
  }

  if (typeof errors === 'string') return errors;
  const first = firstMember(errors);
  if (first === undefined || first === null) return ownMessage;
  if (typeof first === 'string') return first;
  if (Array.isArray(first) && nonEmptyText(first[0])) return first[0];
  return nonEmptyText(bodyRecord?.message) ? (bodyRecord.message as string) : ownMessage;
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
