import { config } from '@/config';

export const HINT_TEXT = 'คุณสามารถเข้าสู่ระบบโดยใช้ชื่อผู้ใช้หรืออีเมลจากระบบPellago';
export const VERSION_TEXT = `เวอร์ชั่น : ${config.appVersion}`;

/** Valid when, somewhere in the text, a non-blank run, "@", a non-blank run, "." and a non-blank run stand in order. */
const EMAIL_PATTERN = /\S+@\S+\.\S+/;

export function isEmailLike(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}
