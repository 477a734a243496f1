// Android runtime permissions the app asks for itself.
import { PermissionsAndroid, Platform } from 'react-native';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface PermissionRationale {
  title: string;
  message: string;
}

/**
 * Asks Android for the right to write to shared storage and gives its answer; nothing on
 * other platforms, or when the request itself fails.
 */
export async function requestStorageWrite(
  rationale?: PermissionRationale,
): Promise<PermissionAnswer | undefined> {
  if (Platform.OS !== 'android') return undefined;
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      rationale ? { ...rationale, buttonPositive: 'OK' } : undefined,
    );
    return answer as PermissionAnswer;
  } catch {
    return undefined;
  }
}
