/*
 * Checks the size arithmetic with fixed windows, so results don't depend on the device.
 * normalizeFor takes width, density and platform as arguments for this reason; only the default of
 * dynamicWidth relies on the window read at load.
 */
import { dynamicWidth, heightRatio, normalizeFor, ratio } from './metrics';

// Size 45 on the 360-wide Android window: 45 * 1.125 = 50.625, snapped to thirds 50.67, rounded
// 51, less 2 gives 49. Size 1 ends at -1, as there is no lower bound.
describe('normalizeFor', () => {
  test.each([
    // width, density, os, size, expected
    [375, 2, 'ios', 14, 17],
    [375, 2, 'ios', 45, 53],
    [375, 2, 'ios', 190, 223],
    [360, 3, 'android', 14, 14],
    [360, 3, 'android', 45, 49],
    [360, 3, 'android', 1, -1],
    [320, 2, 'ios', 14, 14],
    [320, 3, 'ios', 45, 45],
    [320, 2, 'android', 14, 12],
    [320, 3, 'android', 45, 43],
  ])('window %i at density %i on %s: %i -> %i', (width, density, os, size, expected) => {
    expect(normalizeFor(size, width, density, os)).toBe(expected);
  });

  test('snaps to the pixel grid before the final rounding', () => {
    // 14 at 375 is 16.40625: snapped to 16.5 it rounds to 17, a single rounding would give 16
    expect(Math.round((14 * 375) / 320)).toBe(16);
    expect(normalizeFor(14, 375, 2, 'ios')).toBe(17);
  });
});

// 290 * 375 / 320 = 339.84, which rounds to 340; no platform correction applies here.
describe('dynamicWidth', () => {
  test.each([
    [290, 375, 340],
    [230, 375, 270],
    [200, 375, 234],
    [45, 320, 45],
  ])('%i on a %i window -> %i', (size, base, expected) => {
    expect(dynamicWidth(size, base)).toBe(expected);
  });

  test('defaults to the window width read at load', () => {
    // the node stand-in reports a 375-wide window
    expect(dynamicWidth(290)).toBe(340);
  });
});

describe('ratio and heightRatio', () => {
  test.each([
    [1, 3, 0.33, 0],
    [2, 3, 0.67, 1],
    [812, 375, 2.17, 2],
  ])('%i / %i', (a, b, r, h) => {
    expect(ratio(a, b)).toBe(r);
    expect(heightRatio(a, b)).toBe(h);
  });
});
