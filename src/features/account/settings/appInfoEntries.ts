import { config, type AppConfig } from '@/config';

export interface AppInfoEntry {
  label: string;
  value: string;
}

type AppInfoSettings = Pick<
  AppConfig,
  | 'juristicApiUrl'
  | 'authApiUrl'
  | 'chatApiUrl'
  | 'appVersion'
  | 'secureSharedPreferencesName'
  | 'secureKeychainService'
>;

/** What the app-information panel lists, in its order. */
export function appInfoEntries(settings: AppInfoSettings = config): AppInfoEntry[] {
  return [
    { label: 'BASE URL', value: `${settings.juristicApiUrl}/api/v1` },
    { label: 'AUTH URL', value: `${settings.authApiUrl}/api/v2` },
    { label: 'CHAT URL', value: settings.chatApiUrl },
    { label: 'APP VERSION', value: settings.appVersion },
    { label: 'SHARED PREFERENCES NAME', value: settings.secureSharedPreferencesName },
    { label: 'KEYCHAIN SERVICE', value: settings.secureKeychainService },
  ];
}

/** The access code is compared as text: no trimming, no conversion to a number. */
export function isAppInfoAccessCode(typed: string, code: string = config.appInfoAccessCode) {
  return typed === code;
}
