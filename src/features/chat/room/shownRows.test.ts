/*
 * Checks how placeholders and messages join into one list, and from which position a watched row
 * makes that list jump.
 */
import { newMessageJumpTarget, shownRows } from './shownRows';

describe('the shown rows', () => {
  test('are the placeholders, then the messages; a field that is not a list counts as empty', () => {
    const placeholder = { id: 'AbC12345', loading: true };
    expect(shownRows([placeholder], [{ id: 2 }, { id: 1 }]).map((r) => r.id)).toEqual([
      'AbC12345',
      2,
      1,
    ]);
    expect(shownRows(undefined, { id: 1 })).toEqual([]);
  });

  test('without files being sent are the room held, not a copy of its thousands of rows', () => {
    const room = [{ id: 2 }, { id: 1 }];
    // toBe compares identity, so an equal copy would fail here.
    expect(shownRows([], room)).toBe(room);
    expect(shownRows(undefined, room)).toBe(room);
  });
});

describe('the new-message jump', () => {
  // Each id equals its row's index, and the flags run newest first.
  const rows = (watched: boolean[]) => watched.map((w, id) => ({ id, watched: w }));

  test.each([
    ['the newest row watched', [true, false, true], -1],
    ['one new row below the watched one', [false, true, false], -1],
    ['two new rows below it', [false, false, true, true], 2],
    ['five new rows', [false, false, false, false, false, true], 5],
    ['nothing watched', [false, false, false], -1],
  ])('%s', (_case, watched, target) => {
    // The first watched row alone decides: with flags at 2 and 3 the target is 2, while one at 1
    // is below the threshold and gives -1 without looking further.
    expect(newMessageJumpTarget(rows(watched))).toBe(target);
  });
});
