/*
 * Checks the ordering of units, the choice and naming of a person's role, and the contact rows
 * built from both. The rows take their role from the unit entries, and the sorting of rows relies
 * on the same unit order that is tested on its own first. Small builders make the units and rows,
 * so each case states just the values that matter to it.
 */
import type { PropertyUser, UnitRole } from '@/types/records';

import {
  getFirstPropertyUnit,
  getRoleName,
  getSupremeRole,
  orderByFirstUnitAndName,
  orderPropertyUnit,
  toContactRow,
  toRoomContact,
  unitNumbersLine,
  type ContactRow,
} from './index';

/**
 * `tag` is the position in the given list, which lets a test tell apart entries with equal unit
 * numbers.
 */
const units = (...numbers: (string | undefined)[]): UnitRole[] =>
  numbers.map((unit_number, tag) => ({ unit_number, tag }));
const numbersOf = (list: UnitRole[]) => list.map((u) => u.unit_number ?? '(none)');

describe('orderPropertyUnit', () => {
  // Both parts compare as numbers: 9/5 comes before 10/1 because 9 is less than 10, and 10/1
  // before 10/12 because 1 is less than 12, whereas plain text order would put 9/5 last. The part
  // before the slash decides first, so 5/x follows 5/2 but still precedes 99/1.
  test.each([
    [
      'by the number before the slash, then after it',
      ['10/12', '10/1', '9/5'],
      ['9/5', '10/1', '10/12'],
    ],
    ['numbers, not texts', ['100/1', '20/1', '3/1'], ['3/1', '20/1', '100/1']],
    ['a missing unit number counts as 0/0', ['1/1', undefined], ['(none)', '1/1']],
    ['an empty part counts as 0', ['5/2', '5/', '/3'], ['/3', '5/', '5/2']],
    ['a number without a slash has 0 after it', ['7/1', '7'], ['7', '7/1']],
    [
      'parts that are not numbers come after every number',
      ['A/1', '99/1', '5/x', '5/2'],
      ['5/2', '5/x', '99/1', 'A/1'],
    ],
  ])('%s', (_case, input, expected) => {
    expect(numbersOf(orderPropertyUnit(units(...input)))).toEqual(expected);
  });

  it('keeps the order of equal units and leaves the given list alone', () => {
    // 2/01 counts as equal to 2/1, so the entries tagged 0, 2 and 3 tie and keep their order
    // behind 1/1.
    const list = units('2/1', '1/1', '2/1', '2/01');
    const ordered = orderPropertyUnit(list);
    expect(ordered.map((u) => u.tag)).toEqual([1, 0, 2, 3]);
    expect(list.map((u) => u.tag)).toEqual([0, 1, 2, 3]);
  });

  // Covers a text in place of the list, and a list whose entries are not unit records.
  it.each([
    [undefined],
    [null],
    ['9/5' as unknown as UnitRole[]],
    [[null, 3] as unknown as UnitRole[]],
  ])('gives an empty list for %p', (input) => {
    expect(orderPropertyUnit(input)).toEqual([]);
  });
});

describe('getFirstPropertyUnit', () => {
  it('gives the first entry in unit order, or nothing', () => {
    expect(getFirstPropertyUnit(units('10/1', '9/5'))?.unit_number).toBe('9/5');
    expect(getFirstPropertyUnit([])).toBeUndefined();
    expect(getFirstPropertyUnit(undefined)).toBeUndefined();
  });
});

describe('getRoleName', () => {
  // The text '0' gets no name although the number 0 does.
  test.each([
    [0, 'ผู้ถือกรรมสิทธิ์'],
    [1, 'ผู้อยู่อาศัย'],
    [2, 'ผู้เช่า'],
    [3, ''],
    [-1, ''],
    ['0', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives "%s"', (userType, name) => {
    expect(getRoleName(userType)).toBe(name);
  });
});

describe('getSupremeRole', () => {
  // The last column is the `tag` of the expected entry, or undefined when none is found. A lower
  // `user_type` ranks higher, so 0 beats 2.
  test.each<[string, UnitRole[] | undefined, number | undefined]>([
    [
      'an owner beats a tenant',
      [
        { user_type: 2, tag: 0 },
        { user_type: 0, tag: 1 },
      ],
      1,
    ],
    [
      'the first of equals wins',
      [
        { user_type: 1, tag: 0 },
        { user_type: 1, tag: 1 },
      ],
      0,
    ],
    ['entries without a type are passed over', [{ tag: 0 }, { user_type: 2, tag: 1 }], 1],
    [
      'a text type is no type',
      [
        { user_type: '0' as unknown as number, tag: 0 },
        { user_type: 1, tag: 1 },
      ],
      1,
    ],
    ['no typed entry gives nothing', [{ tag: 0 }], undefined],
    ['an empty list gives nothing', [], undefined],
    ['no list gives nothing', undefined, undefined],
  ])('%s', (_case, list, tag) => {
    expect(getSupremeRole(list)?.tag).toBe(tag);
  });
});

/**
 * The first listed unit, 10/1, is neither first in unit order nor the one with the higher role, so
 * a mix-up between these choices would show in the results.
 */
const somchai: PropertyUser = {
  id: 'u1',
  name: 'Somchai',
  email: 's@example.com',
  phone: '0812345678',
  profile_image: 'https://example.com/s.png',
  properties: [
    { unit_number: '10/1', user_type: 2 },
    { unit_number: '9/5', user_type: 1 },
  ],
};

describe('contact rows', () => {
  it('builds a list row with the highest role and the unit list', () => {
    expect(toContactRow(somchai)).toEqual({
      id: 'u1',
      userId: 'u1',
      name: 'Somchai',
      email: 's@example.com',
      phone: '0812345678',
      photo: 'https://example.com/s.png',
      role: 'ผู้อยู่อาศัย',
      chatRoom: 'one',
      address: somchai.properties,
      properties: somchai.properties,
    });
  });

  it('gives a person without units an empty unit list and no role, and keeps that they sent none', () => {
    const row = toContactRow({ id: 7, name: 'No units' });
    expect(row).toMatchObject({ id: 7, userId: 7, role: '', address: [] });
    // `address` falls back to an empty list, but `properties` stays absent, so a reader can still
    // tell that no units were sent.
    expect(row.properties).toBeUndefined();
  });

  it("puts the room header's unit number from the first listed unit", () => {
    expect(toRoomContact(somchai)).toMatchObject({
      name: 'Somchai',
      role: 'ผู้อยู่อาศัย',
      address: '10/1',
    });
    // Without units there is no first entry to read, and the address becomes an empty text instead
    // of undefined.
    expect(toRoomContact({ id: 'u2' }).address).toBe('');
  });

  it('leaves every field but the room empty for a person not found', () => {
    expect(toRoomContact(undefined)).toEqual({
      id: '',
      userId: '',
      name: '',
      email: '',
      phone: '',
      photo: '',
      role: '',
      chatRoom: 'one',
      address: '',
    });
  });

  // With nothing to join, the line is the prefix alone, including its trailing space.
  test.each<[string, UnitRole[] | undefined, string]>([
    ['units in unit order', units('10/12', '9/5', '10/1'), 'บ้านเลขที่ 9/5, 10/1, 10/12'],
    ['no units', [], 'บ้านเลขที่ '],
    ['no list', undefined, 'บ้านเลขที่ '],
  ])('the unit line: %s', (_case, list, line) => {
    expect(unitNumbersLine(list)).toBe(line);
  });

  it('orders rows by first unit, then by lower-case name, people without units first', () => {
    const row = (name: string, ...numbers: string[]): ContactRow =>
      toContactRow({ id: name, name, properties: numbers.map((unit_number) => ({ unit_number })) });
    const rows = [
      row('Zed', '10/12'),
      row('bob', '10/1'),
      row('Alice', '10/1'),
      row('Nobody'),
      row('Carl', '9/5', '20/1'),
      row('alice', '10/1'),
    ];
    // Nobody has no unit, which counts as 0/0 and comes first. Carl follows because 9/5 is his
    // first unit. Three rows share 10/1 and go by lower-case name; Alice and alice are then equal
    // and stay in the given order.
    expect(orderByFirstUnitAndName(rows).map((r) => r.name)).toEqual([
      'Nobody',
      'Carl',
      'Alice',
      'alice',
      'bob',
      'Zed',
    ]);
  });
});
