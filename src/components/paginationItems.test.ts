/*
 * Checks the page-number bar with its items joined by spaces, so each expected bar reads as one
 * line of text.
 */
import { paginationItems } from './paginationItems';

const bar = (c: number, n: number, k: number) => paginationItems(c, n, k).join(' ');

// Page 4 with near 2 takes spread 2 and starts at 2, so no gap on the left; page 5 starts at 3 and
// gets one.
test.each([
  // current, near 2, near 3 (20 pages)
  [1, '1 2 3 4 5 ... 20', '1 2 3 4 5 ... 20'],
  [3, '1 2 3 4 5 ... 20', '1 2 3 4 5 6 ... 20'],
  [4, '1 2 3 4 5 6 ... 20', '1 2 3 4 5 6 7 ... 20'],
  [5, '1 ... 3 4 5 6 7 ... 20', '1 2 3 4 5 6 7 8 ... 20'],
  [10, '1 ... 8 9 10 11 12 ... 20', '1 ... 7 8 9 10 11 12 13 ... 20'],
  [17, '1 ... 15 16 17 18 19 20', '1 ... 14 15 16 17 18 19 20'],
  [20, '1 ... 16 17 18 19 20', '1 ... 16 17 18 19 20'],
])('page %i of 20', (current, near2, near3) => {
  expect(bar(current, 20, 2)).toBe(near2);
  expect(bar(current, 20, 3)).toBe(near3);
});

// A single page must appear once, not as both first and last.
test.each([
  [1, 1, '1'],
  [1, 7, '1 2 3 4 5 ... 7'],
  [5, 7, '1 ... 3 4 5 6 7'],
])('page %i of %i with near 2', (current, size, expected) => {
  expect(bar(current, size, 2)).toBe(expected);
});

test.each([1, 2, 3, 4, 5, 6])('six pages show all six at page %i', (current) => {
  expect(bar(current, 6, 2)).toBe('1 2 3 4 5 6');
});
