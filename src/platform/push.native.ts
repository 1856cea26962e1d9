import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';
import { debugLog } from './debugLog';
import type { PushService } from './pushTypes';

/** Messages that arrive while the app is in the background are only noted; opening them is the home screen's job. */
export const registerBackgroundPushHandler: PushService['registerBackgroundPushHandler'] = () => {
  setBackgroundMessageHandler(getMessaging(), async (message) => {
    debugLog(`push message in the background: ${message.messageId ?? 'without id'}`);
  });
};
