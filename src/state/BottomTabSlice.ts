/*
 * Holds two independent visibility flags, one for the tab bar and one for the chat modal; each
 * reducer sets one flag to a fixed value, so repeating an action changes nothing further.
 */
import { createSlice } from '@reduxjs/toolkit';

export interface BottomTabState {
  /** The tab bar is in view. */
  show: boolean;
  /** The chat modal is shown. */
  showQABModal: boolean;
}

export const initialBottomTabState: BottomTabState = { show: true, showQABModal: false };

export const BottomTabSlice = createSlice({
  name: 'BottomTab',
  initialState: initialBottomTabState,
  reducers: {
    show(state) {
      state.show = true;
    },
    hide(state) {
      state.show = false;
    },
    showQABModal(state) {
      state.showQABModal = true;
    },
    hideQABModal(state) {
      state.showQABModal = false;
    },
  },
});

export const BottomTabSliceActions = BottomTabSlice.actions;
