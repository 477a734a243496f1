// Handed-out parcels under month headings.
import { monthHeading } from '../parcelDates';
import { PARCEL_PAGE_SIZE, type Parcel } from '../records';

/** A handed-out parcel with the month heading of its `delivered_date`. */
export type DatedParcel = Parcel & { group_date: string };

export interface MonthGroup {
  month: string;
  parcels: DatedParcel[];
}

/**
 * The first ten parcels of an answer grouped by the month they were handed out: groups in
 * the order of their first parcel, parcels in answer order.
 */
export function groupByMonth(parcels: Parcel[]): MonthGroup[] {
  const groups = new Map<string, DatedParcel[]>();
  for (const parcel of parcels.slice(0, PARCEL_PAGE_SIZE)) {
    const group_date = monthHeading(parcel.delivered_date);
    const members = groups.get(group_date) ?? [];
    if (members.length === 0) groups.set(group_date, members);
    members.push({ ...parcel, group_date });
  }
  return [...groups].map(([month, members]) => ({ month, parcels: members }));
}
