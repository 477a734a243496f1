// Device facts sent with sign-in and token refresh.
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** False on an emulator or simulator. */
export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}

export function deviceModelName(): string {
  return Device.modelName ?? '';
}

export function deviceBrand(): string {
  return Device.brand ?? '';
}

export function deviceOsVersion(): string {
  return Device.osVersion ?? '';
}

/** The Android ID on Android, the identifier for vendor on iOS. */
export async function getDeviceUuid(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}
