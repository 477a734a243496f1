/*
 * Shows the current month and year in the list's header band, with a button that hands navigation
 * to the parent.
 */
import { AppText, normalize } from '@/components';
import { formatThaiDate } from '@/lib/dates';

import { BandIconButton } from '../BandIconButton';
import { HeaderBand } from '../HeaderBand';
import { CalendarIcon } from '../icons';

export interface WorkPlanListHeaderProps {
  /** Opens the calendar. */
  redirectTo: () => void;
}

/** Today's month and Buddhist-era year, and the button to the calendar. */
export function WorkPlanListHeader({ redirectTo }: WorkPlanListHeaderProps) {
  // The date is read on each render with no timer, so a change of month appears at the next
  // render. In March 2024 the year reads 2567, 543 ahead.
  return (
    <HeaderBand topSpace={normalize(25)} testID="work-plan-list-header">
      <AppText fontSize={14} bold testID="work-plan-list-month">
        {formatThaiDate(new Date(), 'MMMM BBBB')}
      </AppText>
      <BandIconButton
        testID="work-plan-calendar-button"
        accessibilityLabel="calendar"
        xml={CalendarIcon}
        size={normalize(32)}
        iconSize={normalize(20)}
        onPress={redirectTo}
      />
    </HeaderBand>
  );
}

export default WorkPlanListHeader;
