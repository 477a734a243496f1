export const OLD_PASSWORD_MISMATCH_MESSAGE = 'Old password does not match!';
export const SAME_PASSWORD_MESSAGE = 'New Password cannot be the same as old password';

export const OLD_PASSWORD_WRONG_TEXT = 'รหัสผ่านเดิมไม่ถูกตัอง';
export const SAME_PASSWORD_TEXT = 'รหัสผ่านใหม่ต้องต่าง\nจากรหัสผ่านเดิม';
export const SYSTEM_ERROR_TEXT = 'ระบบผิดพลาด\nกรุณาลองใหม่อีกครั้ง';

/** The `message` of a failed request's response body, when it carries a text one. */
function responseMessage(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const response = (failure as { response?: unknown }).response;
  if (typeof response !== 'object' || response === null) return undefined;
  const body = (response as { data?: unknown }).data;
  if (typeof body !== 'object' || body === null) return undefined;
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' ? message : undefined;
}

/** The warning shown for a failed password change; the server's texts are matched exactly. */
export function passwordChangeWarning(failure: unknown): string {
  switch (responseMessage(failure)) {
    case OLD_PASSWORD_MISMATCH_MESSAGE:
      return OLD_PASSWORD_WRONG_TEXT;
    case SAME_PASSWORD_MESSAGE:
      return SAME_PASSWORD_TEXT;
    default:
      return SYSTEM_ERROR_TEXT;
  }
}
