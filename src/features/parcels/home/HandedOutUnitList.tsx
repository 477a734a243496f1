import { EmptyParcelIllustration } from '../icons';
import { PARCEL_PAGE_SIZE } from '../records';

import { useFollowActiveTab } from './ParcelTabContext';
import { UnitList } from './UnitList';
import type { UnitListRules } from './useUnitList';

/** The handed-out tab asks for its next search page this long after the counter moves on. */
export const NEXT_SEARCH_PAGE_DELAY_MS = 500;

export const HANDED_OUT_RULES: UnitListRules = {
  unitQuery: (page) => ({ limit: PARCEL_PAGE_SIZE, page }),
  searchStatus: 1,
  nextSearchPageDelayMs: NEXT_SEARCH_PAGE_DELAY_MS,
};

/** Tab 1: every unit, for its handed-out parcels. */
export function HandedOutUnitList() {
  useFollowActiveTab(1);
  return (
    <UnitList
      tab={1}
      showRemain={false}
      hideKeyboardOnScroll={false}
      emptySearchPicture={EmptyParcelIllustration}
      {...HANDED_OUT_RULES}
    />
  );
}
