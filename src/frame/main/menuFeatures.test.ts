/*
 * Checks the pure functions that turn the server's menu features into an ordered list, the chat
 * switch and the home tiles. The inputs are small literal lists, so the expected order can be read
 * off them.
 */
import type { MenuFeature } from '@/types/records';

import { homeTiles, isChatEnabled, menuFeatureList } from './menuFeatures';

/**
 * Leaves `item_order` out entirely when none is given, instead of setting it to undefined.
 */
const f = (key: string, type: string, item_order?: number, title_th?: string): MenuFeature =>
  item_order === undefined ? { key, type, title_th } : { key, type, item_order, title_th };

describe('menuFeatureList', () => {
  it('keeps only the known keys, ordered by item_order, unordered last', () => {
    // `other` is dropped despite having the lowest order, and `news` stays ahead of the home
    // `Chat` because both have order 2 and it came first.
    const list = menuFeatureList([
      f('news', 'home', 2),
      f('Chat', 'main', 1),
      f('other', 'home', 0),
      f('parcelPilot', 'home'),
      f('Chat', 'home', 2),
    ]);
    expect(list.map((x) => [x.key, x.type, x.item_order])).toEqual([
      ['Chat', 'main', 1],
      ['news', 'home', 2],
      ['Chat', 'home', 2],
      ['parcelPilot', 'home', undefined],
    ]);
  });

  it('keeps the server order among equal and among missing orders', () => {
    // Entries b, d and e share order 3 and keep their sequence; a and c have none, count as
    // infinite and fall back to their positions, since infinity minus infinity is NaN.
    const list = menuFeatureList([
      f('news', 'home', undefined, 'a'),
      f('parcelPilot', 'home', 3, 'b'),
      f('Chat', 'home', undefined, 'c'),
      f('news', 'main', 3, 'd'),
      f('parcelPilot', 'main', 3, 'e'),
    ]);
    expect(list.map((x) => x.title_th)).toEqual(['b', 'd', 'e', 'a', 'c']);
  });

  it.each([
    ['chat in lower case', [f('chat', 'main', 1)]],
    ['key with a space', [f('news ', 'home', 1)]],
    ['not a list', undefined],
  ])('drops what is not a known key exactly (%s)', (_, input) => {
    expect(menuFeatureList(input as MenuFeature[] | undefined)).toEqual([]);
  });
});

describe('isChatEnabled', () => {
  it.each<[string, MenuFeature[], boolean]>([
    ['a main Chat entry', [f('news', 'home', 1), f('Chat', 'main', 2)], true],
    ['only a home Chat entry', [f('Chat', 'home', 1)], false],
    ['no entries', [], false],
    ['a main entry of another key', [f('news', 'main', 1)], false],
  ])('%s → %s', (_, features, expected) => {
    expect(isChatEnabled(features)).toBe(expected);
  });
});

it('home tiles are the "home" entries in the stored order', () => {
  // The same key appears under both types, so this shows that the type alone selects a tile.
  const list = [f('Chat', 'main', 1), f('news', 'home', 2), f('Chat', 'home', 2)];
  expect(homeTiles(list).map((x) => x.key)).toEqual(['news', 'Chat']);
});
