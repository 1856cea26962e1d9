// The phones read QR codes with the platform's own reader.
export { ensureCameraPermission, QrCameraView as QrCamera } from './qrCameraView';
