import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import { debugLog } from '../platform/debugLog';
import { handleErrors } from './handleErrors';
import { expectConfirmation, isRecord, type ServerEntry } from './serverData';

/**
 * Reads what an operation keeps out of a reply: the body's `data` member, and the whole body for the few that need
 * more of it (a page's `meta`), or the reply itself (its status, a body that is no JSON object). It throws (a
 * `ServerDataError`) when the reply cannot be used at all.
 */
export type ReplyParser<T> = (data: unknown, body: ServerEntry, reply: AxiosResponse<unknown>) => T;

/** A failure that only reaches the debug console, under this label. */
export interface LogOnly {
  log: string;
}

export const logOnly = (label: string): LogOnly => ({ log: label });

export interface RequestDispatches<T> {
  /** Dispatched before the request goes out; left out by the operations that have no loading flag. */
  loading?: () => UnknownAction;
  /** Dispatched with what the parser read; left out when the outcome changes no state. */
  success?: (value: T) => UnknownAction | UnknownAction[];
  /** Dispatched with the `handleErrors` text, or only logged. */
  fail: ((text: string) => UnknownAction) | LogOnly;
}

export interface RequestOptions<T> {
  /** Runs after the reply is read and before the success dispatch (the token is saved before the sign-in shows). */
  beforeSuccess?: (value: T) => Promise<void> | void;
  /** A request whose signal was aborted dispatches nothing more: the request that replaced it speaks instead. */
  signal?: AbortSignal;
}

/** The parser of an operation whose reply carries nothing the app keeps. */
export const noPayload: ReplyParser<void> = () => undefined;

/**
 * The parser of an operation that only needs the server's word that it was done: a page answered with 200 (a captive
 * portal) is a failure, never a success shown to the customer.
 */
export const confirmation =
  (what: string): ReplyParser<void> =>
  (_data, _body, reply) =>
    expectConfirmation(reply, what);

const bodyOf = (reply: AxiosResponse<unknown>): ServerEntry => (isRecord(reply.data) ? reply.data : {});

/**
 * One request with its dispatches: `loading` at once, then `success` with the parsed reply, or `fail` with the text
 * of `handleErrors` when the request, the parser or `beforeSuccess` fails. Never rejects; it resolves to whether the
 * operation succeeded, once every dispatch is made.
 */
export async function runRequest<T>(
  dispatch: Dispatch,
  { loading, success, fail }: RequestDispatches<NoInfer<T>>,
  send: () => Promise<AxiosResponse<unknown>>,
  parse: ReplyParser<T>,
  { beforeSuccess, signal }: RequestOptions<NoInfer<T>> = {},
): Promise<boolean> {
  if (loading) dispatch(loading());
  try {
    const reply = await send();
    if (signal?.aborted) return false;
    const body = bodyOf(reply);
    const value = parse(body.data, body, reply);
    await beforeSuccess?.(value);
    if (signal?.aborted) return false;
    const actions = success?.(value) ?? [];
    for (const action of Array.isArray(actions) ? actions : [actions]) dispatch(action);
    return true;
  } catch (error) {
    if (signal?.aborted) return false;
    const text = handleErrors(error);
    if ('log' in fail) debugLog(`${fail.log}: ${text}`);
    else dispatch(fail(text));
    return false;
  }
}
