// One unit list's loads over the pure paging steps: it sends the page each step asks for,
// hands the answer back as a step, and runs the refresh spinner's timer. Nothing it does
// after `dispose` (the list left the screen) changes anything.
import { REFRESH_SPINNER_MS } from '../parcelLists';
import type { PropertyUnit } from '../records';

import {
  initialUnitListState,
  unitListStep,
  type UnitListEvent,
  type UnitListState,
  type UnitLoad,
} from './unitListState';

export interface UnitListCalls {
  /** Unit page n; a failure gives no records. */
  loadUnits(page: number): Promise<PropertyUnit[]>;
  /** Search page n of `term`. */
  loadSearch(page: number, term: string): Promise<PropertyUnit[]>;
  /** A next search page is asked for this long after the counter moves on (0: at once). */
  nextSearchPageDelayMs: number;
  /** Every new state. */
  onChange(state: UnitListState): void;
}

export interface UnitListController {
  readonly state: UnitListState;
  /** Focus, or a new term while focused. */
  reload(term: string): void;
  /** The end of the list came into view. */
  endReached(term: string): void;
  /** Pull to refresh. */
  refresh(term: string): void;
  dispose(): void;
}

export function createUnitListController(calls: UnitListCalls): UnitListController {
  let state = initialUnitListState;
  let live = true;

  const dispatch = (event: UnitListEvent) => {
    if (!live) return;
    const next = unitListStep(state, event);
    if (next.state !== state) {
      state = next.state;
      calls.onChange(state);
    }
    if (next.load) load(next.load);
  };

  const load = (page: UnitLoad) => {
    const send = () => {
      // A next search page whose term or generation has gone by the time it is due is not asked.
      if (!live || page.generation !== state.generation) return;
      const request =
        page.kind === 'units' ? calls.loadUnits(page.page) : calls.loadSearch(page.page, page.term);
      void request.then(
        (records) => dispatch({ type: 'loaded', load: page, records }),
        () => dispatch({ type: 'loaded', load: page, records: [] }),
      );
    };
    if (page.kind === 'search' && page.page > 1 && calls.nextSearchPageDelayMs > 0) {
      setTimeout(send, calls.nextSearchPageDelayMs);
    } else {
      send();
    }
  };

  return {
    get state() {
      return state;
    },
    reload: (term) => dispatch({ type: 'reload', term }),
    endReached: (term) => dispatch({ type: 'scrollEnd', term }),
    refresh(term) {
      dispatch({ type: 'refresh', term });
      setTimeout(() => dispatch({ type: 'refreshEnded' }), REFRESH_SPINNER_MS);
    },
    dispose() {
      live = false;
    },
  };
}
