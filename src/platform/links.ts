import { Linking } from 'react-native';
import { debugLog } from './debugLog';

/** Hands a web, mail, telephone or map link to the system; a link nothing can open changes nothing. */
export function openLink(url: string): void {
  Linking.openURL(url).catch(() => debugLog('no app could open a link'));
}

/** Whether some app on the device takes the link; a failing question counts as no. */
export function canOpenLink(url: string): Promise<boolean> {
  return Linking.canOpenURL(url).catch(() => {
    debugLog('could not ask whether a link opens');
    return false;
  });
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
