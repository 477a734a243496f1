import { config } from '@/config';
import { httpClient } from '@/services/httpClient';

export const TERMS_PATH = '/api/term';

/**
 * Asks the terms service for its terms. Nothing depends on the answer, so it is dropped,
 * and a failure is not reported. The request carries no access token.
 */
export async function requestTerms(): Promise<void> {
  try {
    await httpClient.get(`${config.termsApiUrl}${TERMS_PATH}`, {
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      timeout: config.requestTimeoutMs,
    });
  } catch {
    // The page works the same without it.
  }
}
