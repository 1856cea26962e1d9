import Constants from 'expo-constants';
import { DEMO_CHAT_SERVICE } from './chat/demoChatService';
import { originTextOf } from './rules/webAddress';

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
    /** Hosts that the flows' web requests may reach over https, besides the chat service and `apiUrl`. */
    requestHosts: string[];
  };
  /**
   * The origin a payment site returns a paid card payment to when it is not the REST server's; '' for none (the
   * server's own success page is the only one).
   */
  paymentReturnOrigin: string;
  /** Scheme and host of the PDF brochure page; '' when unset (brochures then open nothing). */
  pdfRenderUrl: string;
  /** The app's store pages: a "market://details?id=" link and an "itms-apps" link; '' when unset. */
  stores: { playStoreUrl: string; appStoreUrl: string };
  facebook: { appId: string; appName: string; clientToken: string };
  retailer: RetailerSettings;
  /** The user name of the one user who sees the display-mode switch; '' when unset (nobody does). */
  darkModeSwitchUsername: string;
  contacts: ContactSettings;
}

/** The retailer's contact links in the profile; '' when unset (that button does nothing). */
export interface ContactSettings {
  facebookUrl: string;
  instagramUrl: string;
  youtubeUrl: string;
  /** WhatsApp and Viber, international form as digits only ("38344123456"). */
  messengerNumber: string;
  /** As dialled within the country. */
  phoneNumber: string;
}

/** The retailer's identity as the cookie and privacy texts show it; '' when unset. */
export interface RetailerSettings {
  /** Web-site address, e.g. "https://www.example.com". */
  websiteUrl: string;
  /** Opt-out page of the web-analytics service. */
  analyticsOptOutUrl: string;
  contactEmail: string;
  headOfficePhone: string;
  onlineSalesEmail: string;
  /** Legal name of the company; the texts fall back to a generic one. */
  companyName: string;
  postalAddress: string;
}

type Extra = Partial<{
  apiUrl: unknown;
  qab: Partial<Record<keyof AppConfig['qab'], unknown>>;
  pdfRenderUrl: unknown;
  paymentReturnOrigin: unknown;
  stores: Partial<Record<keyof AppConfig['stores'], unknown>>;
  facebook: Partial<Record<keyof AppConfig['facebook'], unknown>>;
  retailer: Partial<Record<keyof RetailerSettings, unknown>>;
  darkModeSwitchUsername: unknown;
  contacts: Partial<Record<keyof ContactSettings, unknown>>;
}>;

const text = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);

export function readConfig(extra: Extra | undefined): AppConfig {
  const qab = extra?.qab ?? {};
  const facebook = extra?.facebook ?? {};
  const retailer = extra?.retailer ?? {};
  const stores = extra?.stores ?? {};
  const contacts = extra?.contacts ?? {};
  const setting = (value: unknown): string => text(value).trim();
  const apiUrl = text(extra?.apiUrl, 'http://127.0.0.1:4173').replace(/\/+$/, '');
  const qabBaseUrl = setting(qab.baseUrl).replace(/\/+$/, '');
  const { path: demoPath, ...demoIds } = DEMO_CHAT_SERVICE;
  return {
    apiUrl,
    qab: {
      // No chat service named: the demo server's, beside the REST server, with its own conversations.
      ...(qabBaseUrl
        ? {
            baseUrl: qabBaseUrl,
            orgId: text(qab.orgId),
            topicId1: text(qab.topicId1),
            convId1: text(qab.convId1),
            topicId2: text(qab.topicId2),
            convId2: text(qab.convId2),
          }
        : { baseUrl: apiUrl + demoPath, ...demoIds }),
      requestHosts: setting(qab.requestHosts)
        .split(',')
        .map((host) => host.trim().toLowerCase())
        .filter((host) => host !== ''),
    },
    paymentReturnOrigin: originTextOf(setting(extra?.paymentReturnOrigin)),
    // Without any build configuration (Jest), the demo server's page beside its API, as for `apiUrl`.
    pdfRenderUrl: typeof extra?.pdfRenderUrl === 'string' ? setting(extra.pdfRenderUrl).replace(/\/+$/, '') : apiUrl,
    stores: { playStoreUrl: setting(stores.playStoreUrl), appStoreUrl: setting(stores.appStoreUrl) },
    facebook: {
      appId: text(facebook.appId),
      appName: text(facebook.appName, 'Kesto Market Store'),
      clientToken: text(facebook.clientToken),
    },
    retailer: {
      websiteUrl: setting(retailer.websiteUrl),
      analyticsOptOutUrl: setting(retailer.analyticsOptOutUrl),
      contactEmail: setting(retailer.contactEmail),
      headOfficePhone: setting(retailer.headOfficePhone),
      onlineSalesEmail: setting(retailer.onlineSalesEmail),
      companyName: setting(retailer.companyName),
      postalAddress: setting(retailer.postalAddress),
    },
    darkModeSwitchUsername: setting(extra?.darkModeSwitchUsername),
    contacts: {
      facebookUrl: setting(contacts.facebookUrl),
      instagramUrl: setting(contacts.instagramUrl),
      youtubeUrl: setting(contacts.youtubeUrl),
      messengerNumber: setting(contacts.messengerNumber),
      phoneNumber: setting(contacts.phoneNumber),
    },
  };
}

export const config: AppConfig = readConfig(Constants.expoConfig?.extra as Extra | undefined);
