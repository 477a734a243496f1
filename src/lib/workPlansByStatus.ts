import type { WorkPlansByStatus } from '@/types/records';

const STATUS_KEYS = ['waiting', 'ongoing', 'completed'] as const;

/**
 * Whether a value can stand as the work plans by status: a record whose `waiting`, `ongoing`
 * and `completed` are each a list, or missing (null counts as missing), which reads as empty.
 */
export function isWorkPlansByStatus(value: unknown): value is WorkPlansByStatus {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return STATUS_KEYS.every(
    (key) => record[key] === undefined || record[key] === null || Array.isArray(record[key]),
  );
}
