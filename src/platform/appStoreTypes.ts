/** The store a device installs the app from. */
export type AppStore = 'play' | 'app';
