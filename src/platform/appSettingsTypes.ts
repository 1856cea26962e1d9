/** The system's settings page of the app, where a refused permission can be granted after all. */
export interface AppSettings {
  /** Whether the platform has such a page to open. */
  canOpen: boolean;
  open: () => void;
}
