/*
 * Keeps the settings record together with one loading flag and one error text: a Loading action
 * raises the flag, then Success stores the record or Fail stores the message, and both lower the
 * flag again.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { SettingsRecord } from '../services/records/settings';

export interface SettingsState {
  loading: boolean;
  data: SettingsRecord | null;
  error: string;
}

export const initialSettingsState: SettingsState = { loading: false, data: null, error: '' };

export const SettingsSlice = createSlice({
  name: 'Settings',
  initialState: initialSettingsState,
  reducers: {
    getSettingsLoading(state) {
      state.loading = true;
    },
    getSettingsSuccess(state, action: PayloadAction<SettingsRecord>) {
      state.loading = false;
      state.data = action.payload;
    },
    getSettingsFail(state, action: PayloadAction<string>) {
      state.loading = false;
      // A record loaded earlier stays in `data`.
      state.error = action.payload;
    },
  },
});

export const SettingsSliceActions = SettingsSlice.actions;
