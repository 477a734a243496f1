/*
 * Checks the pure functions that turn store data into chat list rows: search, the order of both
 * tabs, the unread rule, the time text and the reuse of earlier rows. Small builders make people,
 * messages and a whole source, and each test overrides just the part it is about. Expected results
 * are mostly lists of row ids, since order and membership are what the builders decide.
 */
import type { ContactRow } from '@/lib/contacts';
import type { ChatMessage, PropertyUser } from '@/types/records';

import {
  buildMessageRows,
  buildNameRows,
  isUnreadRow,
  matchesSearch,
  messageTimeText,
  reuseUnchangedRows,
  type ChatListSource,
} from './chatListRows';

/**
 * Without units the person gets an empty `properties` array, not a missing one.
 */
const person = (id: number, name: string | undefined, ...units: string[]): PropertyUser => ({
  id,
  name,
  properties: units.map((unit_number) => ({ unit_number, user_type: 1 })),
});

/**
 * `extra` is spread last, so it can override any default. Leaving out `created` gives a message
 * without a date.
 */
const message = (id: number, created?: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  type: 'text',
  message: `message ${id}`,
  created,
  ...extra,
});

const people = [
  person(1, 'somchai', '112/3'),
  person(2, 'Anong', '9/5'),
  person(3, undefined, '10/1'),
  person(4, 'Chai'),
];

function source(overrides: Partial<ChatListSource> = {}): ChatListSource {
  // The selected property is 12, so counts must sit under the key '12' to be seen. An override
  // given as `undefined` still replaces its default, which is how a test removes the property.
  return {
    people,
    latestMessageOneOnOne: {},
    latestMessageGroup: undefined,
    unread: undefined,
    isMention: false,
    selectPropertyData: { id: 12, name: 'คอนโดริมน้ำ' },
    ...overrides,
  };
}

const ids = (rows: ContactRow[]) => rows.map((row) => row.id);

describe('matchesSearch', () => {
  test.each([
    ['capital letters find a name in small letters', 'SOM', 1, true],
    ['a unit number matches as typed', '12', 1, true],
    ['the middle of a unit number', '2/3', 1, true],
    ['no trimming: a space is part of the text', ' som', 1, false],
    ['a person without a name matches by unit', '10/', 3, true],
    ['a person without units matches by name', 'chai', 4, true],
    ['pattern characters are plain text', '.*', 1, false],
    ['nobody', 'zzz', 2, false],
  ])('%s', (_case, search, id, expected) => {
    expect(
      matchesSearch(
        people.find((p) => p.id === id)!,
        search,
      ),
    ).toBe(expected);
  });

  test('unit numbers are not case-folded', () => {
    // The person's name is 'x', so a match can come from the unit number alone.
    expect(matchesSearch(person(9, 'x', 'A/1'), 'a/1')).toBe(false);
    expect(matchesSearch(person(9, 'x', 'A/1'), 'A/1')).toBe(true);
  });
});

describe('the chats tab', () => {
  test('the group card comes first with the property, the group message, count and mention', () => {
    const group = message(50, '2024-05-01T08:00:00Z');
    const [card] = buildMessageRows(
      source({
        latestMessageGroup: group,
        unread: { '12': { group: 3 } },
        isMention: true,
      }),
      '',
    );
    expect(card).toEqual({
      id: 'group-card',
      name: 'แชทกลุ่ม',
      role: 'คอนโดริมน้ำ',
      message: group,
      messageUnread: 3,
      chatRoom: 'group',
      hideProfileImage: true,
      hideSender: true,
      isMention: true,
    });
  });

  test('without a selected property the card has an empty second line and no count', () => {
    // Counts for property 12 are present on purpose: with no selected property there is no id to
    // look them up by, so the group's 3 must not appear.
    const [card] = buildMessageRows(
      source({ selectPropertyData: undefined, unread: { '12': { group: 3 } } }),
      '',
    );
    expect(card).toMatchObject({ role: '', messageUnread: undefined });
  });

  test('orders residents newest message first, those without a dated message last in people order', () => {
    // Times are compared as instants: 09:00+07:00 is 02:00 UTC, earlier than 03:00 UTC, though
    // comparing the strings would put person 2 first. Person 1 has no message, 4 has no date and 5
    // has an unreadable one; all three count as undated and keep their order in `people`.
    const rows = buildMessageRows(
      source({
        people: [...people, person(5, 'Dao')],
        latestMessageOneOnOne: {
          '2': message(2, '2024-05-01T09:00:00+07:00'),
          '3': message(3, '2024-05-01T03:00:00Z'),
          '4': message(4),
          '5': message(5, 'not a date'),
        },
      }),
      '',
    );
    // 3 at 10:00 in Bangkok is newer than 2 at 09:00
    expect(ids(rows)).toEqual(['group-card', 3, 2, 1, 4, 5]);
  });

  test('rows of equal times keep the order of people', () => {
    const same = '2024-05-01T09:00:00Z';
    const rows = buildMessageRows(
      source({
        latestMessageOneOnOne: {
          '4': message(4, same),
          '1': message(1, same),
          '2': message(2, same),
        },
      }),
      '',
    );
    // Persons 1, 2 and 4 tie and fall back to their index in `people`; person 3 has no message and
    // goes after them.
    expect(ids(rows)).toEqual(['group-card', 1, 2, 4, 3]);
  });

  test('each resident row carries its message and its count of the selected property', () => {
    const latest = message(1, '2024-05-01T09:00:00Z');
    // The 9 belongs to property 11, which is not selected, so person 3 must end up without a
    // count.
    const rows = buildMessageRows(
      source({
        latestMessageOneOnOne: { '1': latest },
        unread: { '12': { '1': 2, '2': 0 }, '11': { '3': 9 } },
      }),
      '',
    );
    // Keyed by the row's own id, which is a number for residents, while the store's records use
    // the same id as a string.
    const byId = new Map(rows.map((row) => [row.id, row]));
    expect(byId.get(1)).toMatchObject({
      message: latest,
      messageUnread: 2,
      chatRoom: 'one',
      userId: 1,
    });
    // A stored 0 stays 0 and is not turned into a missing count.
    expect(byId.get(2)?.messageUnread).toBe(0);
    expect(byId.get(3)?.messageUnread).toBeUndefined();
  });

  test('a search that matches nobody leaves the group card alone', () => {
    // The card is added after the filtering, so the search never applies to it.
    expect(ids(buildMessageRows(source(), 'nobody'))).toEqual(['group-card']);
  });

  test('with no people only the group card shows', () => {
    expect(ids(buildMessageRows(source({ people: [] }), ''))).toEqual(['group-card']);
  });
});

describe('the names tab', () => {
  test('by first unit, then by lower-case name; people without units first', () => {
    const rows = buildNameRows(
      [
        person(1, 'Zed', '10/12'),
        person(2, 'bob', '10/1'),
        person(3, 'Alice', '10/1'),
        person(4, 'Carl', '9/5'),
        person(5, 'Nobody'),
      ],
      '',
    );
    // Unit 9/5 comes before 10/1, which a plain text comparison would reverse. Alice and bob share
    // 10/1, so their names decide, and 10/12 follows.
    expect(ids(rows)).toEqual([5, 4, 3, 2, 1]);
    expect(rows[0].message).toBeUndefined();
  });

  test('a search that matches nobody gives no row', () => {
    // This tab has no group card, so the result is really empty.
    expect(buildNameRows(people, 'nobody')).toEqual([]);
  });
});

describe('isUnreadRow', () => {
  const latest = message(1, '2024-05-01T09:00:00Z');
  test.each<[string, Partial<ContactRow>, boolean]>([
    ['a message not watched with a count', { message: latest, messageUnread: 3 }, true],
    ['a watched message', { message: { ...latest, watched: true }, messageUnread: 3 }, false],
    ['a count of 0', { message: latest, messageUnread: 0 }, false],
    ['no count', { message: latest }, false],
    ['a count without a message', { messageUnread: 3 }, false],
    ['an empty record', {}, false],
  ])('%s: %p', (_case, row, unread) => {
    expect(isUnreadRow(row)).toBe(unread);
  });
});

describe('messageTimeText', () => {
  // Local times of the device, whatever its time zone.
  const at = (month: number, day: number, hour: number, minute = 0, year = 2024) =>
    new Date(year, month - 1, day, hour, minute).toISOString();
  // The clock stands at 10:00 on 2 May. 11:00 the day before is 23 hours back and shows a clock
  // time; 09:00 is 25 hours back and shows a date. 21:30 on 3 May gives -35.5 hours, which is also
  // under 24.
  const now = new Date(at(5, 2, 10)).getTime();
  test.each([
    ['23 hours ago', at(5, 1, 11), '11:00'],
    ['a morning hour has no leading zero', at(5, 2, 9, 5), '9:05'],
    ['a time in the future', at(5, 3, 21, 30), '21:30'],
    ['25 hours ago', at(5, 1, 9), '1 พ.ค.'],
    ['last year, without a year', at(12, 25, 9, 0, 2023), '25 ธ.ค.'],
    ['no created', undefined, ''],
  ])('%s', (_case, created, text) => {
    expect(messageTimeText(message(1, created), now)).toBe(text);
  });
});

describe('reuseUnchangedRows', () => {
  // Shared by the tests below, with rows in the order group card, 1, 2, 3, 4, so `first[1]` is
  // resident 1.
  const first = buildMessageRows(
    source({ latestMessageOneOnOne: { '1': message(1, '2024-05-01T09:00:00Z') } }),
    '',
  );

  test('a rebuild from the same store keeps the very same list', () => {
    // The message object itself is passed on, because rows compare messages by identity; an equal
    // copy would count as a change.
    const again = buildMessageRows(
      source({ latestMessageOneOnOne: { '1': first[1].message! } }),
      '',
    );
    // `toBe` asks for the same array, which is returned when the lengths match and each row is
    // kept at its old index.
    expect(reuseUnchangedRows(first, again)).toBe(first);
  });

  test('a new message replaces only its own row, wherever the rows moved', () => {
    const fresh = message(2, '2024-05-01T10:00:00Z');
    const next = buildMessageRows(
      source({ latestMessageOneOnOne: { '1': first[1].message!, '2': fresh } }),
      '',
    );
    // Message 2 at 10:00 beats message 1 at 09:00, so 1 and 2 swap places. Earlier rows are looked
    // up by id, not position, so row 1 is still reused after moving down.
    const rows = reuseUnchangedRows(first, next);
    expect(ids(rows)).toEqual(['group-card', 2, 1, 3, 4]);
    // `includes` compares by identity, so this picks out the row objects carried over from
    // `first`.
    const kept = rows.filter((row) => first.includes(row));
    expect(ids(kept)).toEqual(['group-card', 1, 3, 4]);
    expect(rows[1].message).toBe(fresh);
  });

  test('a changed count or name makes a new row', () => {
    const next = buildMessageRows(
      source({
        people: [{ ...people[0], name: 'Somchai J.' }, ...people.slice(1)],
        latestMessageOneOnOne: { '1': first[1].message! },
        unread: { '12': { '2': 1 } },
      }),
      '',
    );
    const rows = reuseUnchangedRows(first, next);
    const changed = rows.filter((row) => !first.includes(row));
    // Person 1 has a new name and person 2's count went from none to 1. The group card, 3 and 4
    // show the same as before and keep their objects.
    expect(ids(changed)).toEqual([1, 2]);
  });
});
