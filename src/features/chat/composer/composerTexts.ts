// The composer's texts as the staff member sees them.
export const IMAGE_SHEET_TITLE = 'เลือกรูปภาพ';
export const IMAGE_SHEET_OPTIONS = ['ถ่ายภาพ', 'ถ่ายวีดีโอ', 'เลือกจากอัลบั้ม', 'ยกเลิก'];
export const IMAGE_SHEET_CANCEL_INDEX = 3;
export const SEND_FILES_QUESTION = 'ท่านต้องการส่งรูป/วีดีโอ/ไฟล์ นี้หรือไม่?';
export const SEND_TEMPLATE_QUESTION = 'คุณต้องการส่งข้อความนี้ ?';
export const EDIT_TEMPLATES = 'แก้ไขข้อความ';
