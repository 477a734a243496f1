/*
 * Pins the day arithmetic behind the room's separators to a fixed NOW five minutes past midnight,
 * where counting hours and counting days disagree most. Labels are checked through rowDayStart and
 * daySeparatorLabel together, because the label expects a day start and not the row's raw time.
 */
import { daySeparatorLabel, rowDayStart, startsDay, todayStart } from './daySeparators';

// Times are local to the machine's zone, as the app's are.
const at = (text: string) => new Date(text).getTime();
const NOW = at('2024-05-16T00:05:00');

describe('the separator label counts whole days from the start of the row day', () => {
  test.each([
    ['five minutes ago, just after midnight', '2024-05-16T00:00:00', 'วันนี้'],
    ['late yesterday, ten minutes before', '2024-05-15T23:55:00', 'เมื่อวาน'],
    ['early yesterday', '2024-05-15T00:00:00', 'เมื่อวาน'],
    [
      'two days back, a day name in Thai and the Gregorian year',
      '2024-05-14T23:59:00',
      'อังคาร 14,24',
    ],
    ['last year', '2023-12-31T10:00:00', 'อาทิตย์ 31,23'],
  ])('%s', (_case, created, label) => {
    // For 23:55 yesterday the raw gap to NOW is ten minutes, zero whole days; from that day's
    // start it is 24 hours 5 minutes, so the count is one.
    expect(daySeparatorLabel(rowDayStart({ created }, NOW), NOW)).toBe(label);
  });
});

describe('which rows start a day', () => {
  const rows = [
    { id: 'p1' }, // a file being sent: counts as now
    { id: 3, created: '2024-05-16T00:01:00' },
    { id: 2, created: '2024-05-15T22:00:00' },
    { id: 1, created: '2024-05-15T08:00:00' },
  ];

  test('the last row of each day, and always the oldest row', () => {
    // The placeholder and row 3 share 16 May, so only row 3, the older, starts that day.
    expect(rows.map((_, index) => startsDay(rows, index, NOW))).toEqual([false, true, false, true]);
  });

  test('a placeholder over yesterday starts today', () => {
    const list = [{ id: 'p1' }, { id: 1, created: '2024-05-15T08:00:00' }];
    expect(startsDay(list, 0, NOW)).toBe(true);
    expect(daySeparatorLabel(rowDayStart(list[0], NOW), NOW)).toBe('วันนี้');
  });

  test('a row without a readable time counts as now', () => {
    expect(rowDayStart({ created: 'not a date' }, NOW)).toBe(todayStart(NOW));
  });
});
