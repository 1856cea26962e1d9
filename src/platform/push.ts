import { debugLog } from './debugLog';

/** The web build has no Firebase messaging. */
export function registerBackgroundPushHandler(): void {
  debugLog('push messages are not available on the web');
}
