import { requestStorageWrite, type PermissionAnswer } from '@/platform/permissions';

/**
 * Asks Android, without a rationale, for the right to write to shared storage and gives its
 * answer; nothing on other platforms or when the request itself fails.
 */
export function requestStoragePermission(): Promise<PermissionAnswer | undefined> {
  return requestStorageWrite();
}
