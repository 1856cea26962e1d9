import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { debugLog } from './debugLog';
import type { EnsureCameraPermission, QrCameraComponent } from './qrCameraTypes';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** expo-camera's view, on the phones and in the browser alike. */
export const QrCameraView: QrCameraComponent = ({ active, zoom, onCode, style }) => (
  <CameraView
    style={style}
    facing="back"
    active={active}
    zoom={zoom}
    barcodeScannerSettings={QR_ONLY}
    onBarcodeScanned={active ? ({ data, raw }: BarcodeScanningResult) => onCode(data || raw || '') : undefined}
  />
);

export const ensureCameraPermission: EnsureCameraPermission = async () => {
  try {
    const current = await Camera.getCameraPermissionsAsync();
    if (current.granted) return true;
    return (await Camera.requestCameraPermissionsAsync()).granted;
  } catch {
    debugLog('the camera permission could not be read');
    return false;
  }
};
