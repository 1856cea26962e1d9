import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The back camera reading QR codes, and nothing else, while it is active. */
export interface QrCameraProps {
  active: boolean;
  /** From 0 (none) to 1 (the device's most). */
  zoom: number;
  /** The text of a code seen: its decoded text, or its raw text when that is empty. */
  onCode: (text: string) => void;
  /** The camera could not be started: there is none, or it is held by something else. */
  onUnavailable: () => void;
  style?: StyleProp<ViewStyle>;
}

export type QrCameraComponent = ComponentType<QrCameraProps>;

/** Whether the camera may be used: allowed, refused by the user, or not there at all. */
export type CameraAccess = 'granted' | 'refused' | 'unavailable';

/**
 * Finds whether there is a camera and reads its permission; with `ask`, asks for it unless it is granted. Without,
 * it only reads, so coming back from the settings never puts the system's question up again.
 */
export type GetCameraAccess = (options: { ask: boolean }) => Promise<CameraAccess>;
