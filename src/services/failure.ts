import type { FailureResult } from '@/types/records';

/** A FailureResult: the HTTP status twice, or neither when there is none. */
export const failureOf = (status?: number): FailureResult =>
  typeof status === 'number'
    ? { success: false, statusCode: status, data: status }
    : { success: false };

/** The FailureResult of a failed request: its HTTP status twice, none without a response. */
export function getError(error: unknown): FailureResult {
  const status = (error as { response?: { status?: unknown } } | undefined)?.response?.status;
  return failureOf(typeof status === 'number' ? status : undefined);
}
