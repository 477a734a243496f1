/*
 * Checks the formatters over dates built from local parts, so the expected texts do not depend on
 * the machine's time zone. Thai patterns mix Buddhist-era and Gregorian tokens, malformed values
 * must give the empty text, and the file stamps are compared for an afternoon and a
 * just-past-midnight time.
 */
import {
  clockFileStamp,
  compactFileStamp,
  dashedFileStamp,
  formatDate,
  formatThaiDate,
  isDate,
  type DateInput,
} from './dates';

describe('formatThaiDate', () => {
  test.each([
    [
      'a December date with BBBB and BB',
      new Date(2023, 11, 5, 14, 30),
      'DD MMMM BBBB BB',
      '05 ธันวาคม 2566 66',
    ],
    ['Gregorian tokens stay Gregorian', new Date(2023, 0, 5), 'MMMM YYYY YY', 'มกราคม 2023 23'],
    [
      'bracketed text stays literal',
      new Date(2024, 1, 3, 9, 5),
      '[BBBB] DD, HH:mm[น.]',
      'BBBB 03, 09:05น.',
    ],
    ['short Thai month', new Date(2024, 2, 7), 'D MMM', '7 มี.ค.'],
    [
      'the literal prefix of a news header',
      new Date(2024, 0, 5, 14, 30),
      'ประกาศวันที่ DD MMMM BBBB / HH:mmน.',
      'ประกาศวันที่ 05 มกราคม 2567 / 14:30น.',
    ],
  ])('%s', (_name, value, pattern, expected) => {
    expect(formatThaiDate(value, pattern)).toBe(expected);
  });

  // A server's malformed field: dayjs would read true as the first millisecond of 1970 and a
  // list of numbers as a date.
  test.each([
    [undefined],
    [null],
    [''],
    ['not a date'],
    [true],
    [false],
    [{ a: 1 }],
    [[2024, 1, 5]],
  ])('%p formats as the empty text', (value) => {
    expect(formatThaiDate(value as DateInput, 'DD MMMM BBBB')).toBe('');
    expect(isDate(value as DateInput)).toBe(false);
  });

  // Here -100 + 543 = 443, written with a leading zero to fill the four places of BBBB.
  test('a year below 1000 pads the Buddhist-era year to four digits', () => {
    expect(formatThaiDate(new Date(-100, 0, 1), 'BBBB')).toBe('0443');
  });
});

// 1 January 2024 is a Monday; the Thai locale that the module loads must not reach the day name.
test('formatDate keeps the English locale for day names', () => {
  expect(formatDate(new Date(2024, 0, 1), 'ddd DD,YY')).toBe('Mon 01,24');
});

// Hour 13 is written 01 and hour 0 is written 12, so a stamp alone does not tell morning from
// afternoon.
test('file stamps use the 12-hour clock without AM or PM', () => {
  const at = new Date(2024, 6, 9, 13, 7, 9);
  expect(compactFileStamp(at)).toBe('20240709010709');
  expect(dashedFileStamp(at)).toBe('2024-07-09-01-07-09');
  expect(clockFileStamp(at)).toBe('010709');
  expect(compactFileStamp(new Date(2024, 6, 9, 0, 5, 0))).toBe('20240709120500');
});
