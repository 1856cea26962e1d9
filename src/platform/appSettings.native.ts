/*
 * Opens the app's page in the phone's settings; a failure ends in a debug line.
 */
import { Linking } from 'react-native';
import type { AppSettings } from './appSettingsTypes';
import { debugLog } from './debugLog';

export const appSettings: AppSettings = {
  canOpen: true,
  open: () => void Linking.openSettings().catch(() => debugLog('the app settings could not be opened')),
};
