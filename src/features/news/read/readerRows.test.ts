/*
 * Checks that the labels and the rows of the two readers tabs agree where they should and differ
 * where they are meant to. Read records are first keyed by person, and the same people are then
 * split by that map into read and unread rows. The read label counts records while the rows list
 * people, so several cases compare a label with a row count.
 */
import type { PropertyUser } from '@/types/records';

import type { UserRead } from '../records';
import {
  buildReaderRows,
  readRecordsByPerson,
  readTabLabel,
  unreadPeopleCount,
  unreadTabLabel,
} from './readerRows';

const person = (id: number, name: string, ...units: string[]): PropertyUser => ({
  id,
  name,
  properties: units.map((unit_number) => ({ unit_number, user_type: 1 })),
});
const reading = (user_id: number, created_at = '2024-01-05T08:00:00'): UserRead => ({
  user_id,
  created_at,
});

/**
 * Ids run in the same order as units 1/1 to 1/10, so the expected lists read in id order. Unit
 * numbers compared as text would put 1/10 ahead of 1/2.
 */
const tenPeople = Array.from({ length: 10 }, (_, n) => person(n + 1, `P${n + 1}`, `1/${n + 1}`));
const ids = (rows: { id: unknown }[]) => rows.map((row) => row.id);

describe('counts and rows of the two tabs', () => {
  test('10 people and 3 records of 3 of them: 3 over 3 rows, 7 over 7 rows', () => {
    const userRead = [reading(2), reading(5), reading(9)];
    const byPerson = readRecordsByPerson(userRead);
    expect(readTabLabel(userRead)).toBe('อ่านแล้ว (3)');
    expect(unreadTabLabel(tenPeople, userRead)).toBe('ยังไม่อ่าน (7)');
    expect(ids(buildReaderRows(tenPeople, byPerson, true))).toEqual([2, 5, 9]);
    expect(ids(buildReaderRows(tenPeople, byPerson, false))).toEqual([1, 3, 4, 6, 7, 8, 10]);
  });

  // Rows are made from the people, so id 5999 finds nobody. The label still says 2, and 10 people
  // less the one matched leaves 9 unread.
  test('a record of someone no longer in the property is counted, never listed', () => {
    const userRead = [reading(2), reading(5999)];
    const byPerson = readRecordsByPerson(userRead);
    expect(readTabLabel(userRead)).toBe('อ่านแล้ว (2)');
    expect(ids(buildReaderRows(tenPeople, byPerson, true))).toEqual([2]);
    const unread = buildReaderRows(tenPeople, byPerson, false);
    expect(unreadPeopleCount(tenPeople, userRead)).toBe(unread.length);
    expect(unread).toHaveLength(9);
  });

  // The last record in the list wins; the dates themselves are not compared.
  test('two records of one person count twice; the person is listed once with the later one', () => {
    const userRead = [reading(3, '2024-01-05T08:00:00'), reading(3, '2024-01-06T10:00:00')];
    const rows = buildReaderRows(tenPeople, readRecordsByPerson(userRead), true);
    expect(readTabLabel(userRead)).toBe('อ่านแล้ว (2)');
    expect(rows).toHaveLength(1);
    expect(rows[0].read).toEqual({ user_id: 3, created_at: '2024-01-06T10:00:00' });
  });

  test('rows of the unread tab carry no record', () => {
    const rows = buildReaderRows(tenPeople, readRecordsByPerson([reading(1)]), false);
    expect(rows.every((row) => row.read === undefined)).toBe(true);
  });

  // Both ids are turned into the text '7' for the lookup, while the row keeps the id as it came.
  test('records and people are matched whether their ids come as numbers or texts', () => {
    const rows = buildReaderRows(
      [{ id: '7', name: 'Text id' }],
      readRecordsByPerson([{ user_id: 7 }]),
      true,
    );
    expect(ids(rows)).toEqual(['7']);
  });

  test('a failed or missing list counts as nobody', () => {
    expect(readTabLabel([])).toBe('อ่านแล้ว (0)');
    expect(unreadTabLabel(tenPeople, [])).toBe('ยังไม่อ่าน (10)');
    expect(unreadTabLabel(undefined, [])).toBe('ยังไม่อ่าน (0)');
    // Null is skipped, and so is a record without a user id.
    expect(readRecordsByPerson([null as unknown as UserRead, {}]).size).toBe(0);
  });
});

// "No list" and "Nobody" tie at 0/0, and the space sorts before the "b". Alice and bob tie at
// 10/1.
test('no unit first (as 0/0), then 9/5, 10/1, 10/12, one unit by lower-case name, in both tabs', () => {
  const people = [
    person(1, 'Zed', '10/12'),
    person(2, 'bob', '10/1'),
    person(3, 'Alice', '10/1'),
    person(4, 'Nobody'),
    person(5, 'Carl', '9/5'),
    { id: 6, name: 'No list' },
  ];
  const order = ['No list', 'Nobody', 'Carl', 'Alice', 'bob', 'Zed'];
  const names = (read: boolean, userRead: UserRead[]) =>
    buildReaderRows(people, readRecordsByPerson(userRead), read).map((row) => row.name);
  expect(names(false, [])).toEqual(order);
  // Everyone has a record here, so the read tab must list all six in the same order.
  expect(
    names(
      true,
      people.map((p) => reading(p.id as number)),
    ),
  ).toEqual(order);
});
