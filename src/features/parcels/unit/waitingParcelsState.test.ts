/*
 * Drives the state step of the waiting list without React or requests. `run` folds events through
 * `waitingParcelsStep` and collects the loads the step asks for. A test answers a load by passing
 * it back inside a `loaded` event, so it decides when answers come and in which order. `loaded`
 * builds the usual starting point, a unit with page 1 in place, and the tests go on from there to
 * selection, refresh and paging.
 */
import type { Id, Parcel } from '../records';

import {
  allSelected,
  initialWaitingParcelsState,
  waitingParcelsStep,
  type WaitingPageLoad,
  type WaitingParcelsEvent,
  type WaitingParcelsState,
} from './waitingParcelsState';

const parcels = (from: number, count: number): Parcel[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

/** Runs the events and answers every load at once with `answers` in turn. */
function run(events: WaitingParcelsEvent[], state = initialWaitingParcelsState) {
  // The loads are only collected and none is answered here, so a page stays on its way until the
  // caller runs a `loaded` event for it.
  let current: WaitingParcelsState = state;
  const loads = [];
  for (const event of events) {
    const step = waitingParcelsStep(current, event);
    current = step.state;
    if (step.load) loads.push(step.load);
  }
  return { state: current, loads };
}

/** A unit whose page 1 is loaded with `count` parcels. */
function loaded(count: number) {
  // The load comes from the step itself and is handed back unchanged, because it carries the base
  // list and generation by which its answer is judged.
  const { state, loads } = run([{ type: 'focus' }]);
  return run([{ type: 'loaded', load: loads[0], records: parcels(1, count) }], state).state;
}

const ids = (state: WaitingParcelsState) => state.selected;

describe('selection', () => {
  test('cards are selected in the order pressed, and a second press removes one', () => {
    const { state } = run(
      [
        { type: 'select', id: 3 },
        { type: 'select', id: 1 },
        { type: 'select', id: 3 },
        { type: 'select', id: 5 },
        { type: 'unselect', id: 1 },
      ],
      loaded(6),
    );
    // Traced: [3], [3, 1], unchanged by the repeated 3, [3, 1, 5], then [3, 5]. Selecting a
    // selected id neither removes it nor moves it; only `unselect` takes it out.
    expect(ids(state)).toEqual([3, 5]);
  });

  test('"เลือกทั้งหมด" selects all in list order unless all are selected, then clears', () => {
    let { state } = run(
      [
        { type: 'select', id: 4 },
        { type: 'select', id: 2 },
      ],
      loaded(10),
    );
    expect(allSelected(state)).toBe(false);
    state = run([{ type: 'selectAll' }], state).state;
    // 4 and 2 were selected first, yet the result is in list order: the selection is rebuilt, not
    // extended.
    expect(ids(state)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(allSelected(state)).toBe(true);
    state = run([{ type: 'unselect', id: 7 }], state).state;
    expect(allSelected(state)).toBe(false);
    expect(ids(state)).toHaveLength(9);
    state = run([{ type: 'selectAll' }], state).state;
    expect(ids(state)).toHaveLength(10);
    state = run([{ type: 'selectAll' }], state).state;
    expect(ids(state)).toEqual([]);
  });

  test('the box is not ticked with nothing listed, and a further page unticks it', () => {
    expect(allSelected(initialWaitingParcelsState)).toBe(false);
    // The page is asked for after everything is selected, so its three parcels arrive unselected:
    // 13 listed against 10 selected.
    let { state, loads } = run([{ type: 'selectAll' }, { type: 'scrollEnd' }], loaded(10));
    expect(allSelected(state)).toBe(true);
    state = run([{ type: 'loaded', load: loads[0], records: parcels(11, 3) }], state).state;
    expect(state.parcels).toHaveLength(13);
    expect(allSelected(state)).toBe(false);
    expect(ids(state)).toHaveLength(10);
  });

  test('focus empties the selection; a pull keeps it', () => {
    const selectedTwo = run(
      [
        { type: 'select', id: 2 },
        { type: 'select', id: 1 },
      ],
      loaded(5),
    ).state;
    // No answer has come yet at this point. A pull trims the selection only when its answer
    // arrives, whereas focus empties it straight away.
    expect(ids(run([{ type: 'refresh' }], selectedTwo).state)).toEqual([2, 1]);
    expect(ids(run([{ type: 'focus' }], selectedTwo).state)).toEqual([]);
  });
});

describe('a refresh and the selection', () => {
  // Listed 1 to 6 with 5, 1 and 3 selected; the refresh lists 3, 4, 5 and 7.
  const before = () =>
    run(
      [
        { type: 'select', id: 5 },
        { type: 'select', id: 1 },
        { type: 'select', id: 3 },
        { type: 'refresh' },
      ],
      loaded(6),
    );
  const fresh = (load: WaitingPageLoad) =>
    ({ type: 'loaded', load, records: [3, 4, 5, 7].map((id) => ({ id })) }) as const;

  // The third column is the selection when the touch comes before the answer, the fourth when it
  // comes after. For "เลือกทั้งหมด", touching first selects the old 1 to 6, which the answer trims
  // to 3, 4 and 5; touching afterwards selects all four fresh parcels, 7 included. Parcel 6 ends
  // up unselected either way: dropped by the answer, or ignored because it is no longer listed.
  test.each<[string, WaitingParcelsEvent, Id[], Id[]]>([
    ['nothing', { type: 'refreshEnded' }, [5, 3], [5, 3]],
    ['a card the refresh no longer lists', { type: 'select', id: 6 }, [5, 3], [5, 3]],
    ['a card listed before and after', { type: 'select', id: 4 }, [5, 3, 4], [5, 3, 4]],
    ['a selected card', { type: 'unselect', id: 5 }, [3], [3]],
    ['"เลือกทั้งหมด"', { type: 'selectAll' }, [3, 4, 5], [3, 4, 5, 7]],
  ])(
    'the selection holds only listed parcels whichever comes first: touching %s',
    (_name, touch, touchFirst, answerFirst) => {
      const { state, loads } = before();
      const answer = fresh(loads[0]);
      expect(ids(run([touch, answer], state).state)).toEqual(touchFirst);
      expect(ids(run([answer, touch], state).state)).toEqual(answerFirst);
    },
  );

  test('"เลือกทั้งหมด" goes by the listed ids, each once, even when a page repeats one', () => {
    // Page 2 brings 10 and 11, so id 10 is listed twice: 12 rows but 11 ids. Comparing the
    // selection's length with the row count would never tick the box, and the next press could not
    // clear it.
    let { state, loads } = run([{ type: 'scrollEnd' }], loaded(10));
    state = run([{ type: 'loaded', load: loads[0], records: parcels(10, 2) }], state).state;
    expect(state.parcels).toHaveLength(12);
    state = run([{ type: 'selectAll' }], state).state;
    expect(ids(state)).toEqual(parcels(1, 11).map((p) => p.id));
    expect(allSelected(state)).toBe(true);
    expect(ids(run([{ type: 'selectAll' }], state).state)).toEqual([]);
  });

  test('a failed refresh lists nothing and leaves nothing selected', () => {
    const { state, loads } = before();
    // A refresh answer replaces the list, so one without records leaves nothing listed that could
    // stay selected.
    const after = run([{ type: 'loaded', load: loads[0], records: [] }], state).state;
    expect(ids(after)).toEqual([]);
  });
});

describe('paging', () => {
  test('page 1 onto an empty list; a full page goes on, a short one ends paging', () => {
    let { state, loads } = run([{ type: 'focus' }]);
    // A load carries the list its records are to be added to. For page 1 that base is empty, which
    // is how a reload replaces the list instead of growing it.
    expect(loads).toEqual([{ page: 1, base: [], generation: 1 }]);
    state = run([{ type: 'loaded', load: loads[0], records: parcels(1, 10) }], state).state;
    ({ state, loads } = run([{ type: 'scrollEnd' }], state));
    expect(state.loadingMore).toBe(true);
    // Page 2 is based on the ten parcels listed when it was asked for and keeps generation 1,
    // since paging on does not start a new one.
    expect(loads).toEqual([{ page: 2, base: state.parcels, generation: 1 }]);
    state = run([{ type: 'loaded', load: loads[0], records: parcels(11, 2) }], state).state;
    expect(state.parcels.map((p) => p.id)).toEqual(parcels(1, 12).map((p) => p.id));
    expect(state.loadingMore).toBe(false);
    // Page 2 held two records, fewer than a full page, so a further scroll end produces no load.
    expect(run([{ type: 'scrollEnd' }], state).loads).toEqual([]);
  });

  test('scroll ends while a page is on its way ask for nothing, page 1 included', () => {
    // The one load is page 1 itself: the scroll end that follows finds it still on its way.
    const { loads: first } = run([{ type: 'focus' }, { type: 'scrollEnd' }]);
    expect(first).toHaveLength(1);
    const { loads } = run([{ type: 'scrollEnd' }, { type: 'scrollEnd' }], loaded(10));
    expect(loads.map((l) => l.page)).toEqual([2]);
  });

  test('an empty next page ends paging and adds nothing', () => {
    const { state, loads } = run([{ type: 'scrollEnd' }], loaded(10));
    // The same event means something else for a next page than for a refresh: its base is the ten
    // listed parcels, so no records leave those ten in place.
    const after = run([{ type: 'loaded', load: loads[0], records: [] }], state).state;
    expect(after.parcels).toHaveLength(10);
    expect(after.hasMore).toBe(false);
  });

  test.each([
    ['the old page answers first', false],
    ['the refresh answers first', true],
  ])('a page asked before a refresh is dropped: %s', (_name, refreshFirst) => {
    // Page 2 is asked for and left unanswered before the refresh, so two loads are open at once.
    // In either order only the refresh may take effect: adding the old page would bring back 11 to
    // 20 beside the fresh 21 to 24.
    const paging = run([{ type: 'scrollEnd' }], loaded(10));
    const refreshing = run([{ type: 'refresh' }], paging.state);
    const oldPage = { type: 'loaded', load: paging.loads[0], records: parcels(11, 10) } as const;
    const fresh = { type: 'loaded', load: refreshing.loads[0], records: parcels(21, 4) } as const;
    const { state } = run(refreshFirst ? [fresh, oldPage] : [oldPage, fresh], refreshing.state);
    expect(state.parcels.map((p) => p.id)).toEqual([21, 22, 23, 24]);
    // The dropped page never finishes by its own answer, so the refresh has to end its loading
    // flag too; otherwise the indicator would go on turning.
    expect(state.loadingMore).toBe(false);
    expect(state.hasMore).toBe(false);
    expect(run([{ type: 'refreshEnded' }], state).state.refreshing).toBe(false);
  });
});
