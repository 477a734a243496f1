// Browsers have no storage permission to ask for.
import type { PermissionAnswer, PermissionRationale } from './permissions';

export type { PermissionAnswer, PermissionRationale };

export async function requestStorageWrite(
  _rationale?: PermissionRationale,
): Promise<PermissionAnswer | undefined> {
  return undefined;
}
