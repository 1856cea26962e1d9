import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import { handleErrors } from './handleErrors';
import type { ApiResponse } from './records/api';

export interface CatalogueRequest<T> {
  send: () => Promise<AxiosResponse<unknown>>;
  loading?: () => UnknownAction;
  /** Reads the payload out of the reply body; a throw becomes the fail action's text. */
  read: (body: ApiResponse<unknown>) => T;
  success: (payload: T) => UnknownAction;
  fail: (text: string) => UnknownAction;
}

const bodyOf = (reply: AxiosResponse<unknown>): ApiResponse<unknown> =>
  reply.data !== null && typeof reply.data === 'object' ? (reply.data as ApiResponse<unknown>) : { data: undefined };

/**
 * One request and its dispatches: loading at once, then success with the read payload or fail with the error text.
 * A request whose signal was aborted dispatches nothing: the query that replaced it has already dispatched its own
 * loading action, and its page is the one the list must show.
 */
export async function runCatalogueRequest<T>(
  dispatch: Dispatch,
  request: CatalogueRequest<T>,
  signal?: AbortSignal,
): Promise<void> {
  if (request.loading) dispatch(request.loading());
  try {
    const reply = await request.send();
    if (signal?.aborted) return;
    dispatch(request.success(request.read(bodyOf(reply))));
  } catch (error) {
    if (signal?.aborted) return;
    dispatch(request.fail(handleErrors(error)));
  }
}
