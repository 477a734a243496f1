import type { FailureResult } from '@/types/records';

/** The FailureResult of a failed request: its HTTP status twice, none without a response. */
export function getError(error: unknown): FailureResult {
  const status = (error as { response?: { status?: unknown } } | undefined)?.response?.status;
  return typeof status === 'number'
    ? { success: false, statusCode: status, data: status }
    : { success: false };
}
