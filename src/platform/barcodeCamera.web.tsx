// Browser build: the browser's camera through expo-camera, whose decoder loads its wasm from
// this app (not from a CDN). Browser tests scan through `window.__testScan(text)`, which hands
// the read to every camera view standing and answers how many took it.
import { prepareZXingModule } from 'barcode-detector';
import { Camera, CameraView, type BarcodeType } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useCameraGranted, type BarcodeRead, type BarcodeViewProps } from './barcodeCameraParts';
import { createScanInjection } from './scanInjection';

export {
  ANDROID_CAMERA_RATIONALE,
  type BarcodeRead,
  type BarcodeViewProps,
} from './barcodeCameraParts';

/** The decoder's wasm, copied from zxing-wasm into public/ and served beside the app. */
export const DECODER_WASM_PATH = '/zxing_reader.wasm';

prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? DECODER_WASM_PATH : prefix + path,
  },
  fireImmediately: false,
});

const ALL_BARCODE_TYPES: BarcodeType[] = [
  'aztec',
  'codabar',
  'code39',
  'code93',
  'code128',
  'datamatrix',
  'ean8',
  'ean13',
  'itf14',
  'pdf417',
  'qr',
  'upc_a',
  'upc_e',
];

const injection = createScanInjection();
(globalThis as { __testScan?: (data: string) => number }).__testScan = (data: string) =>
  injection.inject(String(data));

export async function requestCameraPermission(): Promise<boolean> {
  try {
    return (await Camera.requestCameraPermissionsAsync()).granted === true;
  } catch {
    return false;
  }
}

export function BarcodeView({ onRead }: BarcodeViewProps) {
  const granted = useCameraGranted(requestCameraPermission);
  useEffect(() => injection.listen((read: BarcodeRead) => onRead(read)), [onRead]);
  if (!granted) return null;
  return (
    <CameraView
      testID="barcode-camera-view"
      style={StyleSheet.absoluteFill}
      facing="back"
      flash="on"
      enableTorch={false}
      mute
      mode="picture"
      barcodeScannerSettings={{ barcodeTypes: ALL_BARCODE_TYPES }}
      onBarcodeScanned={onRead}
    />
  );
}
