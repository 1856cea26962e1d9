import type { AppSettings } from './appSettingsTypes';

// A page cannot open the browser's site settings: the browser's own address bar holds them.
export const appSettings: AppSettings = { canOpen: false, open: () => undefined };
