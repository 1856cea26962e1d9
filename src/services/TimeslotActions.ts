import type { Dispatch } from '@reduxjs/toolkit';
import { TimeslotSliceActions as Timeslot } from '../state/TimeslotSlice';
import { apiClient } from './apiClient';
import { parseTimeslots, type TimeslotRecord } from './records/timeslot';
import { organizationPair, requestAddress, type OrganizationId } from './requestAddress';
import { runRequest } from './runRequest';

/** The delivery slots the server offers, and the slot the customer chose. */
export class TimeslotActions {
  /**
   * The slots of a store on a date ("DD/MM/YYYY"). A reply that comes after its signal was aborted (the picker moved
   * to another date, or closed) dispatches nothing, so the list always belongs to the date shown.
   */
  static getAll(
    dispatch: Dispatch,
    organizationId: OrganizationId,
    date: string,
    timezone: string,
    signal?: AbortSignal,
  ): Promise<boolean> {
    const address = requestAddress('/timeslot', [
      ...organizationPair(organizationId),
      ['selected_date', date],
      ['timezone', timezone],
    ]);
    return runRequest(
      dispatch,
      {
        loading: Timeslot.getTimeslotsLoading,
        success: Timeslot.getTimeslotsSuccess,
        fail: Timeslot.getTimeslotsFail,
      },
      () => apiClient.get(address, undefined, { signal }),
      parseTimeslots,
      { signal },
    );
  }

  static setSelectedTimeslot(slot: TimeslotRecord | null, dispatch: Dispatch): void {
    dispatch(Timeslot.setSelectedTimeslot(slot));
  }

  /** Drops the list, its error and the chosen slot. */
  static clearState(dispatch: Dispatch): void {
    dispatch(Timeslot.clearState());
  }
}
