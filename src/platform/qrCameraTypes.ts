import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The back camera reading QR codes, and nothing else, while it is active. */
export interface QrCameraProps {
  active: boolean;
  /** From 0 (none) to 1 (the device's most). */
  zoom: number;
  /** The text of a code seen: its decoded text, or its raw text when that is empty. */
  onCode: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

export type QrCameraComponent = ComponentType<QrCameraProps>;

/** Reads the camera permission and asks for it unless it is granted; true once the camera may be used. */
export type EnsureCameraPermission = () => Promise<boolean>;
