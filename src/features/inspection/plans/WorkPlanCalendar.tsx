/*
 * Shows one month of marked dates with a header to page through months or return to the list. A
 * single date string in state drives both the title and the month grid. Arrow presses and the
 * grid's own page turns both write that state, so the two stay in step.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, FONT_FACE, White } from '@/components';
import { dayjs, formatThaiDate } from '@/lib/dates';
import { MonthCalendar } from '@/platform/monthCalendar';

import { BandIconButton } from '../BandIconButton';
import { HeaderBand } from '../HeaderBand';
import { CalendarChevronLeftIcon, CalendarChevronRightIcon, ListIcon } from '../icons';
import type { MarkedDates } from './workPlanRows';

/**
 * State is kept as text in this format; turn parses it back with dayjs and the month grid receives
 * it as it is.
 */
const DAY_FORMAT = 'YYYY-MM-DD';
const TODAY_CIRCLE = '#ffce38';
const DOT_SIZE = 7;

export interface WorkPlanCalendarProps {
  /** Back to the list. */
  redirectTo: () => void;
  /**
   * Passed straight to the month grid; the caller decides which plans have dots.
   */
  markData: MarkedDates;
}

/** A month of the plans' dots under a band of its own: the month's title, its arrows, the list. */
export function WorkPlanCalendar({ redirectTo, markData }: WorkPlanCalendarProps) {
  // A date of the month shown; the view turns with it and reports its own turns back.
  const [shown, setShown] = useState(() => dayjs().format(DAY_FORMAT));
  // The updater form makes quick repeated presses add up. The day is clamped to the target month's
  // length: 2024-03-31 plus one month gives 2024-04-30, and going back gives 2024-03-30. The month
  // is still right, which is what the title and grid need.
  const turn = (months: number) =>
    setShown((date) => dayjs(date).add(months, 'month').format(DAY_FORMAT));

  return (
    <View>
      <HeaderBand topSpace={25} testID="work-plan-calendar-header">
        <View style={styles.monthRow}>
          <BandIconButton
            testID="work-plan-calendar-previous"
            accessibilityLabel="previous month"
            xml={CalendarChevronLeftIcon}
            iconSize={16}
            onPress={() => turn(-1)}
          />
          <AppText fontSize={14} bold testID="work-plan-calendar-month">
            {formatThaiDate(shown, 'MMMM BBBB')}
          </AppText>
          <BandIconButton
            testID="work-plan-calendar-next"
            accessibilityLabel="next month"
            xml={CalendarChevronRightIcon}
            iconSize={16}
            onPress={() => turn(1)}
          />
        </View>
        <BandIconButton
          testID="work-plan-list-button"
          accessibilityLabel="list"
          xml={ListIcon}
          iconSize={20}
          onPress={redirectTo}
        />
      </HeaderBand>
      <MonthCalendar
        testID="work-plan-month"
        month={shown}
        markedDates={markData}
        onMonthChange={setShown}
        dotSize={DOT_SIZE}
        todayBackground={TODAY_CIRCLE}
        todayText={White}
        fontFamily={FONT_FACE}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  monthRow: { flexDirection: 'row', alignItems: 'center' },
});

export default WorkPlanCalendar;
