/*
 * Searches a small room, newest first, for matching, literal text and unusable input.
 */
import { searchRoom } from './roomSearch';

const room = [
  { id: 5, type: 'text', message: 'Water OFF on Saturday' },
  { id: 4, type: 'image', message: '' },
  { id: 3, type: 'text', message: 'a.b and (x)' },
  { id: 2, type: 'text', message: 'when is the water back?' },
  { id: 1, type: 'sticker', message: '' },
];

describe('the in-room search', () => {
  test('finds texts in any letter case, newest first, each with its position in the room', () => {
    // Positions count every row, not just the matches: id 2 is the second hit but stands at 3, the
    // index a jump needs.
    expect(searchRoom(room, 'WATER').map((r) => [r.id, r.toIndex])).toEqual([
      [5, 0],
      [2, 3],
    ]);
  });

  test('matches the typed text as it stands, never as a pattern', () => {
    expect(searchRoom(room, 'a.b').map((r) => r.id)).toEqual([3]);
    // As a regular expression this would match any text with a b in it, such as id 3.
    expect(searchRoom(room, 'a?b')).toEqual([]);
    expect(searchRoom(room, '(x)').map((r) => r.id)).toEqual([3]);
  });

  test('finds nothing for an empty text, in no room, or in rows that are not messages', () => {
    expect(searchRoom(room, '')).toEqual([]);
    expect(searchRoom(undefined, 'water')).toEqual([]);
    // A null row and a row without a text are skipped instead of throwing.
    expect(searchRoom([null, { id: 1 }], 'water')).toEqual([]);
  });
});
