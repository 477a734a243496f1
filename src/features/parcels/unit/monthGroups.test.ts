/*
 * Checks how `groupByMonth` orders its groups and members, cuts an answer to ten parcels and
 * treats a missing date.
 */
import type { Parcel } from '../records';

import { groupByMonth } from './monthGroups';

/**
 * `month` counts from 1 here, so `at(2023, 12)` passes 11 to `Date`.
 */
const at = (year: number, month: number, day = 5) =>
  new Date(year, month - 1, day, 9).toISOString();
const parcel = (id: number, delivered_date?: string): Parcel => ({ id, delivered_date });

describe('groupByMonth', () => {
  test('groups by month and year in the order of their first parcel, parcels in answer order', () => {
    const groups = groupByMonth([
      parcel(1, at(2023, 12, 20)),
      parcel(2, at(2022, 12, 20)),
      parcel(3, at(2023, 12, 1)),
      parcel(4, at(2024, 3)),
      parcel(5, at(2022, 12, 2)),
    ]);
    // Groups follow first appearance, not the calendar: March 2024 comes last because parcel 4
    // does. Parcel 3 joins parcel 1 across the 2022 parcel between them.
    expect(groups.map((g) => [g.month, g.parcels.map((p) => p.id)])).toEqual([
      ['ธันวาคม 2023', [1, 3]],
      ['ธันวาคม 2022', [2, 5]],
      ['มีนาคม 2024', [4]],
    ]);
    expect(groups[0].parcels[1]).toEqual({
      ...parcel(3, at(2023, 12, 1)),
      group_date: 'ธันวาคม 2023',
    });
  });

  test('only the first ten parcels of an answer are shown', () => {
    // All twelve share one month, so the cut shows as parcels 11 and 12 missing from a single
    // group.
    const answer = Array.from({ length: 12 }, (_, i) => parcel(i + 1, at(2024, 5)));
    const [group] = groupByMonth(answer);
    expect(group.parcels.map((p) => p.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  test('a parcel without a hand-over date sits under an empty heading', () => {
    expect(groupByMonth([parcel(1)]).map((g) => g.month)).toEqual(['']);
    expect(groupByMonth([])).toEqual([]);
  });
});
