import { EmptySearchIllustration } from '../icons';
import { PARCEL_PAGE_SIZE } from '../records';

import { useFollowActiveTab } from './ParcelTabContext';
import { UnitList } from './UnitList';
import type { UnitListRules } from './useUnitList';

export const WAITING_RULES: UnitListRules = {
  unitQuery: (page) => ({ limit: PARCEL_PAGE_SIZE, page, include: 'parcel', status: 0 }),
  searchStatus: 0,
  nextSearchPageDelayMs: 0,
};

/** Tab 0: units with parcels waiting to be handed out, each with its number of them. */
export function WaitingUnitList() {
  useFollowActiveTab(0);
  return (
    <UnitList
      tab={0}
      showRemain
      hideKeyboardOnScroll
      emptySearchPicture={EmptySearchIllustration}
      {...WAITING_RULES}
    />
  );
}
