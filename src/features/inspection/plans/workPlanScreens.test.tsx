/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Calendar from 'react-native-calendars/src/calendar';
import { StyleSheet } from 'react-native';

import { normalize } from '@/components';
import { setShowMenuBar } from '@/frame/store/domainsSlice';
import {
  setSelectedPropertiesFilterListKeloStore,
  setWorkPlanListStore,
} from '@/frame/store/keloSlice';
import type { KeloState } from '@/frame/store/keloSlice';
import { THAI_CALENDAR_LOCALE, THAI_CALENDAR_NAMES } from '@/lib/thaiCalendarNames';
import { registerCalendarLocale } from '@/platform/calendarLocale';
import type { WorkPlan, WorkPlansByStatus } from '@/types/records';

import { KeloStack } from '../KeloStack';
import { sampleFilterProperties } from '../sampleFilterProperties';
import {
  createInspectionStore,
  renderInspection,
  routeNames,
  settle,
  type InspectionStore,
} from '../testing/inspectionHarness';

// These factories are lifted above the imports, which is why they call require instead of using
// imported names.
jest.mock('@/platform/modal', () => require('@/features/account/settings/testing/fakeModal'));
// Points the screens' store hooks at the harness, so they work on the store handed to
// renderInspection.
jest.mock('@/frame/store/store', () => require('../testing/inspectionHarness').storeHooks);
// The test renderer lays nothing out, so a fixed frame is handed over at once and the dropdown can
// open its list.
jest.mock('@/components/windowFrame', () => ({
  measureWindowFrame: (_view: unknown, onFrame: (frame: object) => void) =>
    onFrame({ x: 15, y: 100, width: 290, height: 45 }),
}));
// The plan list read brings no plans, so the rows on screen are those a test puts into the store.
// The form read gives the information screen a minimal record to open with.
jest.mock('../api', () => ({
  getFormData: jest.fn(async () => ({ data: { id: 1 } })),
  getWorkPlanList: jest.fn(async () => undefined),
}));

/**
 * The order matters: filter row 0 is A, row 1 is B and row 2 is C.
 */
const [A, B, C] = sampleFilterProperties();
const RED = '#DB2323';
const GREEN = '#7AB956';

/**
 * `over` is spread last and replaces whole fields. Passing `form: { title }`, as w4 does,
 * therefore leaves a plan without a form id.
 */
function plan(
  id: string,
  date: string,
  property: typeof A,
  over: Partial<WorkPlan> = {},
): WorkPlan {
  return {
    id,
    start_at_date: date,
    start_at_time: '09:00',
    end_at_time: '12:00',
    property: { id: property.id, property_name_th: property.property_name_th },
    form: { id: `form-${id}`, title: `แบบตรวจ ${id}` },
    workplan_day_status: { mobile_colour: GREEN, name_th: 'รอตรวจ' },
    ...over,
  };
}

// Today is Thursday 7 March 2024.
const PLANS: WorkPlansByStatus = {
  waiting: [
    plan('w1', '2024-03-09T00:00:00', A),
    plan('w2', '2024-03-08T00:00:00', B),
    plan('w3', '2024-03-09T00:00:00', B),
    plan('w4', '2024-03-07T00:00:00', C, { form: { title: 'ไม่มีแบบตรวจ' } }),
  ],
  ongoing: [
    plan('o1', '2024-03-07T08:00:00', A, { workplan_day_status: { mobile_colour: RED } }),
    plan('o2', '2024-03-07T08:00:00', B, { workplan_day_status: { mobile_colour: RED } }),
    plan('o3', '2024-03-07T08:00:00', A, { workplan_day_status: { mobile_colour: GREEN } }),
    plan('o4', '2024-04-02T09:00:00', B),
  ],
  completed: [plan('c1', '2024-03-01T00:00:00', C)],
};

/**
 * Fields passed in win over PLANS, so a test can swap the plans or add a chosen property.
 */
const storeWith = (kelo: Partial<KeloState> = {}) =>
  createInspectionStore({ kelo: { workPlanListStore: PLANS, ...kelo } });

/**
 * The initial metrics give the provider its insets on the first render; without them it would hold
 * back its children until a native measurement arrives. `insetTop` plays the height of a notch.
 */
async function openList(store: InspectionStore, insetTop = 0) {
  const view = renderInspection(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: insetTop, left: 0, right: 0, bottom: 0 },
      }}
    >
      <KeloStack />
    </SafeAreaProvider>,
    store,
  );
  await settle();
  return view;
}

/**
 * Each status has its own test id, so finding it also proves which status is on screen.
 */
const statusList = (type: string) => screen.getByTestId(`work-plan-status-list-${type}`);
/**
 * The trailing dash matters: it matches the wrapper that carries the plan's id and passes over the
 * pressable inside, whose id is plain 'work-plan-card'. The order returned is the order on screen.
 */
const cardIds = (list: ReturnType<typeof screen.getByTestId>) =>
  within(list)
    .queryAllByTestId(/^work-plan-card-/)
    .map((card) => card.props.testID.replace('work-plan-card-', ''));
/**
 * Gives undefined when the card has no heading element, which is how a row inside a group is told
 * from one that opens it.
 */
const headingOf = (id: string) =>
  within(screen.getByTestId(`work-plan-card-${id}`)).queryByTestId('work-plan-heading')?.props
    .children;
/**
 * The gap is drawn by the card that closes its date group.
 */
const gapAfter = (id: string) =>
  within(screen.getByTestId(`work-plan-card-${id}`)).queryByTestId('work-plan-group-gap') !== null;

/**
 * The frame is looked up within one page, because the list stays mounted under the calendar and
 * both hold a filter with the same ids. The rows are looked up on the whole screen and exist only
 * once the list is open, so the first settle is needed.
 */
async function chooseFilter(scope: ReturnType<typeof screen.getByTestId>, index: number) {
  fireEvent.press(within(scope).getByTestId('work-plan-filter-frame'));
  await settle();
  fireEvent.press(screen.getByTestId(`work-plan-filter-row-${index}`));
  await settle();
}

/** The replace animation the nested stack's screen holding `testID` was given. */
const replaceAnimationOf = (testID: string) =>
  screen.UNSAFE_root.findAll(
    (node) =>
      node.type === ('RNSScreen' as never) &&
      node.findAll((inner) => inner.props.testID === testID).length > 0 &&
      node.findAll((inner) => inner.props.testID === 'work-plan-list-screen').length === 0,
  )[0]?.props.replaceAnimation;

// Registering the locale is global to the calendar module, so once for the file is enough. The
// Thai day names checked below depend on it.
beforeAll(() => registerCalendarLocale(THAI_CALENDAR_LOCALE, THAI_CALENDAR_NAMES));
beforeEach(() => {
  // Fixes today at 7 March 2024. Headings, the month titles and the month the calendar opens on
  // follow from it.
  jest.useFakeTimers({ now: new Date(2024, 2, 7, 15, 0, 0) });
});
afterEach(() => jest.useRealTimers());

describe('the work-plan list', () => {
  test("shows the waiting plans by date under today's month, flagged by date group", async () => {
    const store = storeWith({ workPlanListStore: { ...PLANS, ongoing: [] } });
    await openList(store);
    expect(screen.getByTestId('work-plan-list-month').props.children).toBe('มีนาคม 2567');
    // By date: w4 on the 7th, w2 on the 8th, then w1 and w3 on the 9th in the order the store has
    // them.
    expect(cardIds(statusList('waiting'))).toEqual(['w4', 'w2', 'w1', 'w3']);
    expect(headingOf('w4')).toBe('วันนี้');
    expect(headingOf('w2')).toBe('08 มีนาคม 2567');
    expect(headingOf('w1')).toBe('09 มีนาคม 2567');
    // w3 has the same date text as w1, which already opened the group.
    expect(headingOf('w3')).toBeUndefined();
    // The gap follows the last card of the group, w3, and not the first.
    expect([gapAfter('w1'), gapAfter('w3')]).toEqual([false, true]);
    const w1 = screen.getByTestId('work-plan-card-w1');
    expect(within(w1).getByTestId('work-plan-time').props.children).toBe('09:00-12:00');
    expect(within(w1).getByTestId('work-plan-property').props.children).toBe(A.property_name_th);
    expect(within(w1).getByTestId('work-plan-form').props.children).toBe('แบบตรวจ w1');
    // The store keeps the server's order.
    const held = store.getState().kelo.workPlanListStore as WorkPlansByStatus;
    // Sorting happens on a copy, so the stored list is unchanged.
    expect(held.waiting?.map((p) => p.id)).toEqual(['w1', 'w2', 'w3', 'w4']);
  });

  test('the header shows the month of today even when every plan lies in another', async () => {
    // The one plan lies in January 2023, so a title taken from the plans would not read March
    // 2567.
    await openList(storeWith({ workPlanListStore: { waiting: [plan('x', '2023-01-05', A)] } }));
    expect(screen.getByTestId('work-plan-list-month').props.children).toBe('มีนาคม 2567');
  });

  test('a store without plans shows no rows and no text', async () => {
    await openList(createInspectionStore());
    expect(cardIds(statusList('waiting'))).toEqual([]);
  });

  test('a missing status and one that is not a list (held from an older run) show no rows', async () => {
    // 'waiting' is missing and 'completed' is a text; the cast gets this past the store's type.
    // The valid status between them must still show its row.
    const held = { ongoing: [plan('o9', '2024-03-08', A)], completed: 'x' } as never;
    await openList(storeWith({ workPlanListStore: held }));
    expect(cardIds(statusList('waiting'))).toEqual([]);
    fireEvent.press(screen.getByTestId('tab-1-button'));
    await settle();
    expect(cardIds(statusList('ongoing'))).toEqual(['o9']);
    fireEvent.press(screen.getByTestId('tab-2-button'));
    await settle();
    expect(cardIds(statusList('completed'))).toEqual([]);
  });

  // With an inset of 100 the padding is the inset itself; with none it is the scaled 25 units.
  test.each([
    ['clears a notch taller than its space', 100, 100],
    ['keeps its 25 units without one', 0, normalize(25)],
  ])('the band %s', async (_case, insetTop, space) => {
    await openList(storeWith(), insetTop);
    // The style may be a nested array, so it is flattened before the padding is read.
    const band = StyleSheet.flatten(screen.getByTestId('work-plan-list-header').props.style);
    expect(band.paddingTop).toBe(space);
  });

  test('a tab replaces the list forward, back towards a lower tab, and the active tab does nothing', async () => {
    await openList(storeWith());
    fireEvent.press(screen.getByTestId('tab-2-button'));
    await settle();
    expect(cardIds(statusList('completed'))).toEqual(['c1']);
    // From tab 0 to tab 2 the index rises, so the new list comes in as a push.
    expect(replaceAnimationOf('work-plan-status-list-completed')).toBe('push');
    // The old list is replaced, not covered: it is no longer in the tree.
    expect(screen.queryByTestId('work-plan-status-list-waiting')).toBeNull();

    const shown = statusList('completed');
    fireEvent.press(screen.getByTestId('tab-2-button'));
    await settle();
    // Identity, not equality: the list must be the same element as before the press, so it was not
    // mounted anew.
    expect(statusList('completed')).toBe(shown);

    fireEvent.press(screen.getByTestId('tab-0-button'));
    await settle();
    // From 2 down to 0 the animation is reversed; the next press, from 0 to 1, is a push again.
    expect(replaceAnimationOf('work-plan-status-list-waiting')).toBe('pop');
    fireEvent.press(screen.getByTestId('tab-1-button'));
    await settle();
    expect(replaceAnimationOf('work-plan-status-list-ongoing')).toBe('push');
    expect(cardIds(statusList('ongoing'))).toEqual(['o1', 'o2', 'o3', 'o4']);
  });

  test('the filter keeps a name: chosen, typed, reset; the flags stay those of the whole list', async () => {
    const store = storeWith();
    await openList(store);
    const page = screen.getByTestId('work-plan-list-screen');
    // The stack sets the filter's entries after the list's own focus: the items follow.
    fireEvent.press(within(page).getByTestId('work-plan-filter-frame'));
    await settle();
    expect(
      [0, 1, 2].map((i) => within(screen.getByTestId(`work-plan-filter-row-${i}`)).getByText(/./)),
    ).toHaveLength(3);
    fireEvent.press(screen.getByTestId('work-plan-filter-row-1'));
    await settle();
    // The store keeps the name and not the id or the index; the rows are matched to an id when
    // they are narrowed.
    expect(store.getState().kelo.selectedFilterListKeloStore).toBe(B.property_name_th);
    expect(cardIds(statusList('waiting'))).toEqual(['w2', 'w3']);
    // w3's group opens with w1, of another property.
    expect(headingOf('w3')).toBeUndefined();

    fireEvent.press(within(page).getByTestId('work-plan-filter-frame'));
    await settle();
    fireEvent.changeText(screen.getByTestId('work-plan-filter-overlay-input'), 'โครงการอื่น');
    await settle();
    // Text typed into the open list is stored as it stands. No entry has this name, so narrowing
    // is skipped and all four rows show.
    expect(store.getState().kelo.selectedFilterListKeloStore).toBe('โครงการอื่น');
    expect(cardIds(statusList('waiting'))).toEqual(['w4', 'w2', 'w1', 'w3']);
    // Typing an entry's full name works like choosing it: w1 is the one waiting plan of A.
    fireEvent.changeText(screen.getByTestId('work-plan-filter-overlay-input'), 'โครงการตัวอย่าง ก');
    await settle();
    expect(cardIds(statusList('waiting'))).toEqual(['w1']);

    // The open list covers the page, so it is closed first; the reset button sits on the filter
    // itself.
    fireEvent.press(screen.getByTestId('work-plan-filter-overlay-area'));
    await settle();
    fireEvent.press(within(page).getByTestId('work-plan-filter-reset'));
    await settle();
    // Reset stores undefined, not an empty text.
    expect(store.getState().kelo.selectedFilterListKeloStore).toBeUndefined();
    expect(cardIds(statusList('waiting'))).toEqual(['w4', 'w2', 'w1', 'w3']);
  });

  test('new plans show while the list has focus', async () => {
    // A choice is already in force, so this also shows that arriving plans pass through the
    // filter.
    const store = storeWith({ selectedFilterListKeloStore: A.property_name_th });
    await openList(store);
    act(() => {
      // The whole store value is replaced, so the earlier waiting plans go and n1, of the chosen
      // property, is left.
      store.dispatch(setWorkPlanListStore({ waiting: [plan('n1', '2024-03-10', A)] }));
    });
    await settle();
    expect(cardIds(statusList('waiting'))).toEqual(['n1']);
  });

  test('a card opens its plan; one without a form id does nothing', async () => {
    const view = await openList(storeWith());
    // w4 has a form with a title but no id, so there is nothing to open and the stack stays as it
    // was.
    fireEvent.press(within(screen.getByTestId('work-plan-card-w4')).getByTestId('work-plan-card'));
    await settle();
    expect(routeNames(view.navigation)).toEqual(['kelo-list']);
    fireEvent.press(within(screen.getByTestId('work-plan-card-w2')).getByTestId('work-plan-card'));
    await settle();
    expect(routeNames(view.navigation)).toEqual(['kelo-list', 'kelo-workplan-info']);
    // The route gets the form's id and not the plan's, nested under `params.val`.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ params: { val: 'form-w2' } });
  });

  test('shows the tab bar each time it gains focus', async () => {
    const store = storeWith({});
    // Hidden before the screen opens, so the true below has to come from the list gaining focus.
    store.dispatch(setShowMenuBar(false));
    const view = await openList(store);
    expect(store.getState().domains.showMenuBar).toBe(true);
    fireEvent.press(within(screen.getByTestId('work-plan-card-w2')).getByTestId('work-plan-card'));
    await settle();
    // The information screen hides the bar in turn, which makes the check after going back
    // meaningful.
    expect(store.getState().domains.showMenuBar).toBe(false);
    act(() => view.navigation.goBack());
    await settle();
    expect(store.getState().domains.showMenuBar).toBe(true);
  });

  test('the header buttons open the calendar and the signature pad', async () => {
    const view = await openList(storeWith());
    fireEvent.press(screen.getByTestId('work-plan-calendar-button'));
    await settle();
    expect(routeNames(view.navigation)).toEqual(['kelo-list', 'kelo-calendar']);
    fireEvent.press(screen.getByTestId('work-plan-list-button'));
    await settle();
    // The calendar's list button returns to the list already in the stack instead of putting a
    // second one on top.
    expect(routeNames(view.navigation)).toEqual(['kelo-list']);
    fireEvent.press(screen.getByTestId('work-plan-signature-button'));
    await settle();
    expect(routeNames(view.navigation)).toEqual(['kelo-list', 'kelo-signature-pad']);
  });
});

describe('the work-plan calendar', () => {
  // Goes through the list, as a user would. The list stays mounted beneath, so lookups by an id
  // that both screens use must be limited to one page.
  async function openCalendar(store: InspectionStore) {
    const view = await openList(store);
    fireEvent.press(screen.getByTestId('work-plan-calendar-button'));
    await settle();
    return view;
  }
  const calendarPage = () => screen.getByTestId('work-plan-calendar-screen');
  // Reads the marks as they are passed to the calendar view, independent of how it draws them.
  const marks = () => screen.UNSAFE_getByType(Calendar).props.markedDates;
  const month = () => screen.getByTestId('work-plan-calendar-month').props.children;

  test('shows the ongoing plans only: two dots a date at most, and their list', async () => {
    await openCalendar(storeWith());
    // Three ongoing plans fall on 7 March: the two red ones take both dots and the green third
    // gets none, though it is still in the list below. Waiting and completed plans, such as the
    // one on 1 March, leave no mark.
    expect(marks()).toEqual({
      '2024-03-07': { dots: [{ color: RED }, { color: RED }] },
      '2024-04-02': { dots: [{ color: GREEN }] },
    });
    expect(cardIds(screen.getByTestId('work-plan-calendar-list'))).toEqual([
      'o1',
      'o2',
      'o3',
      'o4',
    ]);
    expect(month()).toBe('มีนาคม 2567');
    // Thai day names, no title row of the view's own.
    expect(
      within(calendarPage()).getByText('พฤ.', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // The calendar view's own English title must not appear beside the screen's Thai one.
    expect(within(calendarPage()).queryByText('March 2024')).toBeNull();
  });

  test('without ongoing plans it shows no dots and no rows', async () => {
    // Waiting plans exist here, so the empty result shows that they are not used as a fallback.
    await openCalendar(storeWith({ workPlanListStore: { waiting: PLANS.waiting } }));
    expect(marks()).toEqual({});
    expect(cardIds(screen.getByTestId('work-plan-calendar-list'))).toEqual([]);
  });

  test('a choice of property narrows its dots and its list; the list screen shows the choice', async () => {
    const store = storeWith();
    await openCalendar(store);
    await chooseFilter(calendarPage(), 0);
    // Without B's plan the green dot of o3 moves up to second place. Narrowing therefore has to
    // come before the limit of two; the other way round, a single red dot would be left.
    expect(marks()).toEqual({ '2024-03-07': { dots: [{ color: RED }, { color: GREEN }] } });
    expect(cardIds(screen.getByTestId('work-plan-calendar-list'))).toEqual(['o1', 'o3']);
    // o1 opened the group in the whole list and is still shown, so o3 has no heading.
    expect(headingOf('o3')).toBeUndefined();

    fireEvent.press(screen.getByTestId('work-plan-list-button'));
    await settle();
    const page = screen.getByTestId('work-plan-list-screen');
    // Both screens read the choice from the store, so the list behind the calendar already shows
    // it and is narrowed to A's one waiting plan.
    expect(within(page).getByTestId('work-plan-filter-frame')).toHaveTextContent(
      A.property_name_th as string,
    );
    expect(cardIds(statusList('waiting'))).toEqual(['w1']);
  });

  test('later plans alone change nothing; a new choice reads them', async () => {
    const store = storeWith();
    await openCalendar(store);
    // Unlike the status list, the calendar does not follow the plans while it is open: its marks
    // remain those of the earlier ones.
    act(() => {
      store.dispatch(setWorkPlanListStore({ ongoing: [plan('n1', '2024-03-20', C)] }));
    });
    await settle();
    expect(Object.keys(marks())).toEqual(['2024-03-07', '2024-04-02']);
    act(() => {
      // The choice makes it read the store again. The earlier ongoing plans hold none of C, so the
      // mark on 20 March can only come from the new plan.
      store.dispatch(setSelectedPropertiesFilterListKeloStore(C.property_name_th));
    });
    await settle();
    expect(marks()).toEqual({ '2024-03-20': { dots: [{ color: GREEN }] } });
  });

  test('the chevrons and the view turn the month; a day tap opens nothing', async () => {
    const view = await openCalendar(storeWith());
    fireEvent.press(screen.getByTestId('work-plan-calendar-next'));
    await settle();
    expect(month()).toBe('เมษายน 2567');
    fireEvent.press(screen.getByTestId('work-plan-calendar-previous'));
    // Two presses with no settle between them must both count: April goes back to February, not to
    // March.
    fireEvent.press(screen.getByTestId('work-plan-calendar-previous'));
    await settle();
    expect(month()).toBe('กุมภาพันธ์ 2567');
    // Back to March, whose last grid week also holds the first days of April.
    fireEvent.press(screen.getByTestId('work-plan-calendar-next'));
    await settle();
    // A day of the next month in the grid's last week: the view turns there by itself.
    fireEvent.press(screen.getByTestId('work-plan-month.day_2024-04-01'));
    await settle();
    expect(month()).toBe('เมษายน 2567');
    // This day belongs to the month now shown, so the tap does not turn the view either, and the
    // stack check below covers both taps.
    fireEvent.press(screen.getByTestId('work-plan-month.day_2024-04-02'));
    await settle();
    expect(routeNames(view.navigation)).toEqual(['kelo-list', 'kelo-calendar']);
  });

  test('leaves the tab bar alone', async () => {
    const store = storeWith();
    await openCalendar(store);
    act(() => {
      // The list turned the bar on before the calendar opened. Once it is turned off here it must
      // stay off: the calendar does not set it, and the list beneath has no focus to do so.
      store.dispatch(setShowMenuBar(false));
    });
    await settle();
    expect(store.getState().domains.showMenuBar).toBe(false);
  });
});
