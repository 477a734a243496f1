// The room's own texts.

export const GROUP_ROOM_TITLE = 'แชทกลุ่ม';
export const SEARCH_PLACEHOLDER = 'ค้นหา';
export const SEARCH_PLACEHOLDER_COLOR = '#F3BE22';

export const TODAY = 'วันนี้';
export const YESTERDAY = 'เมื่อวาน';
/** An older day: the Thai day name, the day of the month and the Gregorian two-digit year. */
export const OLDER_DAY_PATTERN = 'ddd DD,YY';

export const SHEET_UNSEND = 'ยกเลิกข้อความ';
export const SHEET_REPLY = 'ตอบกลับ';
export const SHEET_COPY = 'คัดลอก';
export const SHEET_CANCEL = 'ยกเลิก';
export const UNSEND_QUESTION = 'คุณต้องการยกเลิกข้อความ ?';
