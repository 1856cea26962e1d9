import type { ComponentType } from 'react';

/** One web page inside the app, as the web-view screen uses it. */
export interface WebPageViewProps {
  /** The address it starts at. */
  url: string;
  /** A private session shares neither cookies nor storage with other pages. */
  privateSession: boolean;
  /** Each address the page comes to (redirects and links included). */
  onAddressChange: (address: string) => void;
  /** The page could not be loaded at all (no network, no such host); an error status of a page is no failure. */
  onLoadFailed: () => void;
  /**
   * The browser stand-in reads the address of a page of its own origin; a page of another origin may report it by
   * posting it to its parent, taken only from this origin.
   */
  messageOrigin: string;
  /** What a screen reader calls the page. */
  accessibilityLabel: string;
}

/** What both web-view files give: the platform's web view on the phone, a frame in the browser. */
export type WebPageViewComponent = ComponentType<WebPageViewProps>;
