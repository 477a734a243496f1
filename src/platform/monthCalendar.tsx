// A month grid with coloured dots under marked days, without a title band of its own: the
// screen draws its own month title and arrows. Imported from the package's calendar folder,
// not its root, which pulls in every other view of the package.
import { useMemo } from 'react';
import Calendar from 'react-native-calendars/src/calendar';

import { THAI_CALENDAR_LOCALE, THAI_CALENDAR_NAMES } from '@/lib/thaiCalendarNames';

import { registerCalendarLocale } from './calendarLocale';

// Every month calendar of the app shows Thai names, from before the first one is drawn.
registerCalendarLocale(THAI_CALENDAR_LOCALE, THAI_CALENDAR_NAMES);

export interface MonthCalendarDot {
  color?: string;
}

export interface MonthCalendarProps {
  /** A date "YYYY-MM-DD" of the month shown; a new date turns the view to its month. */
  month: string;
  /** Days "YYYY-MM-DD" with their dots. */
  markedDates: Record<string, { dots: MonthCalendarDot[] }>;
  /** The view turned to another month: a date "YYYY-MM-DD" in it. */
  onMonthChange: (date: string) => void;
  /** Side of a dot. */
  dotSize: number;
  /** Today's day number is drawn in `todayText`, bold, on a circle of `todayBackground`. */
  todayBackground: string;
  todayText: string;
  fontFamily?: string;
  testID?: string;
}

export function MonthCalendar({
  month,
  markedDates,
  onMonthChange,
  dotSize,
  todayBackground,
  todayText,
  fontFamily,
  testID,
}: MonthCalendarProps) {
  // The view builds its styles once, from the theme of its first drawing.
  const theme = useMemo(
    () => ({
      todayBackgroundColor: todayBackground,
      todayTextColor: todayText,
      textDayFontFamily: fontFamily,
      textDayHeaderFontFamily: fontFamily,
      dotStyle: { width: dotSize, height: dotSize, borderRadius: dotSize / 2 },
      'stylesheet.calendar.header': {
        header: { height: 0, marginTop: 0, overflow: 'hidden' as const },
      },
      'stylesheet.day.basic': {
        today: { backgroundColor: todayBackground, borderRadius: 16 },
        todayText: { color: todayText, fontWeight: 'bold' as const },
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // The view draws only dots that have a colour.
  const marks = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(markedDates).map(([day, { dots }]) => [
          day,
          { dots: dots.flatMap((dot) => (dot.color ? [{ color: dot.color }] : [])) },
        ]),
      ),
    [markedDates],
  );
  return (
    <Calendar
      testID={testID}
      initialDate={month}
      markingType="multi-dot"
      markedDates={marks}
      hideArrows
      renderHeader={() => null}
      theme={theme}
      onMonthChange={(date) => onMonthChange(date.dateString)}
    />
  );
}
