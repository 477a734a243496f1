/*
 * Drives the pure step function `unitListStep` with lists of events and checks the state and the
 * loads that come out, with no timers, requests or rendering. The helper `run` threads the state
 * through the events and collects the loads; `answer` turns such a load back into a `loaded`
 * event, so a test decides when and in which order the answers arrive. Many tests run in two
 * stages: one run asks, and a second run starts from its state and answers. This works because a
 * load carries its own `base` list and generation.
 */
import type { PropertyUnit } from '../records';

import {
  initialUnitListState,
  unitListStep,
  type UnitListEvent,
  type UnitListState,
  type UnitLoad,
} from './unitListState';

/**
 * Ids run on from `from`: `units(11, 10)` gives 11 to 20, numbered "12/11" to "12/20", and a count
 * of 0 gives an empty page.
 */
const units = (from: number, count: number): PropertyUnit[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, unit_number: `12/${from + i}` }));

/** Runs events in turn; gives the last state and every load asked for. */
function run(events: UnitListEvent[], start: UnitListState = initialUnitListState) {
  const loads: UnitLoad[] = [];
  let state = start;
  for (const event of events) {
    const step = unitListStep(state, event);
    state = step.state;
    if (step.load) loads.push(step.load);
  }
  return { state, loads };
}

/** The answer of a load with `count` records. */
const answer = (load: UnitLoad, from: number, count: number): UnitListEvent => ({
  type: 'loaded',
  load,
  records: units(from, count),
});

/** A reload without a term answered with a full page 1. */
function loadedFirstPage(term = '') {
  // Ten records must not fall below `PARCEL_PAGE_SIZE`, or `hasMore` would turn false and the
  // `scrollEnd` events of later tests would ask for nothing.
  const first = run([{ type: 'reload', term }]);
  return run([answer(first.loads[0], 1, 10)], first.state).state;
}

describe('reload', () => {
  test.each([
    ['without a term', '', { kind: 'units', page: 1 }, { searching: false }],
    ['with a term', 'PC', { kind: 'search', page: 1, term: 'PC' }, { searching: true }],
    ['with a term of blanks', '  ', { kind: 'search', page: 1, term: '  ' }, { searching: true }],
  ])('%s asks for page 1 once, onto an empty list', (_, term, load, flags) => {
    // The overrides are leftovers of earlier paging that a reload has to reset: `searchPage` goes
    // from 4 back to 1, while `hasMore` and `overlay` become true again.
    const start = { ...loadedFirstPage(), page: 3, searchPage: 4, hasMore: false, overlay: false };
    const { state, loads } = run([{ type: 'reload', term }], start);
    expect(loads).toEqual([expect.objectContaining({ ...load, base: [] })]);
    expect(state).toMatchObject({ overlay: true, hasMore: true, searchPage: 1, ...flags });
    // Only a reload without a term resets `page`; a search leaves the plain list's counter at 3.
    if (term === '') expect(state.page).toBe(1);
    else expect(state.page).toBe(3);
  });

  test('the answer replaces the list and clears the overlay and searching flags', () => {
    const { state: asked, loads } = run([{ type: 'reload', term: '12/' }]);
    // Four records are a short page, so `hasMore` turns false along with the cleared flags.
    const { state } = run([answer(loads[0], 1, 4)], asked);
    expect(state).toMatchObject({ overlay: false, searching: false, hasMore: false });
    expect(state.results).toHaveLength(4);
  });
});

describe('paging', () => {
  test('a full page keeps paging on; an empty next page ends it and adds nothing', () => {
    const full = loadedFirstPage();
    const { state: asking, loads } = run([{ type: 'scrollEnd', term: '' }], full);
    expect(loads).toEqual([expect.objectContaining({ kind: 'units', page: 2, base: full.plain })]);
    expect(asking.loadingMore).toBe(true);
    // The empty answer is appended to the load's `base`, which is why the ten units already shown
    // stay.
    const { state } = run([answer(loads[0], 11, 0)], asking);
    expect(state).toMatchObject({ hasMore: false, loadingMore: false });
    expect(state.plain).toHaveLength(10);
    expect(run([{ type: 'scrollEnd', term: '' }], state).loads).toEqual([]);
  });

  test('scroll events while a page is on its way ask for nothing more', () => {
    const full = loadedFirstPage();
    // The first event sets `loadingMore`, and the step then returns the state unchanged and
    // without a load for the other two.
    const { state, loads } = run(
      [
        { type: 'scrollEnd', term: '' },
        { type: 'scrollEnd', term: '' },
        { type: 'scrollEnd', term: '' },
      ],
      full,
    );
    expect(loads.map((l) => l.page)).toEqual([2]);
    // The answer clears `loadingMore`, so ids 11 to 20 join 1 to 10 and the next `scrollEnd` asks
    // for page 3.
    const next = run([answer(loads[0], 11, 10), { type: 'scrollEnd', term: '' }], state);
    expect(next.state.plain.map((u) => u.id)).toEqual(units(1, 20).map((u) => u.id));
    expect(next.loads.map((l) => l.page)).toEqual([3]);
  });

  test('with a term the search page counter moves on, onto the search results', () => {
    const full = loadedFirstPage('12/');
    const { state, loads } = run([{ type: 'scrollEnd', term: '12/' }], full);
    expect(loads).toEqual([
      expect.objectContaining({ kind: 'search', page: 2, term: '12/', base: full.results }),
    ]);
    // The counter moves when the page is asked for, not when it is answered.
    expect(state).toMatchObject({ searchPage: 2, page: 1 });
  });

  test('a failed page counts as a page without records', () => {
    const { state, loads } = run([{ type: 'reload', term: '' }]);
    // The controller reports a rejected request as this same event with no records, so a failure
    // also ends the paging.
    const after = run([{ type: 'loaded', load: loads[0], records: [] }], state).state;
    expect(after).toMatchObject({ plain: [], hasMore: false, overlay: false });
  });
});

describe('refresh', () => {
  test('asks for page 1 onto an empty list; only its own event ends the spinner', () => {
    // A used-up list on page 2 shows that a refresh turns paging on again and goes back to page 1.
    const full = { ...loadedFirstPage(), hasMore: false, page: 2 };
    const { state, loads } = run([{ type: 'refresh', term: '' }], full);
    expect(loads).toEqual([expect.objectContaining({ kind: 'units', page: 1, base: [] })]);
    expect(state).toMatchObject({ refreshing: true, hasMore: true, page: 1, overlay: false });
    const answered = run([answer(loads[0], 1, 10)], state).state;
    // The answer leaves `refreshing` alone because the controller ends the spinner by its own
    // timer.
    expect(answered.refreshing).toBe(true);
    expect(run([{ type: 'refreshEnded' }], answered).state.refreshing).toBe(false);
  });
});

describe('superseded answers', () => {
  test.each([
    ['the older term answers last', [1, 0]],
    ['the newer term answers last', [0, 1]],
  ])('of two searches the newer one stands when %s', (_, order) => {
    // The two reloads carry generations 1 and 2, and the state stays at 2, so the unit with id 100
    // is dropped whichever answer comes first.
    const { state, loads } = run([
      { type: 'reload', term: '12/1' },
      { type: 'reload', term: '12/2' },
    ]);
    const answers = [answer(loads[0], 100, 1), answer(loads[1], 200, 2)];
    const final = run(
      order.map((i) => answers[i]),
      state,
    ).state;
    expect(final.results.map((u) => u.id)).toEqual([200, 201]);
    expect(final.searching).toBe(false);
  });

  test.each([
    ['a refresh', { type: 'refresh', term: '' } as UnitListEvent],
    ['a reload', { type: 'reload', term: '' } as UnitListEvent],
  ])('the end of the list asks for nothing while page 1 of %s is on its way', (_, restart) => {
    // The loaded page left `hasMore` true and `loadingMore` false, so `loadingFirst` alone holds
    // the scroll back here.
    const { state, loads } = run([restart, { type: 'scrollEnd', term: '' }], loadedFirstPage());
    expect(loads.map((l) => l.page)).toEqual([1]);
    const answered = run([answer(loads[0], 50, 10), { type: 'scrollEnd', term: '' }], state);
    expect(answered.loads).toEqual([expect.objectContaining({ page: 2, base: units(50, 10) })]);
  });

  test('a page asked before a refresh is dropped', () => {
    // The refresh does not clear the `loadingMore` set by the scroll; the answer to its own page 1
    // does.
    const { state, loads } = run(
      [
        { type: 'scrollEnd', term: '' },
        { type: 'refresh', term: '' },
      ],
      loadedFirstPage(),
    );
    const [nextPage, refreshed] = loads;
    // The late page 2 was built on ids 1 to 10, so accepting it would put 1 to 20 in place of the
    // refreshed 50 to 59.
    const final = run([answer(refreshed, 50, 10), answer(nextPage, 11, 10)], state).state;
    expect(final.plain.map((u) => u.id)).toEqual(units(50, 10).map((u) => u.id));
    expect(final.loadingMore).toBe(false);
  });
});
