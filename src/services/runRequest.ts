import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import { debugLog } from '../platform/debugLog';
import { handleErrors } from './handleErrors';
import { baseOf, joinSignals, signalOf } from './requestOwner';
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
  /**
   * Dispatched in place of both when the request was aborted, to end its loading flag. By default the fail action
   * without a text, which every slice holds as no error: the flag goes off and nothing is shown.
   */
  ended?: () => UnknownAction;
}

export interface RequestOptions<T> {
  /** Runs after the reply is read and before the success dispatch (the token is saved before the sign-in shows). */
  beforeSuccess?: (value: T) => Promise<void> | void;
  /**
   * A request whose signal (this one, or the one its dispatch carries from its owner) was aborted writes nothing:
   * its loading flag ends, unless a later request of the same operation is still on its way and speaks instead.
   */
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

class Aborted extends Error {}

/** Settles with the reply, or fails with `Aborted` as soon as the signal aborts: nobody waits for a dropped reply. */
function unlessAborted<R>(work: Promise<R>, signal: AbortSignal | undefined): Promise<R> {
  if (!signal) return work;
  return new Promise<R>((resolve, reject) => {
    const stop = () => reject(new Aborted());
    if (signal.aborted) stop();
    signal.addEventListener('abort', stop, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', stop));
  });
}

// Requests on their way, per store and loading action: an aborted one ends the flag only when no other still runs.
const onTheirWay = new WeakMap<Dispatch, Map<string, number>>();

function countOnTheirWay(dispatch: Dispatch, type: string, change: 1 | -1): number {
  const store = baseOf(dispatch);
  const counts = onTheirWay.get(store) ?? new Map<string, number>();
  onTheirWay.set(store, counts);
  const count = (counts.get(type) ?? 0) + change;
  if (count > 0) counts.set(type, count);
  else counts.delete(type);
  return count;
}

/**
 * One request with its dispatches: `loading` at once, then `success` with the parsed reply, or `fail` with the text
 * of `handleErrors` when the request, the parser or `beforeSuccess` fails. An aborted request (see `signal`) ends
 * with `ended` instead, at the moment it is aborted, and a signal aborted before the start sends nothing. Never
 * rejects; it resolves to whether the operation succeeded, once every dispatch is made.
 */
export async function runRequest<T>(
  dispatch: Dispatch,
  { loading, success, fail, ended }: RequestDispatches<NoInfer<T>>,
  send: (signal?: AbortSignal) => Promise<AxiosResponse<unknown>>,
  parse: ReplyParser<T>,
  { beforeSuccess, signal: given }: RequestOptions<NoInfer<T>> = {},
): Promise<boolean> {
  const { signal, release } = joinSignals(given, signalOf(dispatch));
  if (signal?.aborted) return false;
  const started = loading?.();
  if (started) {
    dispatch(started);
    countOnTheirWay(dispatch, started.type, 1);
  }
  let onItsWay = started !== undefined;
  /** Takes this request off the count, once; tells how many of its operation are still on their way. */
  const finish = () => {
    if (!started || !onItsWay) return 0;
    onItsWay = false;
    return countOnTheirWay(dispatch, started.type, -1);
  };
  try {
    const reply = await unlessAborted(send(signal), signal);
    const body = bodyOf(reply);
    const value = parse(body.data, body, reply);
    await unlessAborted(Promise.resolve(beforeSuccess?.(value)), signal);
    finish();
    release();
    const actions = success?.(value) ?? [];
    for (const action of Array.isArray(actions) ? actions : [actions]) dispatch(action);
    return true;
  } catch (error) {
    const stillRunning = finish();
    release();
    if (signal?.aborted) {
      const ending = ended?.() ?? (typeof fail === 'function' ? fail('') : null);
      if (started && ending && stillRunning === 0) dispatch(ending);
      return false;
    }
    const text = handleErrors(error);
    if ('log' in fail) debugLog(`${fail.log}: ${text}`);
    else dispatch(fail(text));
    return false;
  }
}
