/*
 * Checks the double-touch limit from both sides, the null start and a zero gap.
 */
import { isDoubleTouch } from './doubleTouch';

describe('isDoubleTouch', () => {
  // Null with a start of 0 guards against treating null as time 0.
  test.each([
    ['the first touch, even at the clock start', null, 0, false],
    ['the first touch later on', null, 1_000_000, false],
    ['399 ms apart', 1_000_000, 1_000_399, true],
    ['400 ms apart', 1_000_000, 1_000_400, false],
    ['at the same instant', 5_000, 5_000, true],
  ])('%s', (_case, previous, start, expected) => {
    expect(isDoubleTouch(previous, start)).toBe(expected);
  });
});
