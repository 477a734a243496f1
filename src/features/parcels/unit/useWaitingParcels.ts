import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/frame/store/store';
import { useStillMounted } from '@/lib/useStillMounted';

import { getParcelByUnit, pageRecords } from '../api';
import { REFRESH_SPINNER_MS } from '../parcelLists';
import type { Id } from '../records';

import {
  initialWaitingParcelsState,
  waitingParcelsStep,
  type WaitingPageLoad,
  type WaitingParcelsEvent,
} from './waitingParcelsState';

/** Status of the parcels that wait to be handed out. */
export const WAITING_STATUS = 0;

/**
 * A unit's waiting parcels, for the selected property at the time of each request: page 1
 * with an empty selection at each focus, the next page at the end of the grid, page 1 with
 * the selection of the parcels it still lists kept at a pull. Nothing changes once the screen
 * has gone.
 */
export function useWaitingParcels(propertyUnitId: Id) {
  const store = useStore<RootState>();
  const [state, setState] = useState(initialWaitingParcelsState);
  const current = useRef(initialWaitingParcelsState);
  const live = useStillMounted();
  const unit = useRef(propertyUnitId);

  const [dispatch] = useState(() => {
    const step = (event: WaitingParcelsEvent) => {
      if (!live.current) return;
      const next = waitingParcelsStep(current.current, event);
      if (next.state !== current.current) {
        current.current = next.state;
        setState(next.state);
      }
      if (next.load) send(next.load);
    };
    const send = (load: WaitingPageLoad) => {
      const property = store.getState().entities.selectProperty ?? '';
      void getParcelByUnit(WAITING_STATUS, unit.current, property, load.page).then(
        (result) => step({ type: 'loaded', load, records: pageRecords(result) }),
        () => step({ type: 'loaded', load, records: [] }),
      );
    };
    return step;
  });

  useFocusEffect(
    useCallback(() => {
      unit.current = propertyUnitId;
      dispatch({ type: 'focus' });
    }, [dispatch, propertyUnitId]),
  );

  return {
    state,
    onEndReached: useCallback(() => dispatch({ type: 'scrollEnd' }), [dispatch]),
    onRefresh: useCallback(() => {
      dispatch({ type: 'refresh' });
      setTimeout(() => dispatch({ type: 'refreshEnded' }), REFRESH_SPINNER_MS);
    }, [dispatch]),
    select: useCallback((id: Id) => dispatch({ type: 'select', id }), [dispatch]),
    unselect: useCallback((id: Id) => dispatch({ type: 'unselect', id }), [dispatch]),
    selectAll: useCallback(() => dispatch({ type: 'selectAll' }), [dispatch]),
  };
}
