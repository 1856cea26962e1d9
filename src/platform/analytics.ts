import { Platform } from 'react-native';
import type { AnalyticsService } from './analyticsTypes';
import { debugLog } from './debugLog';

/** The web build has no Facebook SDK: events go to the debug console. */
export const initAnalytics: AnalyticsService['initAnalytics'] = () => {
  debugLog('analytics: web build, events only reach the debug console');
};

export const logAnalyticsEvent: AnalyticsService['logAnalyticsEvent'] = (name, parameters = {}) => {
  debugLog(`analytics event ${name} ${Object.keys(parameters).join(',')}`);
};

export const platformName: AnalyticsService['platformName'] = () => Platform.OS;
