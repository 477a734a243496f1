import {
  orderByFirstUnitAndName,
  toContactRow,
  unitNumbersLine,
  type ContactRow,
} from '@/lib/contacts';
import { dayjs, formatThaiDate } from '@/lib/dates';
import type { ChatMessage, Property, PropertyUser, UnreadMap } from '@/types/records';

// The rows of the chat list's two tabs, built from the store as it stands. Each build is one
// pass over the people with map lookups for their messages and counts, then one sort.

/** What the chats tab is built from. */
export interface ChatListSource {
  people: readonly PropertyUser[];
  latestMessageOneOnOne?: Record<string, ChatMessage>;
  latestMessageGroup?: ChatMessage;
  unread?: UnreadMap;
  isMention: boolean;
  selectPropertyData?: Property;
}

export const GROUP_CARD_ID = 'group-card';
export const GROUP_CARD_NAME = 'แชทกลุ่ม';

const HOUR_MS = 3_600_000;
const CLOCK_HOURS = 24;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function countOf(value: unknown): number | undefined {
  return typeof value === 'number' && !Number.isNaN(value) ? value : undefined;
}

/**
 * Whether a person matches the search text: the name in lower case contains the text in lower
 * case, or a unit number contains the text exactly as typed. Plain text, never a pattern.
 */
export function matchesSearch(person: PropertyUser, search: string): boolean {
  if (search === '') return true;
  if (typeof person.name === 'string' && person.name.toLowerCase().includes(search.toLowerCase())) {
    return true;
  }
  const units = Array.isArray(person.properties) ? person.properties : [];
  return units.some(
    (unit) =>
      isRecord(unit) && typeof unit.unit_number === 'string' && unit.unit_number.includes(search),
  );
}

function peopleMatching(people: readonly PropertyUser[], search: string): PropertyUser[] {
  const list = Array.isArray(people) ? people : [];
  return list.filter(
    (person): person is PropertyUser =>
      isRecord(person) && matchesSearch(person as PropertyUser, search),
  );
}

/** The counts of the selected property, by resident id or "group". */
function propertyCounts(source: ChatListSource): Record<string, unknown> | undefined {
  const propertyId = source.selectPropertyData?.id;
  if (propertyId === undefined || !isRecord(source.unread)) return undefined;
  const counts = source.unread[String(propertyId)];
  return isRecord(counts) ? counts : undefined;
}

/** The group room's card, the first row of the chats tab. */
export function groupCard(source: ChatListSource): ContactRow {
  return {
    id: GROUP_CARD_ID,
    name: GROUP_CARD_NAME,
    role: source.selectPropertyData?.name ?? '',
    message: isRecord(source.latestMessageGroup) ? source.latestMessageGroup : undefined,
    messageUnread: countOf(propertyCounts(source)?.group),
    chatRoom: 'group',
    hideProfileImage: true,
    hideSender: true,
    isMention: source.isMention === true,
  };
}

/** A message's `created` as a time, or nothing when it has none that reads as a date. */
export function createdTime(message: ChatMessage | undefined): number | undefined {
  const created = message?.created;
  if (typeof created !== 'string' || created === '') return undefined;
  const time = dayjs(created);
  return time.isValid() ? time.valueOf() : undefined;
}

/**
 * The chats tab: the group card, then the people matching the search with their latest
 * message and count, newest message first; people without a dated message last; ties keep
 * the order of `people`.
 */
export function buildMessageRows(source: ChatListSource, search: string): ContactRow[] {
  const latest = isRecord(source.latestMessageOneOnOne) ? source.latestMessageOneOnOne : {};
  const counts = propertyCounts(source);
  const keyed = peopleMatching(source.people, search).map((person, index) => {
    const key = String(person.id);
    const found = latest[key];
    const message = isRecord(found) ? found : undefined;
    // A new row of our own: filled in place rather than copied.
    const row = toContactRow(person);
    row.message = message;
    row.messageUnread = countOf(counts?.[key]);
    return { row, index, time: createdTime(message) };
  });
  keyed.sort((a, b) => {
    if (a.time !== b.time) {
      if (a.time === undefined) return 1;
      if (b.time === undefined) return -1;
      return b.time - a.time;
    }
    return a.index - b.index;
  });
  return [groupCard(source), ...keyed.map(({ row }) => row)];
}

/** The names tab: the people matching the search, by first unit and then by name. */
export function buildNameRows(people: readonly PropertyUser[], search: string): ContactRow[] {
  return orderByFirstUnitAndName(peopleMatching(people, search).map(toContactRow));
}

/** A row shows its count and tint only with a message not yet watched and a count other than 0. */
export function isUnreadRow(row: Partial<ContactRow>): boolean {
  if (!isRecord(row.message) || row.message.watched === true) return false;
  const count = countOf(row.messageUnread);
  return count !== undefined && count !== 0;
}

/**
 * The time of a row's message: "H:mm" under 24 hours before `now` (a time after `now` too),
 * else "D MMM" in Thai; empty without a `created`.
 */
export function messageTimeText(
  message: ChatMessage | undefined,
  now: number = Date.now(),
): string {
  const time = createdTime(message);
  if (time === undefined) return '';
  const hours = (now - time) / HOUR_MS;
  return formatThaiDate(time, hours < CLOCK_HOURS ? 'H:mm' : 'D MMM');
}

function unitsLineOf(row: ContactRow): string | undefined {
  return Array.isArray(row.address) ? unitNumbersLine(row.address) : undefined;
}

/** Whether two rows show the same things, so that the older one can stay on the screen. */
export function sameShownRow(a: ContactRow, b: ContactRow): boolean {
  return (
    a.id === b.id &&
    a.userId === b.userId &&
    a.name === b.name &&
    a.role === b.role &&
    a.photo === b.photo &&
    a.phone === b.phone &&
    a.email === b.email &&
    a.chatRoom === b.chatRoom &&
    a.message === b.message &&
    a.messageUnread === b.messageUnread &&
    a.isMention === b.isMention &&
    a.hideSender === b.hideSender &&
    a.hideProfileImage === b.hideProfileImage &&
    (a.properties === b.properties ||
      JSON.stringify(a.properties) === JSON.stringify(b.properties)) &&
    (a.address === b.address || unitsLineOf(a) === unitsLineOf(b))
  );
}

/**
 * The new rows, with each row that shows the same as the earlier row of its id replaced by
 * that earlier row, so that the list draws again only the rows that changed.
 */
export function reuseUnchangedRows(
  previous: readonly ContactRow[],
  next: readonly ContactRow[],
): ContactRow[] {
  const earlier = new Map<string, ContactRow>();
  for (const row of previous) earlier.set(String(row.id), row);
  let changed = previous.length !== next.length;
  const rows = next.map((row, index) => {
    const held = earlier.get(String(row.id));
    const kept = held !== undefined && sameShownRow(held, row) ? held : row;
    if (kept !== previous[index]) changed = true;
    return kept;
  });
  // The same rows in the same order: the list itself stays as it was.
  return changed ? rows : (previous as ContactRow[]);
}
