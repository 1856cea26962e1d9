// The phones read QR codes with the platform's own reader.
export { getCameraAccess, QrCameraView as QrCamera } from './qrCameraView';
