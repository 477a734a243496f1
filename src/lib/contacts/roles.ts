import type { UnitRole } from '@/types/records';

/** The Thai name of each `user_type` a unit entry can hold. */
export const ROLE_NAMES: Readonly<Record<number, string>> = {
  0: 'ผู้ถือกรรมสิทธิ์',
  1: 'ผู้อยู่อาศัย',
  2: 'ผู้เช่า',
};

/** The Thai role name of a `user_type`; any other value (a text "0" too) gives "". */
export function getRoleName(userType: unknown): string {
  if (typeof userType !== 'number') return '';
  return ROLE_NAMES[userType] ?? '';
}

/**
 * The entry with the smallest `user_type` (the first of equals), passing over entries
 * without one; nothing when no entry has one.
 */
export function getSupremeRole(
  units: readonly UnitRole[] | null | undefined,
): UnitRole | undefined {
  if (!Array.isArray(units)) return undefined;
  let supreme: UnitRole | undefined;
  for (const unit of units) {
    if (unit === null || typeof unit !== 'object') continue;
    const type = unit.user_type;
    if (typeof type !== 'number' || Number.isNaN(type)) continue;
    if (supreme === undefined || type < (supreme.user_type as number)) supreme = unit;
  }
  return supreme;
}
