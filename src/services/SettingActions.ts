/*
 * Loads the settings with one GET and lets runRequest dispatch the outcome; the promise resolves
 * to nothing, so callers read the result or the error from the store.
 */
import type { Dispatch } from '@reduxjs/toolkit';
import { SettingsSliceActions as Settings } from '../state/SettingsSlice';
import { apiClient } from './apiClient';
import { parseSettings } from './records/settings';
import { runRequest } from './runRequest';

export class SettingActions {
  static async getSettings(dispatch: Dispatch): Promise<void> {
    await runRequest(
      dispatch,
      { loading: Settings.getSettingsLoading, success: Settings.getSettingsSuccess, fail: Settings.getSettingsFail },
      () => apiClient.get('/settings'),
      parseSettings,
    );
  }
}
