// The month calendar's names: react-native-calendars reads them from xdate's locale table,
// which its package root re-exports as `LocaleConfig`. Importing xdate itself spares the
// root import, which pulls in every view of the package.
import XDate from 'xdate';

export interface CalendarLocaleNames {
  /** January first. */
  monthNames: string[];
  monthNamesShort: string[];
  /** Sunday first. */
  dayNames: string[];
  dayNamesShort: string[];
}

/** Registers `names` under `name` and makes them the calendar's default. */
export function registerCalendarLocale(name: string, names: CalendarLocaleNames): void {
  XDate.locales[name] = {
    monthNames: [...names.monthNames],
    monthNamesShort: [...names.monthNamesShort],
    dayNames: [...names.dayNames],
    dayNamesShort: [...names.dayNamesShort],
  };
  XDate.defaultLocale = name;
}

/** The calendar's default locale name. */
export function calendarLocaleName(): string {
  return XDate.defaultLocale;
}
