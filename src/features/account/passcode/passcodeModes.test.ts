/*
 * Pins the screen title per mode, how a route's `actionType` decides the starting mode, and which
 * steps show the change header. Some inputs lie outside the declared modes, since both route
 * helpers accept `unknown`.
 */
import { hasChangeHeader, modeAtCreation, passcodeTitle, type PasscodeMode } from './passcodeModes';

describe('passcodeTitle', () => {
  // `verifyPasscode` and an unset mode share the same title, a single blank.
  test.each<[PasscodeMode | undefined, string]>([
    ['loginPasscode', 'รหัสผ่านส่วนตัว'],
    ['regisPasscode', 'ตั้งค่ารหัสผ่านส่วนตัว'],
    ['confirmPasscode', 'ยืนยันรหัสผ่านส่วนตัว'],
    ['forgetPasscode', 'ตั้งค่ารหัสผ่านส่วนตัว'],
    ['confirmForgetPasscode', 'ยืนยันรหัสผ่านส่วนตัว'],
    ['verifyPasscode', ' '],
    ['changePasscode1', 'รหัสผ่านส่วนตัวเดิม'],
    ['changePasscode2', 'รหัสผ่านส่วนตัวใหม่'],
    ['changePasscode3', 'ยืนยันรหัสผ่านส่วนตัวใหม่'],
    [undefined, ' '],
  ])('%s → %j', (mode, title) => {
    expect(passcodeTitle(mode)).toBe(title);
  });
});

describe('modeAtCreation', () => {
  test.each([
    'confirmPasscode',
    'forgetPasscode',
    'confirmForgetPasscode',
    'verifyPasscode',
    'changePasscode1',
    'changePasscode2',
    'changePasscode3',
  ])('%s is taken from the route', (actionType) => {
    expect(modeAtCreation(actionType)).toEqual({ kind: 'mode', mode: actionType });
  });

  test('no actionType runs the initial check', () => {
    expect(modeAtCreation(undefined)).toEqual({ kind: 'check' });
  });

  // `loginPasscode` and `regisPasscode` are real modes, but a route may not impose them; they come
  // from the initial check. Only `undefined` or `null` starts that check, so an unknown value such
  // as 3 ends as unset.
  test.each(['loginPasscode', 'regisPasscode', 'somethingElse', '', 3])(
    '%p leaves the mode unset without a check',
    (actionType) => {
      expect(modeAtCreation(actionType)).toEqual({ kind: 'unset' });
    },
  );
});

test.each([
  ['changePasscode1', true],
  ['changePasscode2', true],
  ['changePasscode3', true],
  ['verifyPasscode', false],
  [undefined, false],
])('page header for %p: %p', (actionType, expected) => {
  expect(hasChangeHeader(actionType)).toBe(expected);
});
