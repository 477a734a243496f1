// The paging state of a unit list, as a pure step from an event to the next state and the
// page to load. Every reload and refresh starts a new generation, and answers of an older
// generation are dropped; a scroll to the end while a page (page 1 of a reload or a refresh
// too) is on its way asks for nothing.
import { PARCEL_PAGE_SIZE, type PropertyUnit } from '../records';

export interface UnitListState {
  /** Units of the pages loaded so far. */
  plain: PropertyUnit[];
  /** Search results of the search pages loaded so far. */
  results: PropertyUnit[];
  page: number;
  searchPage: number;
  /** One flag for both lists: whether the end of the list asks for another page. */
  hasMore: boolean;
  loadingMore: boolean;
  /** Page 1 of a reload or a refresh is on its way. */
  loadingFirst: boolean;
  refreshing: boolean;
  /** The first page of a new search is on its way. */
  searching: boolean;
  overlay: boolean;
  generation: number;
}

/** A page to ask for, and the list its records are appended to. */
export interface UnitLoad {
  kind: 'units' | 'search';
  page: number;
  /** The search term of a search page. */
  term: string;
  base: PropertyUnit[];
  generation: number;
}

export type UnitListEvent =
  /** The list gained focus, or the term changed while it has focus. */
  | { type: 'reload'; term: string }
  | { type: 'scrollEnd'; term: string }
  | { type: 'refresh'; term: string }
  | { type: 'refreshEnded' }
  | { type: 'loaded'; load: UnitLoad; records: PropertyUnit[] };

export const initialUnitListState: UnitListState = {
  plain: [],
  results: [],
  page: 1,
  searchPage: 1,
  hasMore: true,
  loadingMore: false,
  loadingFirst: false,
  refreshing: false,
  searching: false,
  overlay: true,
  generation: 0,
};

export interface UnitListStep {
  state: UnitListState;
  load?: UnitLoad;
}

/** Page 1 of the plain list or of the search, onto an empty list, in a new generation. */
function firstPage(state: UnitListState, term: string): UnitListStep {
  const generation = state.generation + 1;
  const next = { ...state, generation, hasMore: true, loadingFirst: true };
  if (term === '') {
    return {
      state: { ...next, page: 1, searchPage: 1 },
      load: { kind: 'units', page: 1, term, base: [], generation },
    };
  }
  return {
    state: { ...next, searchPage: 1 },
    load: { kind: 'search', page: 1, term, base: [], generation },
  };
}

export function unitListStep(state: UnitListState, event: UnitListEvent): UnitListStep {
  switch (event.type) {
    case 'reload': {
      const step = firstPage({ ...state, overlay: true }, event.term);
      if (event.term !== '') step.state.searching = true;
      return step;
    }
    case 'refresh':
      return firstPage({ ...state, refreshing: true }, event.term);
    case 'refreshEnded':
      return { state: { ...state, refreshing: false } };
    case 'scrollEnd': {
      if (!state.hasMore || state.loadingMore || state.loadingFirst) return { state };
      const { generation } = state;
      if (event.term !== '') {
        const page = state.searchPage + 1;
        return {
          state: { ...state, loadingMore: true, searchPage: page },
          load: { kind: 'search', page, term: event.term, base: state.results, generation },
        };
      }
      const page = state.page + 1;
      return {
        state: { ...state, loadingMore: true, page },
        load: { kind: 'units', page, term: '', base: state.plain, generation },
      };
    }
    case 'loaded': {
      const { load, records } = event;
      if (load.generation !== state.generation) return { state };
      const list = [...load.base, ...records];
      const next: UnitListState = {
        ...state,
        hasMore: records.length < PARCEL_PAGE_SIZE ? false : state.hasMore,
        loadingMore: false,
        loadingFirst: false,
        overlay: false,
      };
      if (load.kind === 'search') return { state: { ...next, results: list, searching: false } };
      return { state: { ...next, plain: list } };
    }
  }
}
