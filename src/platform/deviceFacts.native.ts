import NetInfo from '@react-native-community/netinfo';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import type { DeviceFacts } from './deviceFactsTypes';

/** The device, the app build and the network as they are now. */
export async function readDeviceFacts(): Promise<DeviceFacts> {
  const network = await NetInfo.fetch().catch(() => null);
  return {
    systemName: Device.osName ?? null,
    deviceName: Device.deviceName ?? null,
    buildNumber: Application.nativeBuildVersion ?? null,
    appVersion: Application.nativeApplicationVersion ?? null,
    networkType: network?.type ?? null,
  };
}
