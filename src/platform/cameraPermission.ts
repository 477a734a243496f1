import { requestCameraPermissionsAsync } from 'expo-image-picker';

/** Asks for the camera when it is not granted yet; true when it may be used. */
export async function cameraAllowed(): Promise<boolean> {
  const { granted } = await requestCameraPermissionsAsync();
  return granted;
}
