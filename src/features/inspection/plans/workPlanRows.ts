import { dayjs, formatThaiDate } from '@/lib/dates';
import type { FilterProperty, Id, WorkPlan } from '@/types/records';

import type { WorkPlanStatusKey } from '../routes';

/** A work plan as a list row: whether it opens or closes its date group. */
export interface WorkPlanRow extends WorkPlan {
  hasHeader: boolean;
  hasFooter: boolean;
}

/** One dot of a marked date: the plan's status colour. */
export interface DateDot {
  color: string | undefined;
}

/** Dates "YYYY-MM-DD" with the dots the month calendar draws under them. */
export type MarkedDates = Record<string, { dots: DateDot[] }>;

export const TODAY_HEADING = 'วันนี้';
const HEADING_PATTERN = 'DD MMMM BBBB';
const MAX_DOTS_A_DATE = 2;

const isRecord = (value: unknown): value is WorkPlan =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A new list of one status's plans, in the store's order. A missing key, a store that holds no
 * record yet, and anything but a list read as no plans; entries that are not records are left out.
 */
export function plansOfStatus(store: unknown, type: WorkPlanStatusKey): WorkPlan[] {
  if (!isRecord(store)) return [];
  const plans = store[type];
  return Array.isArray(plans) ? plans.filter(isRecord) : [];
}

/** The time of the plan's date; a plan without a readable date sorts after every dated one. */
function dateValue(plan: WorkPlan): number {
  const value = plan.start_at_date ? dayjs(plan.start_at_date).valueOf() : NaN;
  return Number.isNaN(value) ? Number.POSITIVE_INFINITY : value;
}

/**
 * The plans sorted by date, stably (plans of one date keep the order they came in), as copies
 * flagged where each date group opens and closes. A group is a run of equal `start_at_date`
 * texts. The list given is left as it is.
 */
export function addAttrToData(plans: WorkPlan[]): WorkPlanRow[] {
  const sorted = plans
    .map((plan, index) => ({ plan, index, at: dateValue(plan) }))
    .sort((a, b) => (a.at === b.at ? a.index - b.index : a.at < b.at ? -1 : 1))
    .map((entry) => entry.plan);
  return sorted.map((plan, index) => ({
    ...plan,
    hasHeader: index === 0 || sorted[index - 1].start_at_date !== plan.start_at_date,
    hasFooter:
      index === sorted.length - 1 || sorted[index + 1].start_at_date !== plan.start_at_date,
  }));
}

/**
 * The rows of the chosen property. The choice is a property name: the first filter entry of
 * that exact name gives the id. No choice, or a name of no entry, keeps every row. The rows
 * keep the flags they had, so a group may lose its heading or its closing gap.
 */
export function narrowByProperty<Row extends WorkPlan>(
  rows: Row[],
  chosen: string | undefined,
  properties: FilterProperty[],
): Row[] {
  if (!chosen) return rows;
  const entry = properties.find((property) => property.property_name_th === chosen);
  if (!entry || entry.id === undefined || entry.id === null) return rows;
  return rows.filter((row) => row.property?.id === entry.id);
}

/**
 * A dot for each plan under the day of its date (the text before the "T"), at most two a day,
 * in row order; equal colours are not merged. Plans without a date mark nothing.
 */
export function createMarkDots(rows: WorkPlan[]): MarkedDates {
  const marks: MarkedDates = {};
  for (const row of rows) {
    const key = typeof row.start_at_date === 'string' ? row.start_at_date.split('T')[0] : '';
    if (!key) continue;
    const entry = (marks[key] ??= { dots: [] });
    if (entry.dots.length < MAX_DOTS_A_DATE) {
      entry.dots.push({ color: row.workplan_day_status?.mobile_colour });
    }
  }
  return marks;
}

/** A date group's heading: "วันนี้" on today's calendar day, else the Thai date. */
export function dateHeading(value: string | undefined, now: Date = new Date()): string {
  if (value && dayjs(value).isValid() && dayjs(value).isSame(now, 'day')) return TODAY_HEADING;
  return formatThaiDate(value, HEADING_PATTERN);
}

/** The form id a plan opens, when it has one. */
export function formIdOf(plan: WorkPlan): Id | undefined {
  const id = plan.form?.id;
  return id === undefined || id === null || id === '' ? undefined : id;
}
