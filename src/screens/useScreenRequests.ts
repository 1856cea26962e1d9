import type { Dispatch } from '@reduxjs/toolkit';
import { useEffect, useState } from 'react';
import { RequestOwner } from '../services/requestOwner';
import { useAppDispatch } from '../state/hooks';

export interface ScreenRequests {
  /** For the requests a screen starts: a reply that comes after the screen has gone writes nothing. */
  dispatch: Dispatch;
  /**
   * For a query that a later one replaces (the first page of each focus, a list asked for again): the earlier
   * query of the same name is aborted, and it ends with the screen too.
   */
  latest: (name: string) => Dispatch;
}

/**
 * The dispatch a screen (or a part of one that asks on its own) hands to the action classes, so that its requests
 * end with it: the runner drops their replies and ends their loading flags. Lint holds every screen to it. A request
 * that must outlive the screen (a refresh of the list below, a removal the customer confirmed) keeps the store's
 * dispatch, on a line whose disable comment says why.
 */
export function useScreenRequests(): ScreenRequests {
  const dispatch = useAppDispatch();
  const [owner] = useState(() => new RequestOwner(dispatch));
  useEffect(() => () => owner.close(), [owner]);
  const [requests] = useState<ScreenRequests>(() => ({
    dispatch: owner.dispatch,
    latest: (name) => owner.latest(name),
  }));
  return requests;
}
