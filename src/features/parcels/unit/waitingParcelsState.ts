// The waiting parcels of a unit and their selection, as a pure step from an event to the
// next state and the page to load. Every focus and refresh starts a new generation whose
// answers alone count; a scroll to the end while a page is on its way asks for nothing.
import { PARCEL_PAGE_SIZE, type Id, type Parcel } from '../records';

export interface WaitingParcelsState {
  /** Parcels of the pages loaded so far, in answer order. */
  parcels: Parcel[];
  /** Ids of the selected parcels, in the order they were selected. */
  selected: Id[];
  page: number;
  hasMore: boolean;
  /** A page of this generation is on its way. */
  loading: boolean;
  /** A next page is on its way: the bottom spinner. */
  loadingMore: boolean;
  refreshing: boolean;
  generation: number;
}

/** A page to ask for, and the list its parcels are appended to. */
export interface WaitingPageLoad {
  page: number;
  base: Parcel[];
  generation: number;
}

export type WaitingParcelsEvent =
  | { type: 'focus' }
  | { type: 'scrollEnd' }
  | { type: 'refresh' }
  | { type: 'refreshEnded' }
  | { type: 'loaded'; load: WaitingPageLoad; records: Parcel[] }
  | { type: 'select'; id: Id }
  | { type: 'unselect'; id: Id }
  | { type: 'selectAll' };

export interface WaitingParcelsStep {
  state: WaitingParcelsState;
  load?: WaitingPageLoad;
}

export const initialWaitingParcelsState: WaitingParcelsState = {
  parcels: [],
  selected: [],
  page: 1,
  hasMore: true,
  loading: false,
  loadingMore: false,
  refreshing: false,
  generation: 0,
};

/** Page 1 onto an empty list, in a new generation. */
function firstPage(state: WaitingParcelsState): WaitingParcelsStep {
  const generation = state.generation + 1;
  return {
    state: { ...state, generation, page: 1, hasMore: true, loading: true, loadingMore: false },
    load: { page: 1, base: [], generation },
  };
}

/** The ids of the listed parcels, each once, in list order. */
function listedIds(parcels: Parcel[]): Id[] {
  return [...new Set(parcels.map((parcel) => parcel.id))];
}

/** "เลือกทั้งหมด" is ticked: at least one parcel listed and every listed parcel selected. */
export function allSelected({ parcels, selected }: WaitingParcelsState): boolean {
  return parcels.length > 0 && parcels.every((parcel) => selected.includes(parcel.id));
}

export function waitingParcelsStep(
  state: WaitingParcelsState,
  event: WaitingParcelsEvent,
): WaitingParcelsStep {
  switch (event.type) {
    case 'focus':
      return firstPage({ ...state, selected: [] });
    case 'refresh':
      return firstPage({ ...state, refreshing: true });
    case 'refreshEnded':
      return { state: { ...state, refreshing: false } };
    case 'scrollEnd': {
      if (!state.hasMore || state.loading) return { state };
      const page = state.page + 1;
      return {
        state: { ...state, page, loading: true, loadingMore: true },
        load: { page, base: state.parcels, generation: state.generation },
      };
    }
    case 'loaded': {
      const { load, records } = event;
      if (load.generation !== state.generation) return { state };
      const parcels = [...load.base, ...records];
      // A refreshed list keeps the selection of the parcels it still lists, in their order.
      const listed = new Set(parcels.map((parcel) => parcel.id));
      return {
        state: {
          ...state,
          parcels,
          selected: state.selected.filter((id) => listed.has(id)),
          hasMore: records.length < PARCEL_PAGE_SIZE ? false : state.hasMore,
          loading: false,
          loadingMore: false,
        },
      };
    }
    case 'select':
      if (state.selected.includes(event.id)) return { state };
      if (!state.parcels.some((parcel) => parcel.id === event.id)) return { state };
      return { state: { ...state, selected: [...state.selected, event.id] } };
    case 'unselect':
      return { state: { ...state, selected: state.selected.filter((id) => id !== event.id) } };
    case 'selectAll':
      return {
        state: {
          ...state,
          selected: allSelected(state) ? [] : listedIds(state.parcels),
        },
      };
  }
}
