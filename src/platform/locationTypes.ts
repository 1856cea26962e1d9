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
