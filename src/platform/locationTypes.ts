/** A position in degrees, as the device reports it. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface PositionRequest {
  /** A fix that takes longer fails. */
  timeoutMs: number;
  /** A cached fix at most this old serves. */
  maximumAgeMs: number;
}

/** Where the device's own fixes come from; each platform file hands its library's to `oneFix`. */
export interface FixSource {
  /** The cached fix, if one at most `maximumAgeMs` old is at hand. */
  lastKnown: (maximumAgeMs: number) => Promise<DevicePosition | null>;
  /** A fresh fix with high accuracy. */
  current: () => Promise<DevicePosition>;
}

/** What both location files give: the permission question and one fix, from expo-location on every platform. */
export interface LocationService {
  /** True only when the platform answers that the position may be used while the app is in use. */
  getLocationPermission(): Promise<boolean>;
  /** One fix; rejects on a refusal, no fix or the time-out. */
  getCurrentPosition(request: PositionRequest): Promise<DevicePosition>;
}
