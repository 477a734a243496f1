/*
 * Checks how the server's unread entries become a map by property id, and how that map is summed
 * for the app badge and the tab badge. Malformed entries and counts must add nothing rather than
 * break a total.
 */
import type { UnreadEntry } from '@/types/records';

import { badgeText, buildUnreadMap, selectedPropertyUnread, unreadTotal } from './unreadCounts';

describe('buildUnreadMap', () => {
  it('maps each entry with an id to its group count and resident counts', () => {
    const entries: UnreadEntry[] = [
      { id: 'A', group: 3, one: { u1: 2 } },
      { id: 'B', one: { u2: 4 } },
      { group: 9 },
    ];
    // B has no group count and gets 0; the entry without an id is left out, so its 9 reaches no
    // total.
    expect(buildUnreadMap(entries)).toEqual({ A: { group: 3, u1: 2 }, B: { group: 0, u2: 4 } });
  });

  it.each([undefined, null, [] as UnreadEntry[]])('gives an empty map for %p', (entries) => {
    expect(buildUnreadMap(entries)).toEqual({});
  });

  it('skips malformed entries instead of failing', () => {
    const entries = [null, 'x', { id: 5, group: 'many' }] as unknown as UnreadEntry[];
    // Null and 'x' are skipped, but the entry with id 5 stays: its text count becomes 0 and its id
    // the key '5'.
    expect(buildUnreadMap(entries)).toEqual({ 5: { group: 0 } });
  });
});

describe('totals', () => {
  const unread = { A: { group: 3, u1: 2 }, B: { group: 0, u2: 4 } };

  it('the app badge adds every count of every property', () => {
    // 3 + 2 for A and 0 + 4 for B give 9.
    expect(unreadTotal(unread)).toBe(9);
    expect(unreadTotal(undefined)).toBe(0);
  });

  it.each([
    ['A', 5],
    ['B', 4],
    ['C', 0],
    [undefined, 0],
  ])('the tab badge of property %p counts %p', (selected, expected) => {
    expect(selectedPropertyUnread(unread, selected)).toBe(expected);
  });

  it('reads a numeric property id against the map', () => {
    expect(selectedPropertyUnread({ 7: { group: 1, u: 1 } }, 7)).toBe(2);
  });

  it('ignores counts that are not numbers', () => {
    const odd = { A: { group: 1, u1: undefined as unknown as number } };
    // Adding undefined would turn the sum into NaN, so the count is passed over and 1 remains.
    expect(selectedPropertyUnread(odd, 'A')).toBe(1);
  });

  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('badge text of %p is %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});
