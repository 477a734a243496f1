import type { Id, UnreadEntry, UnreadMap } from '@/types/records';

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function hasId(entry: UnreadEntry): entry is UnreadEntry & { id: Id } {
  return entry.id !== undefined && entry.id !== null && entry.id !== '';
}

/**
 * Property id → { group, resident id → count }. Entries without an id are skipped;
 * a missing group count reads 0.
 */
export function buildUnreadMap(entries: readonly UnreadEntry[] | undefined | null): UnreadMap {
  const map: UnreadMap = {};
  if (!Array.isArray(entries)) return map;
  for (const entry of entries) {
    if (!entry || typeof entry !== 'object' || !hasId(entry)) continue;
    const counts: Record<string, number> = { group: isCount(entry.group) ? entry.group : 0 };
    const one = entry.one;
    if (one && typeof one === 'object') {
      for (const [residentId, count] of Object.entries(one)) counts[residentId] = count;
    }
    map[String(entry.id)] = counts;
  }
  return map;
}

/** Sum of one property's counts (group room and every resident); a missing count adds 0. */
export function propertyUnreadTotal(counts: Record<string, number> | undefined): number {
  if (!counts) return 0;
  let total = 0;
  for (const count of Object.values(counts)) if (isCount(count)) total += count;
  return total;
}

/** Sum of every count of every property. */
export function unreadTotal(unread: UnreadMap | undefined): number {
  if (!unread) return 0;
  let total = 0;
  for (const counts of Object.values(unread)) total += propertyUnreadTotal(counts);
  return total;
}

/** The count of the selected property; nothing selected or no entry gives 0. */
export function selectedPropertyUnread(unread: UnreadMap | undefined, selected: Id | undefined) {
  if (!unread || selected === undefined || selected === null) return 0;
  return propertyUnreadTotal(unread[String(selected)]);
}

export const BADGE_CAP = 99;

/** What the tab badge shows. */
export function badgeText(count: number): string {
  return count > BADGE_CAP ? `${BADGE_CAP}+` : String(count);
}
