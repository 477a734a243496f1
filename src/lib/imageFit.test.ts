/*
 * Checks both size calculations against a 720 by 480 target, a ratio of 1.5: which sides a centred
 * crop trims and where it starts, and how far a fit scales down. Both give undefined when nothing
 * has to change.
 */
import { centredCrop, fitInside } from './imageFit';

const SHAPE = { width: 720, height: 480 };

describe('centredCrop', () => {
  // For 3000 by 4000 the height becomes 3000 / 1.5 = 2000, and half of the 2000 left over gives
  // originY 1000.
  test.each([
    [
      'a tall photo loses its top and bottom',
      { width: 3000, height: 4000 },
      { originX: 0, originY: 1000, width: 3000, height: 2000 },
    ],
    [
      'a square loses its top and bottom',
      { width: 1200, height: 1200 },
      { originX: 0, originY: 200, width: 1200, height: 800 },
    ],
    [
      'a wide panorama loses its sides',
      { width: 4000, height: 1000 },
      { originX: 1250, originY: 0, width: 1500, height: 1000 },
    ],
  ])('%s', (_name, source, crop) => {
    expect(centredCrop(source, SHAPE)).toEqual(crop);
  });

  test.each([
    ['already of the shape', { width: 1440, height: 960 }],
    ['no size reported', { width: 0, height: 0 }],
    ['a size that is not a number', { width: Number.NaN, height: 10 }],
  ])('crops nothing when %s', (_name, source) => {
    expect(centredCrop(source, SHAPE)).toBeUndefined();
  });
});

describe('fitInside', () => {
  // The smaller ratio decides: 960 by 1280 gives 0.75 and 0.375, and scaling by 0.375 makes 360 by
  // 480.
  test.each([
    ['a large crop scales to the box', { width: 3000, height: 2000 }, SHAPE],
    [
      'a tall photo is bound by the height',
      { width: 960, height: 1280 },
      { width: 360, height: 480 },
    ],
    ['a wide one by the width', { width: 1440, height: 480 }, { width: 720, height: 240 }],
  ])('%s', (_name, source, size) => {
    expect(fitInside(source, SHAPE)).toEqual(size);
  });

  test('leaves a picture that fits alone, and never scales up', () => {
    expect(fitInside({ width: 720, height: 480 }, SHAPE)).toBeUndefined();
    expect(fitInside({ width: 100, height: 50 }, SHAPE)).toBeUndefined();
  });
});
