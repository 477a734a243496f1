// The back camera as a barcode reader (expo-camera), with the camera permission asked first.
import { Camera, CameraView } from 'expo-camera';
import { PermissionsAndroid, Platform, StyleSheet } from 'react-native';

import {
  ANDROID_CAMERA_RATIONALE,
  useCameraGranted,
  type BarcodeViewProps,
} from './barcodeCameraParts';

export {
  ANDROID_CAMERA_RATIONALE,
  type BarcodeRead,
  type BarcodeViewProps,
} from './barcodeCameraParts';

/** Asks for the camera (on Android with the rationale above); whether it was granted. */
export async function requestCameraPermission(): Promise<boolean> {
  try {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.CAMERA,
        ANDROID_CAMERA_RATIONALE,
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    return (await Camera.requestCameraPermissionsAsync()).granted === true;
  } catch {
    return false;
  }
}

/**
 * The back camera filling its place: flash "on" (not the torch), no sound, every barcode
 * type. Unmounting it releases the camera.
 */
export function BarcodeView({ onRead }: BarcodeViewProps) {
  const granted = useCameraGranted(requestCameraPermission);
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
      onBarcodeScanned={onRead}
    />
  );
}
