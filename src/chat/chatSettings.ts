import { config } from '../config';
import type { ChatServiceSettings } from './chatService';
import type { RequestTargetRules } from './requestTargets';

/** The chat service of this build. */
export const CHAT_SERVICE: ChatServiceSettings = config.qab;

/** The flows' web requests reach the chat service, the app's REST server and the hosts the build names. */
export const CHAT_REQUEST_RULES: RequestTargetRules = {
  origins: [config.qab.baseUrl, config.apiUrl],
  httpsHosts: config.qab.requestHosts,
};
