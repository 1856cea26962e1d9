import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { debugLog } from './debugLog';
import type { GetCameraAccess, QrCameraComponent } from './qrCameraTypes';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** expo-camera's view, on the phones and in the browser alike. */
export const QrCameraView: QrCameraComponent = ({ active, zoom, onCode, onUnavailable, style }) => (
  <CameraView
    style={style}
    facing="back"
    active={active}
    zoom={zoom}
    onMountError={() => onUnavailable()}
    barcodeScannerSettings={QR_ONLY}
    onBarcodeScanned={active ? ({ data, raw }: BarcodeScanningResult) => onCode(data || raw || '') : undefined}
  />
);

/** Whether the device has a camera at all; only the browser can tell before the camera starts. */
async function hasCamera(): Promise<boolean> {
  try {
    return await CameraView.isAvailableAsync();
  } catch {
    // The phones do not answer; a missing camera shows when it fails to start.
    return true;
  }
}

export const getCameraAccess: GetCameraAccess = async ({ ask }) => {
  // The browser refuses the permission of a camera that is not there: tell the two apart first.
  if (!(await hasCamera())) return 'unavailable';
  try {
    const current = await Camera.getCameraPermissionsAsync();
    if (current.granted) return 'granted';
    if (!ask) return 'refused';
    return (await Camera.requestCameraPermissionsAsync()).granted ? 'granted' : 'refused';
  } catch {
    debugLog('the camera permission could not be read');
    return 'refused';
  }
};
