// Build settings. Each value comes from an EXPO_PUBLIC_* variable at build time; the
// defaults point at the stand-in back end on loopback (npm run backend / preview).
// The object is mutable only so that tests can point the clients at a stand-in
// started on a random port.

const env = {
  juristic: process.env.EXPO_PUBLIC_JURISTIC_API_URL,
  auth: process.env.EXPO_PUBLIC_AUTH_API_URL,
  chat: process.env.EXPO_PUBLIC_CHAT_API_URL,
  inspection: process.env.EXPO_PUBLIC_INSPECTION_API_URL,
  terms: process.env.EXPO_PUBLIC_TERMS_API_URL,
  storeIos: process.env.EXPO_PUBLIC_STORE_URL_IOS,
  storeAndroid: process.env.EXPO_PUBLIC_STORE_URL_ANDROID,
  sharedPrefs: process.env.EXPO_PUBLIC_SECURE_SHARED_PREFERENCES_NAME,
  keychain: process.env.EXPO_PUBLIC_SECURE_KEYCHAIN_SERVICE,
  appInfoCode: process.env.EXPO_PUBLIC_APP_INFO_ACCESS_CODE,
  timeout: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
};

/** Ports of the stand-in back end's five services. */
export const STAND_IN_PORTS = {
  juristic: 4010,
  auth: 4011,
  chat: 4012,
  inspection: 4013,
  terms: 4014,
} as const;

const local = (port: number) => `http://127.0.0.1:${port}`;

export interface AppConfig {
  /** Origins (scheme and host); every API path starts at the origin's root. */
  juristicApiUrl: string;
  authApiUrl: string;
  chatApiUrl: string;
  inspectionApiUrl: string;
  termsApiUrl: string;
  appVersion: string;
  storeUrlIos: string;
  storeUrlAndroid: string;
  /** Secure-storage service names: Android shared-preferences name, iOS keychain service. */
  secureSharedPreferencesName: string;
  secureKeychainService: string;
  /** The biometric-gated passcode copy lives under its own service. */
  passcodeKeychainService: string;
  /** Code of the hidden app-information panel: five digits, compared as text. */
  appInfoAccessCode: string;
  /** Every request is abandoned after this long and takes its failure path. */
  requestTimeoutMs: number;
}

const sharedPrefs = env.sharedPrefs || 'zxabMqnecqhwPugadtYpzqNZFmeu';
const keychain = env.keychain || 'nqkjBbooapkbTzjFfbaxKLFgcc';

export const config: AppConfig = {
  juristicApiUrl: env.juristic || local(STAND_IN_PORTS.juristic),
  authApiUrl: env.auth || local(STAND_IN_PORTS.auth),
  chatApiUrl: env.chat || local(STAND_IN_PORTS.chat),
  inspectionApiUrl: env.inspection || local(STAND_IN_PORTS.inspection),
  termsApiUrl: env.terms || local(STAND_IN_PORTS.terms),
  appVersion: '1.3.0',
  storeUrlIos: env.storeIos || 'itms-apps://apps.apple.com/app/id1549120361',
  storeUrlAndroid: env.storeAndroid || 'market://details?id=com.pellago.tavojuristic',
  secureSharedPreferencesName: sharedPrefs,
  secureKeychainService: keychain,
  passcodeKeychainService: `${keychain}.passcode`,
  appInfoAccessCode: env.appInfoCode || '20426',
  requestTimeoutMs: Number(env.timeout) > 0 ? Number(env.timeout) : 15000,
};

/** The terms flag's key holds the app version. */
export const POLICY_KEY = `policy-${config.appVersion}`;
