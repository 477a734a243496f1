export type PasscodeMode =
  | 'loginPasscode'
  | 'regisPasscode'
  | 'confirmPasscode'
  | 'forgetPasscode'
  | 'confirmForgetPasscode'
  | 'verifyPasscode'
  | 'changePasscode1'
  | 'changePasscode2'
  | 'changePasscode3';

/** Params of `passcode` and `setting-passcode`; every one is optional. */
export interface PasscodeParams {
  actionType?: PasscodeMode;
  pinCode?: string;
  referenceId?: string;
  old_passcode?: string;
  new_passcode?: string;
  cb?: (value: unknown) => void;
}

export const PASSCODE_LENGTH = 6;

const TITLES: Record<PasscodeMode, string> = {
  loginPasscode: 'รหัสผ่านส่วนตัว',
  regisPasscode: 'ตั้งค่ารหัสผ่านส่วนตัว',
  confirmPasscode: 'ยืนยันรหัสผ่านส่วนตัว',
  forgetPasscode: 'ตั้งค่ารหัสผ่านส่วนตัว',
  confirmForgetPasscode: 'ยืนยันรหัสผ่านส่วนตัว',
  verifyPasscode: ' ',
  changePasscode1: 'รหัสผ่านส่วนตัวเดิม',
  changePasscode2: 'รหัสผ่านส่วนตัวใหม่',
  changePasscode3: 'ยืนยันรหัสผ่านส่วนตัวใหม่',
};

export function passcodeTitle(mode: PasscodeMode | undefined): string {
  return mode ? TITLES[mode] : ' ';
}

/** Modes an opener may hand over; the other two come only from the initial check. */
const OPENED_MODES: readonly PasscodeMode[] = [
  'confirmPasscode',
  'forgetPasscode',
  'confirmForgetPasscode',
  'verifyPasscode',
  'changePasscode1',
  'changePasscode2',
  'changePasscode3',
];

export type ModeAtCreation =
  { kind: 'mode'; mode: PasscodeMode } | { kind: 'check' } | { kind: 'unset' };

/** How a new instance of the screen gets its mode, from the route's `actionType`. */
export function modeAtCreation(actionType: unknown): ModeAtCreation {
  if (actionType === undefined || actionType === null) return { kind: 'check' };
  const mode = OPENED_MODES.find((candidate) => candidate === actionType);
  return mode ? { kind: 'mode', mode } : { kind: 'unset' };
}

const CHANGE_MODES: readonly unknown[] = ['changePasscode1', 'changePasscode2', 'changePasscode3'];

/** The change steps carry a page header with a back arrow. */
export function hasChangeHeader(actionType: unknown): boolean {
  return CHANGE_MODES.includes(actionType);
}
