import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, Button, FONT_FACE, White } from '@/components';
import { dayjs, formatThaiDate } from '@/lib/dates';
import { MonthCalendar } from '@/platform/monthCalendar';
import { SvgXml } from '@/platform/svg';

import { HeaderBand } from '../HeaderBand';
import { CalendarChevronLeftIcon, CalendarChevronRightIcon, ListIcon } from '../icons';
import type { MarkedDates } from './workPlanRows';

const DAY_FORMAT = 'YYYY-MM-DD';
const TODAY_CIRCLE = '#ffce38';
const DOT_SIZE = 7;

export interface WorkPlanCalendarProps {
  /** Back to the list. */
  redirectTo: () => void;
  markData: MarkedDates;
}

/** A month of the plans' dots under a band of its own: the month's title, its arrows, the list. */
export function WorkPlanCalendar({ redirectTo, markData }: WorkPlanCalendarProps) {
  // A date of the month shown; the view turns with it and reports its own turns back.
  const [shown, setShown] = useState(() => dayjs().format(DAY_FORMAT));
  const turn = (months: number) =>
    setShown((date) => dayjs(date).add(months, 'month').format(DAY_FORMAT));

  return (
    <View>
      <HeaderBand topSpace={25} testID="work-plan-calendar-header">
        <View style={styles.monthRow}>
          <Button
            testID="work-plan-calendar-previous"
            accessibilityLabel="previous month"
            type="text"
            width={32}
            height={32}
            style={styles.iconButton}
            icon={<SvgXml xml={CalendarChevronLeftIcon} width={16} height={16} />}
            onPress={() => turn(-1)}
          />
          <AppText fontSize={14} bold testID="work-plan-calendar-month">
            {formatThaiDate(shown, 'MMMM BBBB')}
          </AppText>
          <Button
            testID="work-plan-calendar-next"
            accessibilityLabel="next month"
            type="text"
            width={32}
            height={32}
            style={styles.iconButton}
            icon={<SvgXml xml={CalendarChevronRightIcon} width={16} height={16} />}
            onPress={() => turn(1)}
          />
        </View>
        <Button
          testID="work-plan-list-button"
          accessibilityLabel="list"
          type="text"
          width={32}
          height={32}
          style={styles.iconButton}
          icon={<SvgXml xml={ListIcon} width={20} height={20} />}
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
  iconButton: { padding: 0 },
});

export default WorkPlanCalendar;
