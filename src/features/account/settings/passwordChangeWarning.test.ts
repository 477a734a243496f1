/*
 * Feeds hand-built failures to passwordChangeWarning and compares the Thai text it returns.
 * Between them the rows stop at each of responseMessage's checks: the failure itself, its
 * response, the body and the message. The near misses pin the exact match, since another case, a
 * missing mark or a trailing blank must end in the system error.
 */
import { passwordChangeWarning } from './passwordChangeWarning';

/**
 * The status can stay 400 in these rows because the function reads response.data.message and not
 * the status.
 */
const withBody = (data: unknown) => ({ isAxiosError: true, response: { status: 400, data } });

describe('passwordChangeWarning', () => {
  test.each([
    ['no answer at all', { isAxiosError: true, request: {} }, 'ระบบผิดพลาด\nกรุณาลองใหม่อีกครั้ง'],
    ['an answer without a body', withBody(undefined), 'ระบบผิดพลาด\nกรุณาลองใหม่อีกครั้ง'],
    ['a text body', withBody('Old password does not match!'), 'ระบบผิดพลาด\nกรุณาลองใหม่อีกครั้ง'],
    ['a body without a message', withBody({ status: false }), 'ระบบผิดพลาด\nกรุณาลองใหม่อีกครั้ง'],
    [
      'the old-password message',
      withBody({ message: 'Old password does not match!' }),
      'รหัสผ่านเดิมไม่ถูกตัอง',
    ],
    [
      'the same-password message',
      withBody({ message: 'New Password cannot be the same as old password' }),
      'รหัสผ่านใหม่ต้องต่าง\nจากรหัสผ่านเดิม',
    ],
    [
      'the old-password message in another case',
      withBody({ message: 'old password does not match!' }),
      'ระบบผิดพลาด\nกรุณาลองใหม่อีกครั้ง',
    ],
    [
      'the old-password message without its punctuation',
      withBody({ message: 'Old password does not match' }),
      'ระบบผิดพลาด\nกรุณาลองใหม่อีกครั้ง',
    ],
    [
      'the same-password message with a trailing blank',
      withBody({ message: 'New Password cannot be the same as old password ' }),
      'ระบบผิดพลาด\nกรุณาลองใหม่อีกครั้ง',
    ],
    ['a message that is not text', withBody({ message: 42 }), 'ระบบผิดพลาด\nกรุณาลองใหม่อีกครั้ง'],
    ['a thrown non-object', 'boom', 'ระบบผิดพลาด\nกรุณาลองใหม่อีกครั้ง'],
    ['nothing thrown', undefined, 'ระบบผิดพลาด\nกรุณาลองใหม่อีกครั้ง'],
  ])('%s', (_case, failure, expected) => {
    // The message 42, for example, is reached but fails the string check, so responseMessage gives
    // undefined and the default text is returned.
    expect(passwordChangeWarning(failure)).toBe(expected);
  });
});
