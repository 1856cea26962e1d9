/** What the chat tells its flows about the device; null where the platform does not say. */
export interface DeviceFacts {
  /** The operating system's name, as the device-information service gives it. */
  systemName: string | null;
  /** The name the owner gave the device. */
  deviceName: string | null;
  buildNumber: string | null;
  appVersion: string | null;
  /** The type of the current network connection, as the connectivity service names it. */
  networkType: string | null;
}
