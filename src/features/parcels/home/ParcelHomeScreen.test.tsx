/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { ParcelStack } from '../ParcelStack';
import {
  apiCalls,
  PROPERTY_ID,
  renderParcels,
  resetApiFake,
  scrollListTo,
  settle,
  unitPage,
} from '../testing/parcelHarness';

// Jest hoists these calls above the imports, so the factories load their fakes through require
// instead of using an imported name, which would not be set yet.
jest.mock('@/frame/store/store', () => require('../testing/parcelHarness').storeHooks);
jest.mock('@/features/parcels/api', () => require('../testing/parcelHarness').apiFake);
jest.mock('@/platform/modal', () => require('@/platform/__fakes__/modal'));
jest.mock('@/platform/barcodeCamera', () => require('@/platform/__fakes__/barcodeCamera'));
jest.mock('@/platform/vibration', () => ({ vibrate: jest.fn() }));

/**
 * The waiting tab's plain query without its page. The tests add `page` themselves, and the
 * property id is the second argument of the list call.
 */
const WAITING_QUERY = { limit: 10, include: 'parcel', status: 0 };

// Fake timers go in before anything renders, so the 500 ms and 2000 ms waits tested below can be
// stepped to the exact millisecond.
beforeEach(() => {
  jest.useFakeTimers();
  resetApiFake();
});
afterEach(() => jest.useRealTimers());

/**
 * Returns with the first list request made but not answered. Each test answers it itself, so it
 * can also look at the loading state or answer late.
 */
async function openHome() {
  const view = renderParcels(<ParcelStack />);
  await settle();
  return view;
}

/**
 * Looks up the newest call each time it is used. A test that wants to answer an older request
 * later has to keep that call in a variable before the next one is made.
 */
const lastList = () => apiCalls.list.at(-1)!;
const lastSearch = () => apiCalls.search.at(-1)!;
/**
 * Gives the row ids in the order they are drawn. It queries rather than gets, so a screen without
 * rows yields an empty array instead of throwing.
 */
const rows = () => screen.queryAllByTestId(/^unit-row-/).map((r) => r.props.testID);
const input = () => screen.getByTestId('parcel-search-input');

function typeText(text: string) {
  fireEvent.changeText(input(), text);
}

/**
 * Without an argument the field stays as it is and only the search key is pressed. An empty string
 * is different: it is typed first, which empties the field before submitting.
 */
async function submit(text?: string) {
  if (text !== undefined) typeText(text);
  fireEvent(input(), 'submitEditing');
  await settle();
}

/** A scroll event that brings the end of the list (content 1000 high) into view or not. */
function scrollList(tab: 0 | 1, atEnd = true) {
  // The offset 481 counts as the end of the list and 100 does not; the tests rely on just these
  // two sides of the limit.
  scrollListTo(`unit-list-${tab}`, atEnd ? 481 : 100);
}

/**
 * The settle lets the nested stack replace its route and the new list mount, so `lastList` or
 * `lastSearch` then belongs to the tab switched to.
 */
async function switchTab(index: 0 | 1) {
  fireEvent.press(screen.getByTestId(`tab-${index}-button`));
  await settle();
}

describe('the parcel home', () => {
  test('shows the tab bar and loads waiting units page 1 of the selected property', async () => {
    const { store } = await openHome();
    expect(store.getState().domains.showMenuBar).toBe(true);
    expect(screen.getByText('พัสดุ')).toBeTruthy();
    expect(screen.getByTestId('preload-modal')).toBeTruthy();
    expect(apiCalls.list).toHaveLength(1);
    expect(lastList().args).toEqual([{ ...WAITING_QUERY, page: 1 }, PROPERTY_ID]);

    // Units are numbered from the first argument: `unitPage(1, 3)` gives ids 1201 to 1203, and
    // 1201 has house number 12/1. The first two get their parcels set here to try a count of 2 and
    // a count of 0.
    const page = unitPage(1, 3);
    page.data[0].parcels = [{ id: 1 }, { id: 2 }];
    page.data[1].parcels = [];
    await lastList().answer(page);
    expect(screen.queryByTestId('preload-modal')).toBeNull();
    expect(rows()).toEqual(['unit-row-1201', 'unit-row-1202', 'unit-row-1203']);
    const first = within(screen.getByTestId('unit-row-1201'));
    expect(first.getByText('12/1')).toBeTruthy();
    expect(first.getByText('เจ้าของ 1')).toBeTruthy();
    expect(first.getByTestId('unread-badge')).toHaveTextContent('2');
    // An empty or missing parcels list shows no badge.
    expect(within(screen.getByTestId('unit-row-1202')).queryByTestId('unread-badge')).toBeNull();
    expect(within(screen.getByTestId('unit-row-1203')).queryByTestId('unread-badge')).toBeNull();
  });

  test("a waiting row opens the unit's waiting parcels", async () => {
    const { path, route } = await openHome();
    await lastList().answer(unitPage(1, 2));
    fireEvent.press(screen.getByTestId('unit-row-1202'));
    await settle();
    expect(path()).toEqual(['list-parcel-wait']);
    // The parcel screen is handed the unit's id and house number only, not the parcels that came
    // with the list.
    expect(route()?.params).toEqual({
      propertyUnitId: 1202,
      houseNumber: '12/2',
    });
  });

  test('a handed-out row opens the unit handed-out parcels; "เพิ่มพัสดุ" the wizard', async () => {
    const { path, navigation } = await openHome();
    await switchTab(1);
    await lastList().answer(unitPage(4, 1));
    fireEvent.press(screen.getByTestId('unit-row-1204'));
    await settle();
    expect(path()).toEqual(['list-parcel-received']);
    // Back to the home first, so that the add button is pressed there and the final path holds the
    // wizard alone.
    act(() => navigation.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('parcel-add'));
    await settle();
    expect(path()).toEqual(['add-parcel']);
  });

  test('coming back to the home reloads the shown list from page 1 with the overlay', async () => {
    const { navigation } = await openHome();
    await lastList().answer(unitPage(1, 10));
    // Loads a second page before leaving, so 20 rows are held and the page counter stands past 1
    // when the home is shown again.
    scrollList(0);
    await settle();
    await lastList().answer(unitPage(11, 10));
    fireEvent.press(screen.getByTestId('unit-row-1201'));
    await settle();
    act(() => navigation.goBack());
    await settle();
    expect(lastList().args).toEqual([{ ...WAITING_QUERY, page: 1 }, PROPERTY_ID]);
    expect(screen.getByTestId('preload-modal')).toBeTruthy();
    await lastList().answer(unitPage(1, 10));
    // Ten rows rather than 20 or 30: the fresh page 1 takes the place of both pages held before
    // instead of being added to them.
    expect(rows()).toHaveLength(10);
    scrollList(0);
    await settle();
    // Page 2 and not 3, which shows that the counter went back to the start together with the
    // rows.
    expect(lastList().args[0]).toMatchObject({ page: 2 });
  });
});

describe('paging', () => {
  test('a full page goes on at the end of the list; an empty next page ends paging', async () => {
    await openHome();
    await lastList().answer(unitPage(1, 10));
    // The first page was full, so more may follow, yet a scroll that stays short of the end must
    // not ask for it.
    scrollList(0, false);
    expect(apiCalls.list).toHaveLength(1);
    // Three events in a row with no settle between them, as a real scroll sends many while it
    // rests near the end.
    scrollList(0);
    scrollList(0);
    scrollList(0);
    await settle();
    // Scroll events while the page is on its way ask for nothing more.
    expect(apiCalls.list.map((c) => (c.args[0] as { page: number }).page)).toEqual([1, 2]);
    expect(screen.getByTestId('unit-list-more')).toBeTruthy();
    await lastList().answer({ data: [] });
    expect(screen.queryByTestId('unit-list-more')).toBeNull();
    expect(rows()).toHaveLength(10);
    // Another scroll to the end proves that the empty page closed paging: the call count stays at
    // pages 1 and 2.
    scrollList(0);
    await settle();
    expect(apiCalls.list).toHaveLength(2);
  });

  test('a page of fewer than 10 asks for nothing more; a failure adds nothing', async () => {
    await openHome();
    await lastList().answer(unitPage(1, 10));
    scrollList(0);
    // The failure's `data` is the number 500, not an array, so a list that appended it without
    // checking would break here.
    await lastList().answer({ success: false, statusCode: 500, data: 500 });
    expect(rows()).toHaveLength(10);
    scrollList(0);
    await settle();
    // The two calls are page 1 and the failed page 2. Reaching the end again does not ask for the
    // failed page once more.
    expect(apiCalls.list).toHaveLength(2);
  });

  test('pull to refresh asks page 1 anew; the spinner ends at 2000 ms without the answer', async () => {
    await openHome();
    await lastList().answer(unitPage(1, 10));
    const list = screen.getByTestId('unit-list-0');
    // The handler is called straight from the refresh control's props, inside act because it
    // changes state.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(lastList().args).toEqual([{ ...WAITING_QUERY, page: 1 }, PROPERTY_ID]);
    expect(screen.getByTestId('unit-list-0').props.refreshControl.props.refreshing).toBe(true);
    // The refresh request stays unanswered for the whole wait, so it can only be the clock that
    // stops the spinner: still on at 1999 ms, off one millisecond later.
    await settle(1999);
    expect(screen.getByTestId('unit-list-0').props.refreshControl.props.refreshing).toBe(true);
    await settle(1);
    expect(screen.getByTestId('unit-list-0').props.refreshControl.props.refreshing).toBe(false);
  });

  test('a page asked before a refresh is dropped when it answers after it', async () => {
    await openHome();
    await lastList().answer(unitPage(1, 10));
    scrollList(0);
    await settle();
    // Page 2's call is kept here, since after the refresh `lastList` returns the refresh's own
    // call.
    const nextPage = lastList();
    await act(async () => screen.getByTestId('unit-list-0').props.refreshControl.props.onRefresh());
    const refreshed = lastList();
    // The refresh answers first and the older page 2 after it. If that late answer were taken,
    // units 1211 to 1220 would follow the three refreshed rows.
    await refreshed.answer(unitPage(50, 3));
    await nextPage.answer(unitPage(11, 10));
    expect(rows()).toEqual(['unit-row-1250', 'unit-row-1251', 'unit-row-1252']);
  });
});

describe('search', () => {
  test('typing changes nothing; the search key submits the text, blanks included', async () => {
    await openHome();
    await lastList().answer(unitPage(1, 10));
    typeText('12/1');
    await settle();
    expect(apiCalls.search).toHaveLength(0);
    expect(screen.getByTestId('parcel-search-clear')).toBeTruthy();
    await submit();
    // The search arguments are the status (0 waiting, 1 handed out), the property id, the page and
    // the term.
    expect(lastSearch().args).toEqual([0, PROPERTY_ID, 1, '12/1']);
    // Two blanks are a term like any other and are sent untrimmed. Only the empty string means
    // that no search is set.
    await submit('  ');
    expect(lastSearch().args).toEqual([0, PROPERTY_ID, 1, '  ']);
  });

  test('results show their match counts; the list is blank while a new search is on its way', async () => {
    await openHome();
    await lastList().answer(unitPage(1, 10));
    await submit('PC24');
    expect(screen.getByTestId('preload-modal')).toBeTruthy();
    await lastSearch().answer(unitPage(1, 2, { count_receive_code: 3, count_ems_code: 0 }));
    const row = within(screen.getByTestId('unit-row-1201'));
    expect(row.getByText(/รหัสพัสดุ/)).toHaveTextContent('พบ 3 รหัสพัสดุ');
    expect(row.getByText(/tracking number/)).toHaveTextContent('พบ 0 tracking number');
    // Result rows show match counts in place of the badge, whatever parcels the unit has.
    expect(row.queryByTestId('unread-badge')).toBeNull();

    await submit('PC25');
    // The two PC24 results are still held at this point. That is why the blank is drawn: with
    // nothing held, `UnitList` would pick the empty state instead.
    expect(screen.getByTestId('unit-list-blank')).toBeTruthy();
    expect(rows()).toEqual([]);
    await lastSearch().answer(unitPage(7, 1));
    expect(rows()).toEqual(['unit-row-1207']);
  });

  test('a result without its counts, or with null ones, shows 0 matches', async () => {
    await openHome();
    await lastList().answer(unitPage(1, 10));
    await submit('PC24');
    // The first unit lacks the counts and the second has them as null. These take different ways
    // in the row: a missing count gets the parameter default of 0, while null passes the default
    // and is turned into 0 by `Found`.
    const page = unitPage(1, 2);
    Object.assign(page.data[1], { count_receive_code: null, count_ems_code: null });
    await lastSearch().answer(page);
    for (const id of ['unit-row-1201', 'unit-row-1202']) {
      const row = within(screen.getByTestId(id));
      expect(row.getByText(/รหัสพัสดุ/)).toHaveTextContent('พบ 0 รหัสพัสดุ');
      expect(row.getByText(/tracking number/)).toHaveTextContent('พบ 0 tracking number');
    }
  });

  test.each([
    ['the older term answers last', [1, 0]],
    ['the newer term answers last', [0, 1]],
  ])('of two submitted terms the newer one is shown when %s', async (_, order) => {
    await openHome();
    await lastList().answer(unitPage(1, 10));
    await submit('12/1');
    await submit('12/2');
    // Calls are recorded in the order they were made, so the first is the one for 12/1 and the
    // second the one for 12/2.
    const [older, newer] = apiCalls.search;
    // `order` picks from this array: `[1, 0]` answers the newer term first. Each term's answer
    // holds a different unit, so the row left on screen tells whose answer was used.
    const answers = [() => older.answer(unitPage(1, 1)), () => newer.answer(unitPage(2, 1))];
    for (const i of order) await answers[i]();
    expect(rows()).toEqual(['unit-row-1202']);
  });

  test('emptying the field without the search key keeps the old search', async () => {
    await openHome();
    await lastList().answer(unitPage(1, 10));
    await submit('12/3');
    await lastSearch().answer(unitPage(3, 1));
    typeText('');
    await settle();
    // The scan button is back because the typed text is empty, while the row of 12/3 stays because
    // the submitted term has not changed.
    expect(screen.getByTestId('parcel-scan-button')).toBeTruthy();
    expect(rows()).toEqual(['unit-row-1203']);
    expect(apiCalls.list).toHaveLength(1);
    // The search key on the empty field clears the term: the plain list from page 1.
    await submit();
    expect(apiCalls.list).toHaveLength(2);
    expect(lastList().args).toEqual([{ ...WAITING_QUERY, page: 1 }, PROPERTY_ID]);
  });

  test('the clear button empties the field and shows the plain list from page 1', async () => {
    await openHome();
    await lastList().answer(unitPage(1, 10));
    await submit('12/3');
    await lastSearch().answer(unitPage(3, 1));
    // One press is enough, without the search key: the button empties the typed text and the
    // submitted term together.
    fireEvent.press(screen.getByTestId('parcel-search-clear'));
    await settle();
    expect(input().props.value).toBe('');
    expect(lastList().args).toEqual([{ ...WAITING_QUERY, page: 1 }, PROPERTY_ID]);
    await lastList().answer(unitPage(1, 4));
    expect(rows()).toHaveLength(4);
  });

  test('clearing the term scrolls the list to its top; a new term does not', async () => {
    await openHome();
    await lastList().answer(unitPage(1, 10));
    await submit('12/');
    await lastSearch().answer(unitPage(1, 10));
    const scrollView = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    const scrollTo = jest.spyOn(scrollView, 'scrollTo');
    // If `scrollTo` is a mock already, spyOn returns that same mock with its earlier calls, so
    // these are dropped before the check that it was not called.
    scrollTo.mockClear();
    await submit('12/2');
    await lastSearch().answer(unitPage(2, 1));
    expect(scrollTo).not.toHaveBeenCalled();
    // Submitting the empty string turns the term from 12/2 into none, and this is the change that
    // must bring the list to its top.
    await submit('');
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });

  test('search pages go on at the end of the list, at once on the waiting tab', async () => {
    await openHome();
    await lastList().answer(unitPage(1, 10));
    await submit('12/');
    await lastSearch().answer(unitPage(1, 10));
    scrollList(0);
    // No time is given here, in contrast to the handed-out tab, whose next search page is due only
    // after 500 ms.
    await settle();
    expect(lastSearch().args).toEqual([0, PROPERTY_ID, 2, '12/']);
  });
});

describe('the handed-out tab', () => {
  test('pages all units without parcels, and keeps the term of the other tab', async () => {
    await openHome();
    await lastList().answer(unitPage(1, 10));
    await switchTab(1);
    // Neither `include` nor `status` is in the query, so the units are not narrowed to those with
    // waiting parcels.
    expect(lastList().args).toEqual([{ limit: 10, page: 1 }, PROPERTY_ID]);
    // Each unit is given a parcel on purpose: the missing badge must come from the tab's own
    // setting, not from a lack of parcels.
    await lastList().answer(unitPage(1, 10, { parcels: [{ id: 1 }] }));
    expect(within(screen.getByTestId('unit-list-1')).queryByTestId('unread-badge')).toBeNull();

    await submit('12/1');
    expect(lastSearch().args).toEqual([1, PROPERTY_ID, 1, '12/1']);
    await switchTab(0);
    // Nothing is typed after the switch. The term is kept above both tabs, so the waiting list
    // starts by searching for it, from page 1 and with its own status.
    expect(lastSearch().args).toEqual([0, PROPERTY_ID, 1, '12/1']);
    expect(screen.queryByTestId('unit-list-1')).toBeNull();
  });

  test('a switch to the handed-out tab slides in as a step forward, back as a step back', async () => {
    await openHome();
    // Finds the nodes that have a `replaceAnimation` and contain the given tab's list. Parents
    // come before children in the result, so the last match is the one closest to the list.
    const slide = (tab: 0 | 1) =>
      screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.props.replaceAnimation === 'string' &&
          node.findAll((inner) => inner.props.testID === `unit-list-${tab}`).length > 0,
      ).at(-1)?.props.replaceAnimation;
    await switchTab(1);
    // The list needs at least one unit, because an empty tab draws no element with the
    // `unit-list-` id that `slide` looks for.
    await lastList().answer(unitPage(1, 2));
    expect(slide(1)).toBe('push');
    await switchTab(0);
    await lastList().answer(unitPage(1, 2));
    expect(slide(0)).toBe('pop');
  });

  test('an answer for the list left behind at a tab switch changes nothing', async () => {
    await openHome();
    const waiting = lastList();
    await switchTab(1);
    const handedOut = lastList();
    await handedOut.answer(unitPage(5, 2));
    // The waiting list's first page arrives after its list was replaced. Its ten units must
    // neither show up nor bring the overlay back.
    await waiting.answer(unitPage(1, 10));
    expect(rows()).toEqual(['unit-row-1205', 'unit-row-1206']);
    expect(screen.queryByTestId('preload-modal')).toBeNull();
  });

  test('asks for its next search page 500 ms after the counter moves on', async () => {
    await openHome();
    await switchTab(1);
    await submit('12/');
    await lastSearch().answer(unitPage(1, 10));
    scrollList(1);
    // At 499 ms the spinner below the rows is already shown, so the counter has moved on, but the
    // only search call is still page 1.
    await settle(499);
    expect(apiCalls.search).toHaveLength(1);
    expect(screen.getByTestId('unit-list-more')).toBeTruthy();
    await settle(1);
    expect(lastSearch().args).toEqual([1, PROPERTY_ID, 2, '12/']);
  });

  test('a next search page due after the term changed is not asked', async () => {
    await openHome();
    await switchTab(1);
    await submit('12/');
    await lastSearch().answer(unitPage(1, 10));
    scrollList(1);
    // The new term is submitted while page 2 of the old one is still waiting for its 500 ms.
    await submit('13/');
    await settle(500);
    // The delay has run out by now. A page 2 of the old term would appear as a further 12/ entry.
    expect(apiCalls.search.map((c) => c.args[3])).toEqual(['12/', '13/']);
  });
});

describe('empty states', () => {
  // The columns are tab, term, title and line. The words depend on whether a term is set and not
  // on the tab, so both tabs share the same pairs.
  test.each([
    [0, '', 'ไม่มีพัสดุรอจ่าย', 'โครงการไม่มีรายการพัสดุค้างรอจ่าย ในระบบ Pellago'],
    [1, '', 'ไม่มีพัสดุรอจ่าย', 'โครงการไม่มีรายการพัสดุค้างรอจ่าย ในระบบ Pellago'],
    [0, 'x', 'ไม่พบรายการค้นหา', 'กรุณาค้นหาด้วยบ้านเลขที่ รหัสพัสดุ หรือ  tracking number'],
    [1, 'x', 'ไม่พบรายการค้นหา', 'กรุณาค้นหาด้วยบ้านเลขที่ รหัสพัสดุ หรือ  tracking number'],
  ])('tab %p with term %p: "%s"', async (tab, term, title, line) => {
    await openHome();
    if (tab === 1) await switchTab(1);
    // With a term only the search is answered; the plain list's request stays open, so the empty
    // state has to come from the empty search result.
    if (term) {
      await submit(term);
      await lastSearch().answer({ data: [] });
    } else {
      await lastList().answer({ data: [] });
    }
    const empty = within(screen.getByTestId('parcel-empty-state'));
    expect(empty.getByText(title)).toBeTruthy();
    expect(empty.getByText(line)).toBeTruthy();
    expect(screen.queryByTestId(`unit-list-${tab}`)).toBeNull();
  });

  test('only the waiting tab draws the search picture', async () => {
    const { EmptySearchIllustration, EmptyParcelIllustration } = require('../icons');
    await openHome();
    await submit('x');
    await lastSearch().answer({ data: [] });
    // Reads the first SVG source below the empty state anew at each call, so it can be used again
    // after the tab switch.
    const picture = () =>
      screen.getByTestId('parcel-empty-state').findAll((n) => typeof n.props.xml === 'string')[0]
        .props.xml;
    expect(picture()).toBe(EmptySearchIllustration);
    await switchTab(1);
    // The term x outlives the switch, so the handed-out list makes a search of its own that needs
    // its own answer.
    await lastSearch().answer({ data: [] });
    expect(picture()).toBe(EmptyParcelIllustration);
  });
});
