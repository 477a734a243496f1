import * as LocalAuthentication from 'expo-local-authentication';

export type BiometricSensorType = 'fingerprint' | 'face' | 'iris';

export interface BiometricSensor {
  /** A sensor is present and has biometrics enrolled. */
  available: boolean;
  types: BiometricSensorType[];
}

const typeNames: Record<number, BiometricSensorType> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

/** Asks the device for its biometric sensor; fails when the probe fails. */
export async function probeBiometricSensor(): Promise<BiometricSensor> {
  const [hasHardware, isEnrolled, types] = await Promise.all([
    LocalAuthentication.hasHardwareAsync(),
    LocalAuthentication.isEnrolledAsync(),
    LocalAuthentication.supportedAuthenticationTypesAsync(),
  ]);
  return {
    available: hasHardware && isEnrolled,
    types: types.map((type) => typeNames[type]).filter((name) => name !== undefined),
  };
}
