import { Platform } from 'react-native';
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';
import { config } from '../config';
import type { AnalyticsService } from './analyticsTypes';
import { debugLog } from './debugLog';

// Without the application id and client token the SDK is not part of the build (see app.config.ts).
const isConfigured = (): boolean => config.facebook.appId !== '' && config.facebook.clientToken !== '';

/** Starts the Facebook SDK for app events. */
export const initAnalytics: AnalyticsService['initAnalytics'] = () => {
  if (!isConfigured()) {
    debugLog('analytics: no Facebook application id configured');
    return;
  }
  Settings.initializeSDK();
  Settings.setAppID(config.facebook.appId);
  Settings.setAppName(config.facebook.appName);
  Settings.setClientToken(config.facebook.clientToken);
  Settings.setAdvertiserTrackingEnabled(true).catch(() => undefined);
};

export const logAnalyticsEvent: AnalyticsService['logAnalyticsEvent'] = (name, parameters = {}) => {
  if (!isConfigured()) {
    debugLog(`analytics event ${name}`);
    return;
  }
  AppEventsLogger.logEvent(name, parameters);
};

/** The operating system's name, as the events report it. */
export const platformName: AnalyticsService['platformName'] = () => Platform.OS;
