import type { ConnectivityListener, Unsubscribe } from './connectivityTypes';

// The browser's own online state decides; no reachability probe of an outside address (the app's server is the
// one that matters, and its answers show up as request failures).
const isOnline = (): boolean => typeof navigator === 'undefined' || navigator.onLine !== false;
const listeners = new Set<ConnectivityListener>();
const reportToAll = () => listeners.forEach((listener) => listener({ isConnected: isOnline() }));

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('online', reportToAll);
  window.addEventListener('offline', reportToAll);
}

export function subscribeToConnectivity(listener: ConnectivityListener): Unsubscribe {
  listeners.add(listener);
  // Like the phone's service, report the current state soon after subscribing.
  const first = setTimeout(() => listeners.has(listener) && listener({ isConnected: isOnline() }), 0);
  return () => {
    clearTimeout(first);
    listeners.delete(listener);
  };
}

export async function refreshConnectivity(): Promise<boolean> {
  reportToAll();
  return isOnline();
}
