import { showAlert } from '@/platform/alert';

export const DEFAULT_ERROR_MESSAGE = 'something went wrong please try again later!!!!';
const ERROR_TITLE_PREFIX = 'error code ';
const OK_TEXT = 'OK';

/** Reports a failure in a native alert with one "OK" button; a touch outside does not close it. */
export function errorAlert(message?: string | null, code?: string | number | null): void {
  const hasCode = code !== undefined && code !== null && code !== '';
  const title = hasCode ? `${ERROR_TITLE_PREFIX}${code}` : '';
  showAlert(title, message ?? DEFAULT_ERROR_MESSAGE, [{ text: OK_TEXT }], { cancelable: false });
}
