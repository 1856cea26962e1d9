import type { Dispatch } from '@reduxjs/toolkit';
import { SettingsSliceActions as Settings } from '../state/SettingsSlice';
import { apiClient } from './apiClient';
import { handleErrors } from './handleErrors';
import type { ApiResponse } from './records/api';
import type { SettingsRecord } from './records/settings';
import { ServerDataError, expectRecord } from './serverData';

const LIMIT_FIELDS = [
  'loyalty_total_limit',
  'loyalty_transport_fee',
  'horeca_total_limit',
  'horeca_transport_fee',
] as const;

const isNumericText = (value: unknown): boolean =>
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) ||
  (typeof value === 'number' && Number.isFinite(value));

/** The order limits and fees decide what a customer pays: a record without them is refused, not stored. */
export function parseSettings(data: unknown): SettingsRecord {
  const record = expectRecord(data, 'settings');
  for (const field of LIMIT_FIELDS) if (!isNumericText(record[field])) throw new ServerDataError('settings');
  for (const field of ['loyalty_product', 'horeca_product'] as const) {
    const product = record[field];
    if (product === null || typeof product !== 'object' || !('id' in product)) throw new ServerDataError('settings');
  }
  return record as unknown as SettingsRecord;
}

export class SettingActions {
  static async getSettings(dispatch: Dispatch): Promise<void> {
    dispatch(Settings.getSettingsLoading());
    try {
      const reply = await apiClient.get<ApiResponse<unknown>>('/settings');
      dispatch(Settings.getSettingsSuccess(parseSettings(reply.data?.data)));
    } catch (error) {
      dispatch(Settings.getSettingsFail(handleErrors(error)));
    }
  }
}
