// Browser build: no biometric sensor.
import type { BiometricSensor } from './biometrics';

export type { BiometricSensor, BiometricSensorType } from './biometrics';

/**
 * Resolves with a fixed answer, so unlike the native probe it never rejects.
 */
export async function probeBiometricSensor(): Promise<BiometricSensor> {
  return { available: false, types: [] };
}
