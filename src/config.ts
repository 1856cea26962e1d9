import Constants from 'expo-constants';

/** The build configuration, as `app.config.ts` put it into `extra`. */
export interface AppConfig {
  /** The retailer's REST server; requests go to `apiUrl` + "/api". */
  apiUrl: string;
  qab: {
    baseUrl: string;
    orgId: string;
    topicId1: string;
    convId1: string;
    topicId2: string;
    convId2: string;
  };
  facebook: { appId: string; appName: string; clientToken: string };
}

type Extra = Partial<{
  apiUrl: unknown;
  qab: Partial<Record<keyof AppConfig['qab'], unknown>>;
  facebook: Partial<Record<keyof AppConfig['facebook'], unknown>>;
}>;

const text = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);

export function readConfig(extra: Extra | undefined): AppConfig {
  const qab = extra?.qab ?? {};
  const facebook = extra?.facebook ?? {};
  return {
    apiUrl: text(extra?.apiUrl, 'http://127.0.0.1:4173').replace(/\/+$/, ''),
    qab: {
      baseUrl: text(qab.baseUrl),
      orgId: text(qab.orgId),
      topicId1: text(qab.topicId1),
      convId1: text(qab.convId1),
      topicId2: text(qab.topicId2),
      convId2: text(qab.convId2),
    },
    facebook: {
      appId: text(facebook.appId),
      appName: text(facebook.appName, 'Kesto Market Store'),
      clientToken: text(facebook.clientToken),
    },
  };
}

export const config: AppConfig = readConfig(Constants.expoConfig?.extra as Extra | undefined);
