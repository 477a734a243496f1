/*
 * Checks the pure functions behind a button's look with tables of inputs and expected results:
 * colours from type and danger, sizes from numbers or texts, and the box from shape, width and
 * height.
 */
import { buttonBox, buttonColours, parseSize } from './buttonLayout';

const Y = '#F3BE22';
const R = '#DB2323';
const K = '#000000';
const T = 'transparent';
const LIGHT = '#EDEBE9';

describe('buttonColours', () => {
  // A given borderColor shows only on the border type, where it leaves the label colour alone. The
  // ghost type and a missing type come out like primary.
  test.each([
    // type, danger, borderColor, border, fill, label
    ['primary', false, undefined, Y, Y, K],
    ['primary', true, undefined, R, R, K],
    ['primary', false, LIGHT, Y, Y, K],
    ['primary', true, LIGHT, R, R, K],
    ['border', false, undefined, Y, T, Y],
    ['border', true, undefined, R, T, R],
    ['border', true, LIGHT, LIGHT, T, R],
    ['border', false, LIGHT, LIGHT, T, Y],
    ['text', false, undefined, T, T, Y],
    ['text', true, undefined, T, T, R],
    ['text', false, LIGHT, T, T, Y],
    ['ghost', false, undefined, Y, Y, K],
    ['ghost', true, LIGHT, R, R, K],
    [undefined, false, undefined, Y, Y, K],
  ])('%s danger=%p borderColor=%p', (type, danger, borderColor, border, fill, label) => {
    expect(buttonColours(type, danger, borderColor)).toEqual({
      borderColor: border,
      backgroundColor: fill,
      labelColor: label,
    });
  });
});

describe('parseSize', () => {
  // Pixel texts become numbers, with spaces around them ignored, while a percentage or auto stays
  // a text.
  test.each([
    ['24px', 24],
    [' 1.5px ', 1.5],
    [24, 24],
    ['47%', '47%'],
    ['auto', 'auto'],
    [undefined, undefined],
  ])('%p -> %p', (given, expected) => {
    expect(parseSize(given)).toEqual(expected);
  });
});

describe('buttonBox', () => {
  // A missing width fills the row. A circle without a height, or with height 0, takes its width as
  // height, so 50 and 0 give 50 by 50. Its radius is the full width, or 100 when the width is
  // missing or 0, and in those cases no height is set.
  test.each([
    // shape, width, height, expected
    [undefined, undefined, undefined, { width: '100%', borderRadius: 6 }],
    [undefined, '24px', undefined, { width: 24, borderRadius: 6 }],
    [undefined, 24, undefined, { width: 24, borderRadius: 6 }],
    [undefined, '47%', 40, { width: '47%', height: 40, borderRadius: 6 }],
    ['square', 150, 150, { width: 150, height: 150, borderRadius: 6 }],
    ['circle', '24px', undefined, { width: 24, height: 24, borderRadius: 24 }],
    ['circle', 50, '30px', { width: 50, height: 30, borderRadius: 50 }],
    ['circle', 50, 0, { width: 50, height: 50, borderRadius: 50 }],
    ['circle', undefined, undefined, { width: '100%', borderRadius: 100 }],
    ['circle', 0, undefined, { width: 0, borderRadius: 100 }],
  ])('shape %p width %p height %p', (shape, width, height, expected) => {
    expect(buttonBox(shape, width, height)).toEqual(expected);
  });
});
