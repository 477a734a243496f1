import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/frame/store/store';

import { getParcelList, getSearchParcel, pageRecords, type ParcelListQuery } from '../api';

import { createUnitListController } from './unitListController';
import { initialUnitListState } from './unitListState';

/** What sets one tab's list apart. */
export interface UnitListRules {
  /** The query of unit page n. */
  unitQuery: (page: number) => ParcelListQuery;
  /** The status sent with a search. */
  searchStatus: number;
  /** How long after the counter moves on a next search page is asked for. */
  nextSearchPageDelayMs: number;
}

/**
 * The pages of one unit list, for the selected property at the time of each request: reloads
 * at each focus and each change of `search` while focused (scrolling to the top without a
 * term), pages on at the end of the list, refreshes on a pull.
 */
export function useUnitList(rules: UnitListRules, search: string, scrollToTop: () => void) {
  const store = useStore<RootState>();
  const [state, setState] = useState(initialUnitListState);
  const [controller] = useState(() => {
    const property = () => store.getState().entities.selectProperty ?? '';
    return createUnitListController({
      loadUnits: async (page) =>
        pageRecords(await getParcelList(rules.unitQuery(page), property())),
      loadSearch: async (page, term) =>
        pageRecords(await getSearchParcel(rules.searchStatus, property(), page, term)),
      nextSearchPageDelayMs: rules.nextSearchPageDelayMs,
      onChange: setState,
    });
  });
  useEffect(() => () => controller.dispose(), [controller]);

  useFocusEffect(
    useCallback(() => {
      if (search === '') scrollToTop();
      controller.reload(search);
    }, [controller, scrollToTop, search]),
  );

  const onEndReached = useCallback(() => controller.endReached(search), [controller, search]);
  const onRefresh = useCallback(() => controller.refresh(search), [controller, search]);
  return { state, onEndReached, onRefresh };
}
