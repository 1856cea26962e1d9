import Constants from 'expo-constants';
import type { DeviceFacts } from './deviceFactsTypes';

const NETWORK_TYPES = new Set(['bluetooth', 'cellular', 'ethernet', 'wifi', 'wimax', 'other', 'none']);

// The browser names its connection only where the Network Information API exists; elsewhere it is "unknown",
// as the connectivity service says on the web.
function browserNetworkType(): string {
  if (typeof navigator === 'undefined') return 'unknown';
  if (navigator.onLine === false) return 'none';
  const type = (navigator as { connection?: { type?: unknown } }).connection?.type;
  return typeof type === 'string' && NETWORK_TYPES.has(type) ? type : 'unknown';
}

/** The browser has no device name or build number; the system's name comes from its user agent. */
export async function readDeviceFacts(): Promise<DeviceFacts> {
  const Device = await import('expo-device');
  return {
    systemName: Device.osName || null,
    deviceName: null,
    buildNumber: null,
    appVersion: Constants.expoConfig?.version ?? null,
    networkType: browserNetworkType(),
  };
}
