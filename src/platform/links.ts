import { Linking } from 'react-native';
import { debugLog } from './debugLog';

/** Hands a web, mail, telephone or map link to the system; a link nothing can open changes nothing. */
export function openLink(url: string): void {
  Linking.openURL(url).catch(() => debugLog('no app could open a link'));
}

/** The link that launched the app, if any. */
export function getLaunchLink(): Promise<string | null> {
  return Linking.getInitialURL().catch(() => null);
}

/** Every link opened while the app runs. */
export function subscribeToLinks(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
