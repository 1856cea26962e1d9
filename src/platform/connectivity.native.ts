import NetInfo from '@react-native-community/netinfo';
import type { ConnectivityListener, Unsubscribe } from './connectivityTypes';

/** Every report of the platform's network state: connected or not. */
export function subscribeToConnectivity(listener: ConnectivityListener): Unsubscribe {
  return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected === true }));
}

/** Asks for a fresh reading; the platform also reports it to the subscribers when it changed. */
export async function refreshConnectivity(): Promise<boolean> {
  const state = await NetInfo.refresh();
  return state.isConnected === true;
}
