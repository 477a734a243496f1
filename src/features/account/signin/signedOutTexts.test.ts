import { isEmailLike, VERSION_TEXT } from './signedOutTexts';

test.each([
  ['a@b.c', true],
  [' x a@b.c y', true],
  ['staff.one@example.co.th', true],
  ['ผู้ใช้@ตัวอย่าง.ไทย', true],
  ['', false],
  ['a.b@c', false],
  ['a@b.', false],
  ['@b.c', false],
  ['a@.c', false],
  ['a @b.c', false],
  ['a@b .c', false],
  ['a@b', false],
  ['abcde', false],
])('%j is an e-mail address: %p', (text, expected) => {
  expect(isEmailLike(text)).toBe(expected);
});

test('the version text carries the app version', () => {
  expect(VERSION_TEXT).toBe('เวอร์ชั่น : 1.3.0');
});
