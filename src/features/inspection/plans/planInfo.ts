import { formatThaiDate } from '@/lib/dates';
import type { WorkPlanLog } from '@/types/records';

/** "HH:mm" of an appointment's date-time in the Thai locale; none when it is missing. */
export function appointmentTime(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  return formatThaiDate(value, 'HH:mm') || undefined;
}

/** A cancellation reason is offered whenever `reason` is not null; a missing field counts. */
export const showsReasonLink = (log: WorkPlanLog): boolean => log.reason !== null;

/** The description shows only when there is no reason and it is a text. */
export const showsDescription = (log: WorkPlanLog): boolean =>
  log.reason === null && typeof log.desc === 'string';

/** The info screen's header: today's date, not the plan's. */
export const todayTitle = (now: Date = new Date()): string => formatThaiDate(now, 'DD MMMM BBBB');
