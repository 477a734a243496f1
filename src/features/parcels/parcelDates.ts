// The parcel screens' dates, in the Thai locale and the device's time zone.
import { formatThaiDate, type DateInput } from '@/lib/dates';

/** "DD MMMM BBBB / HH:mm": the day with its Buddhist-era year, then the time; empty without a date. */
export function parcelDateTime(value: DateInput): string {
  const day = formatThaiDate(value, 'DD MMMM BBBB');
  return day === '' ? '' : `${day} / ${formatThaiDate(value, 'HH:mm')}`;
}

/** "MMMM YYYY": a month heading of the handed-out list, with the Gregorian year. */
export function monthHeading(value: DateInput): string {
  return formatThaiDate(value, 'MMMM YYYY');
}
