/*
 * Checks the pure functions that turn stored work plans into list rows, calendar dots and date
 * headings. Small plans built by a helper go through the functions directly, without a screen or a
 * store. Flagging comes before narrowing, as on the list screen, so the narrowing cases also show
 * what becomes of group flags worked out on the whole list. The remaining cases feed in missing,
 * malformed and falsy values to fix what counts as no date, no plan or no form id.
 */
import type { FilterProperty, WorkPlan } from '@/types/records';

import {
  addAttrToData,
  createMarkDots,
  dateHeading,
  formIdOf,
  narrowByProperty,
  plansOfStatus,
} from './workPlanRows';

/**
 * Two entries share a name on purpose: looking it up must settle on the first, 'p-b'.
 */
const PROPERTIES: FilterProperty[] = [
  { id: 'p-a', property_name_th: 'โครงการ ก' },
  { id: 'p-b', property_name_th: 'โครงการ ข' },
  { id: 'p-b2', property_name_th: 'โครงการ ข' },
];

function plan(id: number, date: string | undefined, propertyId = 'p-a', colour = 'red'): WorkPlan {
  return {
    id,
    start_at_date: date,
    property: { id: propertyId },
    form: { id: id * 10 },
    workplan_day_status: { mobile_colour: colour },
  };
}

/**
 * Cuts each row to id, opens group, closes group, so whole lists can be compared at a glance.
 */
const flags = (rows: ReturnType<typeof addAttrToData>) =>
  rows.map((row) => [row.id, row.hasHeader, row.hasFooter]);

describe('addAttrToData', () => {
  test('sorts by date, keeps the order of equal dates, and flags each group', () => {
    const plans = [
      plan(1, '2024-01-05T09:00:00'),
      plan(2, '2024-01-03T09:00:00'),
      plan(3, '2024-01-05T09:00:00'),
    ];
    // Plan 2 is alone on its date and both opens and closes its group. Plans 1 and 3 share a text,
    // so one opens the group and the other closes it.
    expect(flags(addAttrToData(plans))).toEqual([
      [2, true, true],
      [1, true, false],
      [3, false, true],
    ]);
    // The sort works on a new array; the list passed in keeps its order.
    expect(plans.map((p) => p.id)).toEqual([1, 2, 3]);
  });

  test('the sort is stable for a long run of equal dates', () => {
    // Two dates alternate over 40 plans, so each date has 20 ties that must come out in their
    // original order.
    const plans = Array.from({ length: 40 }, (_, i) =>
      plan(i, i % 2 ? '2024-01-02' : '2024-01-01'),
    );
    const ids = addAttrToData(plans).map((row) => row.id);
    const even = plans.filter((_, i) => i % 2 === 0).map((p) => p.id);
    const odd = plans.filter((_, i) => i % 2 === 1).map((p) => p.id);
    expect(ids).toEqual([...even, ...odd]);
  });

  test('groups go by the exact text, not by the day', () => {
    // One calendar day but two different texts, hence two groups of one row each.
    const rows = addAttrToData([plan(1, '2024-01-05T09:00:00'), plan(2, '2024-01-05T10:00:00')]);
    expect(flags(rows)).toEqual([
      [1, true, true],
      [2, true, true],
    ]);
  });

  test('returns copies, and plans without a readable date go last, in their order', () => {
    // Both unreadable dates sort as Infinity. They compare as equal and fall back to their
    // position, so 1 stays before 2, behind the dated plan 3.
    const plans = [plan(1, undefined), plan(2, 'not a date'), plan(3, '2024-01-01')];
    const rows = addAttrToData(plans);
    expect(rows.map((row) => row.id)).toEqual([3, 1, 2]);
    expect(rows[0]).not.toBe(plans[2]);
    expect(plans[2]).not.toHaveProperty('hasHeader');
  });

  test('an empty list gives no rows', () => {
    expect(addAttrToData([])).toEqual([]);
  });
});

describe('narrowByProperty', () => {
  // On 5 January plan 1 opens the group, plan 3 closes it and plan 2 has neither flag; plan 4 is a
  // group of its own.
  const rows = addAttrToData([
    plan(1, '2024-01-05', 'p-a'),
    plan(2, '2024-01-05', 'p-b'),
    plan(3, '2024-01-05', 'p-a'),
    plan(4, '2024-01-06', 'p-b2'),
  ]);

  // A part of a name matches no entry and keeps all rows. The shared name stands for 'p-b', so
  // plan 4 of 'p-b2' is left out.
  test.each<[string, string | undefined, number[]]>([
    ['no choice', undefined, [1, 2, 3, 4]],
    ['an empty text', '', [1, 2, 3, 4]],
    ['a name of no entry', 'โครงการ', [1, 2, 3, 4]],
    ['a name', 'โครงการ ก', [1, 3]],
    ['a name two entries share: the first entry', 'โครงการ ข', [2]],
  ])('%s', (_case, chosen, ids) => {
    expect(narrowByProperty(rows, chosen, PROPERTIES).map((row) => row.id)).toEqual(ids);
  });

  test('the rows keep the flags of the whole list: a group can lose its heading', () => {
    const narrowed = narrowByProperty(rows, 'โครงการ ข', PROPERTIES);
    // Plan 2 was in the middle of its group and is now alone, still without heading or gap.
    expect(flags(narrowed)).toEqual([[2, false, false]]);
  });

  test('ids are compared as they come', () => {
    // The number 7 and the text '7' are different ids. The entry is found by name, so the result
    // is no rows rather than all of them.
    const numbered = addAttrToData([{ ...plan(1, '2024-01-05'), property: { id: 7 } }]);
    expect(narrowByProperty(numbered, 'เจ็ด', [{ id: '7', property_name_th: 'เจ็ด' }])).toEqual([]);
  });
});

describe('createMarkDots', () => {
  test('at most two dots a date, in row order, equal colours not merged', () => {
    // The two red plans use up the limit of two, so the green one of the same date gets no dot.
    const marks = createMarkDots([
      plan(1, '2024-03-01T10:00:00', 'p-a', 'red'),
      plan(2, '2024-03-01T11:00:00', 'p-a', 'red'),
      plan(3, '2024-03-01T12:00:00', 'p-a', 'green'),
      plan(4, '2024-03-02', 'p-a', 'green'),
    ]);
    expect(marks).toEqual({
      '2024-03-01': { dots: [{ color: 'red' }, { color: 'red' }] },
      '2024-03-02': { dots: [{ color: 'green' }] },
    });
    // Each date needs its own array, or a dot pushed for one would show under the other.
    expect(marks['2024-03-01'].dots).not.toBe(marks['2024-03-02'].dots);
  });

  test('a plan without a date marks nothing', () => {
    // The text before the "T" is empty in 'T10:00', which counts as no date.
    expect(createMarkDots([plan(1, undefined), plan(2, 'T10:00')])).toEqual({});
  });
});

describe('dateHeading', () => {
  // Half an hour before midnight: the next day's plan is 30 minutes away and today's is 23.5 hours
  // back, so the heading must compare calendar days and not elapsed time.
  const now = new Date(2024, 2, 7, 23, 30);

  test.each([
    ['today', '2024-03-07T00:00:00', 'วันนี้'],
    ['today, as a bare date', '2024-03-07', 'วันนี้'],
    ['tomorrow', '2024-03-08T00:00:00', '08 มีนาคม 2567'],
    ['a year back', '2023-03-07T09:00:00', '07 มีนาคม 2566'],
    ['no date', undefined, ''],
  ])('%s', (_case, value, heading) => {
    expect(dateHeading(value, now)).toBe(heading);
  });
});

test('plansOfStatus reads a missing key, no record and a non-list as no plans', () => {
  // Entries that are not records are dropped from a list, while a status that is not a list at all
  // gives no plans.
  const store = { waiting: [plan(1, '2024-01-01'), null, 'x'], ongoing: 'x' };
  expect(plansOfStatus(store, 'waiting').map((p) => p.id)).toEqual([1]);
  expect(plansOfStatus(store, 'ongoing')).toEqual([]);
  expect(plansOfStatus(store, 'completed')).toEqual([]);
  // An array is not taken for a store with status keys, so it reads as holding no plans.
  expect(plansOfStatus([], 'waiting')).toEqual([]);
});

// 0 is a real id and must survive, so a plain truthiness check would be wrong; an empty text
// counts as no id.
test.each([
  [{ form: { id: 0 } }, 0],
  [{ form: { id: 'f-1' } }, 'f-1'],
  [{ form: { id: '' } }, undefined],
  [{ form: { title: 'x' } }, undefined],
  [{}, undefined],
])('the form id of %j is %p', (value, id) => {
  expect(formIdOf(value as WorkPlan)).toBe(id);
});
