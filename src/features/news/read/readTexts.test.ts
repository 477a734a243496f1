/*
 * Pins the exact texts the reader sees for counts and for the posting and read times, by plain
 * input and output tables.
 */
import { newsPostingDate, newsReadTime } from '../newsDates';
import { numberWithCommas } from './numberWithCommas';

// 999 stays whole because no comma may open the text, and 1234.5678 is grouped only before its
// point.
test.each([
  [0, '0'],
  [999, '999'],
  [1000, '1,000'],
  [1234, '1,234'],
  [1234567, '1,234,567'],
  ['1234567', '1,234,567'],
  [1234.5678, '1,234.5678'],
  [-1234, '-1,234'],
])('numberWithCommas(%p) is %s', (value, text) => {
  expect(numberWithCommas(value)).toBe(text);
});

// The year is expected in the Thai Buddhist calendar, 543 ahead: 2024 becomes 2567.
test.each([
  ['2024-01-05T14:30:00', 'ประกาศวันที่ 05 มกราคม 2567 / 14:30น.'],
  ['2023-12-31T09:05:00', 'ประกาศวันที่ 31 ธันวาคม 2566 / 09:05น.'],
  [undefined, ''],
  ['not a date', ''],
])('the posting date of %p', (createdAt, text) => {
  expect(newsPostingDate(createdAt)).toBe(text);
});

test.each([
  ['2024-01-05T08:00:00', 'อ่าน 05ม.ค., 08:00'],
  ['2024-11-30T21:45:00', 'อ่าน 30พ.ย., 21:45'],
  [undefined, ''],
])('the read time of %p', (readAt, text) => {
  expect(newsReadTime(readAt)).toBe(text);
});
