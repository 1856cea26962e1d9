import { Platform } from 'react-native';
import { debugLog } from './debugLog';

/** The web build has no Facebook SDK: events go to the debug console. */
export function initAnalytics(): void {
  debugLog('analytics: web build, events only reach the debug console');
}

export function logAnalyticsEvent(name: string, parameters: Record<string, string> = {}): void {
  debugLog(`analytics event ${name} ${Object.keys(parameters).join(',')}`);
}

export const platformName = (): string => Platform.OS;
