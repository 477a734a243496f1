/*
 * Pins the exported colours and the colour that each status word maps to.
 */
import * as palette from './palette';
import { getColorStatus } from './palette';

// With the function taken out, only the constants remain, so a colour added, dropped or changed
// fails here.
test('the twelve colours', () => {
  const { getColorStatus: _fn, ...colours } = palette;
  expect(colours).toEqual({
    DarkGray: '#35363A',
    Gray: '#828282',
    LightGray: '#EDEBE9',
    BorderGray: '#BDBDBD',
    DisableGray: '#BFBBBA',
    PlaceholderGray: '#A8A6A6',
    Black: '#000000',
    SoftYellow: '#FFF6DA',
    Yellow: '#F3BE22',
    White: '#FFFFFF',
    Red: '#DB2323',
    Success: '#7AB956',
  });
});

// Wrong case, empty, missing and unknown words all fall through to BorderGray.
test.each([
  ['success', '#7AB956'],
  ['warning', '#F3BE22'],
  ['error', '#DB2323'],
  ['Success', '#BDBDBD'],
  ['ERROR', '#BDBDBD'],
  ['', '#BDBDBD'],
  [undefined, '#BDBDBD'],
  ['foo', '#BDBDBD'],
])('getColorStatus(%p) -> %s', (status, colour) => {
  expect(getColorStatus(status)).toBe(colour);
});
