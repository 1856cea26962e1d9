/*
 * Keeps the delivery slots on offer and the one the customer picked. Loading, Success and Fail
 * record the request for the list, while the choice is set by an action of its own, so loading
 * slots never changes it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { TimeslotRecord } from '../services/records/timeslot';

export interface TimeslotState {
  timeslotsLoading: boolean;
  /** The slots of the chosen date and store. */
  timeslotsData: TimeslotRecord[];
  timeslotsError: string;
  /** The chosen slot, carrying its `selectedDate`. */
  selectedTimeslot: TimeslotRecord | null;
}

export const initialTimeslotState: TimeslotState = {
  timeslotsLoading: false,
  timeslotsData: [],
  timeslotsError: '',
  selectedTimeslot: null,
};

export const TimeslotSlice = createSlice({
  name: 'Timeslot',
  initialState: initialTimeslotState,
  reducers: {
    getTimeslotsLoading(state) {
      state.timeslotsLoading = true;
      state.timeslotsError = '';
    },
    getTimeslotsSuccess(state, action: PayloadAction<TimeslotRecord[]>) {
      state.timeslotsLoading = false;
      // The new slots replace the old ones; they are not appended.
      state.timeslotsData = action.payload;
    },
    getTimeslotsFail(state, action: PayloadAction<string>) {
      state.timeslotsLoading = false;
      state.timeslotsError = action.payload;
    },
    setSelectedTimeslot(state, action: PayloadAction<TimeslotRecord | null>) {
      state.selectedTimeslot = action.payload;
    },
    // Puts every field back to its initial value, the customer's choice included.
    clearState(state) {
      state.timeslotsLoading = false;
      state.timeslotsData = [];
      state.timeslotsError = '';
      state.selectedTimeslot = null;
    },
  },
});

export const TimeslotSliceActions = TimeslotSlice.actions;
