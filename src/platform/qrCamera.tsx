import { setZXingModuleOverrides } from 'barcode-detector';
import { Asset } from 'expo-asset';
import READER_WASM from 'zxing-wasm/reader/zxing_reader.wasm';

// The browser reads QR codes with a wasm reader that would be fetched from a public CDN: it comes from the app's own
// server instead, bundled as an asset of the web build.
setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) =>
    path.endsWith('.wasm') ? Asset.fromModule(READER_WASM as unknown as number).uri : prefix + path,
});

export { getCameraAccess, QrCameraView as QrCamera } from './qrCameraView';
