/*
 * Checks the sticker lookup and the test for a choice as pure functions over two small groups,
 * with no store or rendering.
 */
import type { StickerGroup } from '@/types/records';

import { chosenSticker, hasStickerChoice } from './stickerChoice';

const groups: StickerGroup[] = [
  {
    id: 1,
    icon: 'g1',
    items: [
      { id: 101, url: 'u101' },
      { id: 102, url: 'u102' },
    ],
  },
  {
    id: 2,
    icon: 'g2',
    items: [
      { id: 201, url: 'u201' },
      { id: 202, url: '' },
    ],
  },
];

describe('the chosen sticker', () => {
  // Sticker 201 with index 0 finds nothing because only the recorded group is searched. The string
  // '101' misses the number 101 because ids are compared strictly.
  it.each([
    ['in its recorded group', { stickerId: 201, groupIndex: 1 }, 'u201'],
    ['in the first group', { stickerId: 102, groupIndex: 0 }, 'u102'],
    [
      'recorded with another group than the one holding it',
      { stickerId: 201, groupIndex: 0 },
      undefined,
    ],
    ['of a group that is gone', { stickerId: 101, groupIndex: 5 }, undefined],
    ['without a picture', { stickerId: 202, groupIndex: 1 }, undefined],
    ['by an id of another JSON type', { stickerId: '101', groupIndex: 0 }, undefined],
    ['after the choice was cleared', { stickerId: undefined, groupIndex: 0 }, undefined],
  ])('%s', (_case, choice, url) => {
    // The optional chaining lets a missing sticker compare as `undefined`, so one assertion serves
    // both outcomes.
    expect(chosenSticker(groups, choice)?.url).toBe(url);
  });

  it('is nothing without groups or a choice', () => {
    expect(chosenSticker([], { stickerId: 101, groupIndex: 0 })).toBeUndefined();
    expect(chosenSticker(groups, undefined)).toBeUndefined();
  });

  // Id 0 is falsy and still a choice, which a plain truthiness check would get wrong.
  it.each([
    [{ stickerId: 0, groupIndex: 0 }, true],
    [{ stickerId: '', groupIndex: 0 }, false],
    [{ groupIndex: 2 }, false],
    [undefined, false],
  ])('%p counts as a choice: %p', (choice, counted) => {
    expect(hasStickerChoice(choice)).toBe(counted);
  });
});
