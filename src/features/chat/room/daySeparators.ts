// Which rows of the room start a day, and what their separator says.
import { dayjs, formatThaiDate } from '@/lib/dates';

import { OLDER_DAY_PATTERN, TODAY, YESTERDAY } from './roomTexts';

/** A row of the room: a message, or a file being sent (which has no `created`). */
type DatedRow = object & { created?: unknown };

// Rows never change once made, so each one's day is worked out once.
const dayStarts = new WeakMap<object, number>();

/**
 * The start of the row's day (local time) in milliseconds. A row without a readable
 * `created` (a file being sent) counts as sent now.
 */
export function rowDayStart(row: DatedRow, now: number = Date.now()): number {
  const known = dayStarts.get(row);
  if (known !== undefined) return known;
  const created = (row as { created?: unknown }).created;
  const date =
    typeof created === 'string' || typeof created === 'number' ? dayjs(created) : undefined;
  if (!date || !date.isValid()) return dayjs(now).startOf('day').valueOf();
  const start = date.startOf('day').valueOf();
  dayStarts.set(row, start);
  return start;
}

/**
 * Whether the row at `index` starts a day: it is the oldest row, or the next older row
 * (the next one in the list, which runs newest first) is of another day.
 */
export function startsDay(rows: readonly DatedRow[], index: number, now?: number): boolean {
  if (index >= rows.length - 1) return true;
  return rowDayStart(rows[index], now) !== rowDayStart(rows[index + 1], now);
}

/** "วันนี้", "เมื่อวาน", or the day as "ddd DD,YY" in Thai with the Gregorian year. */
export function daySeparatorLabel(dayStart: number, now: number = Date.now()): string {
  const days = dayjs(now).diff(dayjs(dayStart), 'day');
  if (days === 0) return TODAY;
  if (days === 1) return YESTERDAY;
  return formatThaiDate(dayStart, OLDER_DAY_PATTERN);
}

/** The start of today, the key that makes separators read again after midnight. */
export function todayStart(now: number = Date.now()): number {
  return dayjs(now).startOf('day').valueOf();
}
