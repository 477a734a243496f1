// Who of the property's people has read a news and who has not, as the readers tabs list and
// count them. The read tab counts records (a person who read twice counts twice, and so does a
// reader who has since left the property); the unread tab counts people without a record.
import { orderByFirstUnitAndName, toContactRow, type ContactRow } from '@/lib/contacts';
import type { Id, PropertyUser } from '@/types/records';

import type { UserRead } from '../records';

const personKey = (id: Id | undefined | null) =>
  id === undefined || id === null ? '' : String(id);

/** Each reader's record; a later record of the same person replaces an earlier one. */
export function readRecordsByPerson(userRead: readonly UserRead[]): Map<string, UserRead> {
  const byPerson = new Map<string, UserRead>();
  for (const record of userRead) {
    if (record === null || typeof record !== 'object') continue;
    const key = personKey(record.user_id);
    if (key !== '') byPerson.set(key, record);
  }
  return byPerson;
}

function peopleOf(people: readonly PropertyUser[] | null | undefined): PropertyUser[] {
  return Array.isArray(people)
    ? people.filter((person) => person !== null && typeof person === 'object')
    : [];
}

/**
 * The rows of one tab: the people with a record (`read`) or without one, each with its
 * record, ordered by their first unit's numbers (no unit first), then by lower-case name.
 */
export function buildReaderRows(
  people: readonly PropertyUser[] | null | undefined,
  byPerson: ReadonlyMap<string, UserRead>,
  read: boolean,
): ContactRow[] {
  const rows = peopleOf(people)
    .filter((person) => byPerson.has(personKey(person.id)) === read)
    .map((person): ContactRow => {
      const row = toContactRow(person);
      const record = byPerson.get(personKey(person.id));
      return record ? { ...row, read: { ...record } } : row;
    });
  return orderByFirstUnitAndName(rows);
}

/** How many of the property's people have no record in the read list. */
export function unreadPeopleCount(
  people: readonly PropertyUser[] | null | undefined,
  userRead: readonly UserRead[],
): number {
  const byPerson = readRecordsByPerson(userRead);
  return peopleOf(people).filter((person) => !byPerson.has(personKey(person.id))).length;
}

export const readTabLabel = (userRead: readonly UserRead[]) => `อ่านแล้ว (${userRead.length})`;

export const unreadTabLabel = (
  people: readonly PropertyUser[] | null | undefined,
  userRead: readonly UserRead[],
) => `ยังไม่อ่าน (${unreadPeopleCount(people, userRead)})`;
