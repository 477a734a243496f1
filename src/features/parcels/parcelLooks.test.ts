/*
 * Pins down the small lookups behind the parcel screens: type code to label, status to colours,
 * and date to text. The tables include inputs outside the known values, since these functions
 * answer those with undefined, a default look or an empty text instead of throwing.
 */
import { LightGray, Red, Success, White } from '@/components/palette';

import { monthHeading, parcelDateTime } from './parcelDates';
import { statusLook } from './parcelStatus';
import { TypeParcel } from './TypeParcel';

describe('TypeParcel', () => {
  test.each([
    [0, 'ประเภทพัสดุ'],
    [3, 'EMS'],
    [15, '1 | ซองจดหมายเล็ก'],
    [20, '6 | ถุง/ห่อ ขนาดใหญ'],
    [26, '12 | พัสดุ (เพิ่มเติม2)'],
  ])('code %p is "%s"', (code, label) => {
    expect(TypeParcel(code)).toBe(label);
  });

  // Codes are not converted: 3 is "EMS" but "3" has no label, unlike a status, where 2 and "2"
  // match. 27 is one past the last labelled code, 26.
  test.each([[27], [-1], ['3'], ['15'], [1.5], [Number.NaN], [null], [undefined]])(
    '%p has no label',
    (code) => {
      expect(TypeParcel(code)).toBeUndefined();
    },
  );
});

describe('statusLook: the status read as text', () => {
  test.each([
    ['0 (number)', 0, { pill: false, text: White, rowGround: White }],
    ['"0"', '0', { pill: false, text: White, rowGround: White }],
    ['1', 1, { pill: true, fill: Success, text: White, rowGround: White }],
    [
      '"2" like 2: red text, no fill, a light grey row',
      '2',
      { pill: true, text: Red, rowGround: LightGray },
    ],
    ['2', 2, { pill: true, text: Red, rowGround: LightGray }],
    ['3', 3, { pill: true, fill: '#E4A400', text: White, rowGround: White }],
    ['"4"', '4', { pill: true, fill: Red, text: White, rowGround: White }],
    ['another value', 7, { pill: true, text: White, rowGround: White }],
    ['no status', undefined, { pill: true, text: White, rowGround: White }],
  ])('%s', (_name, status, look) => {
    // `toEqual` treats a missing `fill` and an undefined one alike.
    expect(statusLook(status)).toEqual(look);
  });
});

describe('parcel dates in the device time zone', () => {
  // Month 11 is December, as months count from 0. Built from local time parts, the instant reads
  // 10:30 in whatever zone the test runs.
  const december = new Date(2023, 11, 5, 10, 30).toISOString();

  test('rows show the Buddhist-era year, headings the Gregorian one', () => {
    // The Buddhist-era year is 543 ahead: 2023 + 543 = 2566.
    expect(parcelDateTime(december)).toBe('05 ธันวาคม 2566 / 10:30');
    expect(monthHeading(december)).toBe('ธันวาคม 2023');
  });

  test.each([[undefined], [null], [''], ['no date']])('%p gives the empty text', (value) => {
    expect(parcelDateTime(value)).toBe('');
    expect(monthHeading(value)).toBe('');
  });
});
