/*
 * Requires the calendar module inside the test, so the locale can be read before and after
 * registration.
 */
import { calendarLocaleName } from './calendarLocale';

test('the month calendar gives itself Thai names when its module loads', () => {
  expect(calendarLocaleName()).not.toBe('th');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./monthCalendar');
  expect(calendarLocaleName()).toBe('th');
});
