/**
 * Holds the texts for passcode entry, for change results and for the two alerts of the initial
 * check. `\n` inside a text is a line break. Tests repeat several of these strings literally, so
 * rewording one means updating them too.
 */
export const PASSCODE_TEXTS = {
  wrongPasscode: 'รหัสผ่านส่วนตัวไม่ถูกต้อง',
  mismatch: 'Passcode ไม่ตรงกัน',
  newMismatch: 'รหัสผ่านส่วนตัวใหม่ ไม่ตรงกัน',
  systemError: 'ระบบผิดพลาด\nกรุณาลองใหม่อีกครั้ง',
  changed: 'เปลี่ยนรหัสผ่านส่วนตัวสำเร็จ',
  changeFailed: 'รหัสผ่านส่วนตัวเดิมไม่ถูกต้อง\nกรุณาลองใหม่อีกครั้ง',
  prompt: 'กรุณากรอกรหัสผ่าน',
  forgotLink: 'ลืมรหัสผ่านส่วนตัว ?',
  changeHeader: 'แก้ไขรหัสผ่านส่วนตัว',
} as const;

export interface AlertContent {
  title: string;
  desc: string;
}

export const OFFLINE_ALERT: AlertContent = {
  title: 'ไม่พบสัญญาณอินเทอร์เน็ต',
  desc: 'ไม่พบสัญญาณอินเทอร์เน็ต\nกรุณาตรวจสอบการเชื่อมต่อ เพื่อเข้าใช้งาน',
};

export const ERROR_ALERT: AlertContent = {
  title: 'เกิดข้อผิดพลาด',
  desc: 'เกิดข้อผิดพลาด\nกรุณาลองใหม่อีกครั้ง',
};
