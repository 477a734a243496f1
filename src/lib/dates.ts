// Dates as the screens show them: the Thai locale, the device's time zone, and the
// Buddhist-era year tokens `BBBB` (year + 543, four digits) and `BB` (its last two digits).
// Gregorian tokens ("YYYY", "YY") stay Gregorian and "[...]" stays literal.
import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import buddhistEra from 'dayjs/plugin/buddhistEra';
import 'dayjs/locale/th';

dayjs.extend(buddhistEra);

export type DateInput = ConfigType;

/** The values a date is read from; anything else a server sends (true, a record, a list) is none. */
const readable = (value: unknown): value is DateInput =>
  typeof value === 'string' ||
  typeof value === 'number' ||
  Object.prototype.toString.call(value) === '[object Date]' ||
  dayjs.isDayjs(value);

function parse(value: DateInput): Dayjs | undefined {
  if (!readable(value) || value === '') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
}

/** `value` in the Thai locale; the empty text when it is missing or not a date. */
export function formatThaiDate(value: DateInput, pattern: string): string {
  const date = parse(value);
  return date ? date.locale('th').format(pattern) : '';
}

/** `value` formatted with `pattern` in the default (English) locale, e.g. "ddd DD,YY". */
export function formatDate(value: DateInput, pattern: string): string {
  const date = parse(value);
  return date ? date.locale('en').format(pattern) : '';
}

/** Whether `value` is a date the formatter can read. */
export function isDate(value: DateInput): boolean {
  return parse(value) !== undefined;
}

/** The local time as "YYYYMMDDhhmmss" (hour on the 12-hour clock, no AM/PM): a file-name stamp. */
export function compactFileStamp(at: DateInput = new Date()): string {
  return dayjs(at).format('YYYYMMDDhhmmss');
}

/** The local time as "YYYY-MM-DD-hh-mm-ss" (hour on the 12-hour clock, no AM/PM). */
export function dashedFileStamp(at: DateInput = new Date()): string {
  return dayjs(at).format('YYYY-MM-DD-hh-mm-ss');
}

/** The local time as "hhmmss" (12-hour clock). */
export function clockFileStamp(at: DateInput = new Date()): string {
  return dayjs(at).format('hhmmss');
}

export { dayjs };
