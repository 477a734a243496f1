// The Thai labels of the parcel type and size codes.

const TYPE_LABELS: readonly string[] = [
  'ประเภทพัสดุ',
  'จดหมายลงทะเบียน',
  'พัสดุ',
  'EMS',
  'จดหมายทั่วไป (ซอง)',
  'จดหมายลงทะเบียน/EMS',
  'กล่อง',
  'กล่องขนาดใหญ่พิเศษ',
  'ถุง',
  'กล่องเล็ก',
  'กล่องกลาง',
  'กล่องใหญ่',
  'ถุงเล็ก',
  'ถุงกลาง',
  'ถุงใหญ่',
  '1 | ซองจดหมายเล็ก',
  '2 | ซองจดหมายกลาง',
  '3 | ซองจดหมายใหญ่',
  '4 | ถุง/ห่อ ขนาดเล็ก',
  '5 | ถุง/ห่อ ขนาดกลาง',
  '6 | ถุง/ห่อ ขนาดใหญ',
  '7 | กล่องขนาดเล็ก',
  '8 | กล่องขนาดกลาง',
  '9 | กล่องขนาดใหญ่',
  '10 | กล่องขนาดใหญ่พิเศษ',
  '11 | พัสดุ (เพิ่มเติม1)',
  '12 | พัสดุ (เพิ่มเติม2)',
];

/** The label of a type and size code 0 to 26; a code that is no such number (a text too) has none. */
export function TypeParcel(code: unknown): string | undefined {
  if (typeof code !== 'number' || !Number.isInteger(code)) return undefined;
  return TYPE_LABELS[code];
}
