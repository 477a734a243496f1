// Device probes: the push-notification permission and the biometric sensor.
import { Platform } from 'react-native';

import { probeBiometricSensor, type BiometricSensor } from '@/platform/biometrics';
import { requestPermission } from '@/platform/push';

export type BiometricKind = 'touchId' | 'faceId';

/** True when notifications may be shown (authorised or provisional). */
export async function requestPushPermission(): Promise<boolean> {
  const status = await requestPermission();
  return status === 'authorized' || status === 'provisional';
}

let biometricKind: BiometricKind | undefined;

function kindOf(sensor: BiometricSensor): BiometricKind | undefined {
  if (!sensor.available || sensor.types.length === 0) return undefined;
  // Face ID is an iOS sensor; every other biometric sensor counts as Touch ID.
  if (Platform.OS === 'ios' && sensor.types.includes('face')) return 'faceId';
  return 'touchId';
}

/** Probes the sensor, keeps its kind for `biometricSupport` and gives it. */
export async function getBiometric(): Promise<BiometricKind | undefined> {
  const sensor = await probeBiometricSensor();
  biometricKind = kindOf(sensor);
  return biometricKind;
}

/** The kind found by the last probe, without probing (no value before the first). */
export function biometricSupport(): BiometricKind | undefined {
  return biometricKind;
}
