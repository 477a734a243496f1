// The back camera as a barcode reader (expo-camera), with the camera permission asked first.
import { Camera, CameraView } from 'expo-camera';
import { useEffect, useState } from 'react';
import { PermissionsAndroid, Platform, StyleSheet } from 'react-native';

/** A barcode the camera read: `data` is the decoded text. */
export interface BarcodeRead {
  data?: string;
  type?: string;
  [key: string]: unknown;
}

export interface BarcodeViewProps {
  /** Called with every read the camera reports. */
  onRead: (read: BarcodeRead) => void;
}

/** The texts of the Android permission dialog. */
export const ANDROID_CAMERA_RATIONALE = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};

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

/** Whether the camera may be used: asked once when the view mounts. */
export function useCameraGranted(request: () => Promise<boolean>): boolean {
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    let live = true;
    void request().then((answer) => {
      if (live) setGranted(answer);
    });
    return () => {
      live = false;
    };
  }, [request]);
  return granted;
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
