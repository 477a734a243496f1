/*
 * Runs one table of values through shownText and compares the text each gives.
 */
import { shownText } from './shownText';

// NaN and infinity are of type number, so it is the finite check that empties them.
test.each([
  ['a text', 'บ้านเลขที่ 9/1', 'บ้านเลขที่ 9/1'],
  ['the empty text', '', ''],
  ['a whole number', 4242, '4242'],
  ['a fraction', 2.5, '2.5'],
  ['zero', 0, '0'],
  ['not a number', Number.NaN, ''],
  ['infinity', Number.POSITIVE_INFINITY, ''],
  ['a record', { a: 1 }, ''],
  ['a list of texts', ['a', 'b'], ''],
  ['true', true, ''],
  ['false', false, ''],
  ['null', null, ''],
  ['nothing', undefined, ''],
])('%s shows as %p', (_, value, shown) => {
  expect(shownText(value)).toBe(shown);
});
