import { debugLog } from './debugLog';
import type { PushService } from './pushTypes';

/** The web build has no Firebase messaging. */
export const registerBackgroundPushHandler: PushService['registerBackgroundPushHandler'] = () => {
  debugLog('push messages are not available on the web');
};
