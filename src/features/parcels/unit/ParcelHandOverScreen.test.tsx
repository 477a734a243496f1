/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ParcelStack } from '../ParcelStack';
import {
  apiCalls,
  goTo,
  METRICS,
  openParcelRoute,
  PROPERTY_ID,
  resetApiFake,
  settle,
} from '../testing/parcelHarness';

// Jest lifts these calls above the imports, so the factories load the fakes with `require` inside;
// a name imported at the top would not be ready yet.
jest.mock('@/frame/store/store', () => require('../testing/parcelHarness').storeHooks);
jest.mock('@/features/parcels/api', () => require('../testing/parcelHarness').apiFake);
jest.mock('@/platform/modal', () => require('@/platform/__fakes__/modal'));
jest.mock('@/platform/barcodeCamera', () => require('@/platform/__fakes__/barcodeCamera'));
jest.mock('@/platform/vibration', () => ({ vibrate: jest.fn() }));
// The frame is reported at once with fixed numbers, because no native layout exists in the test
// renderer to measure.
jest.mock('@/components/windowFrame', () => ({
  measureWindowFrame: (_view: unknown, onFrame: (frame: object) => void) =>
    onFrame({ x: 15, y: 200, width: 290, height: 45 }),
}));

const UNIT = { propertyUnitId: 1201, houseNumber: '12/1' };
/**
 * Two names contain "anna", one at its start and one inside "Joanna", and the third is Thai. One
 * search text can thus show that matching ignores case and also looks inside a word.
 */
const USERS = {
  data: [
    { id: 5001, name: 'Anna Lee' },
    { id: 5002, name: 'Joanna Park' },
    { id: 5003, name: 'สมหญิง รักเรียน' },
  ],
};
/**
 * The inner `status: true` is what the screen takes for success; an answer without it counts as a
 * failure.
 */
const DONE = { data: { status: true, data: {} } };

beforeEach(() => {
  // The result's 3000 ms are stepped by hand, so the fake clock has to be in place before a screen
  // sets its timer.
  jest.useFakeTimers();
  resetApiFake();
});
afterEach(() => jest.useRealTimers());

/** The home, then `below` (the waiting list or a detail), then the hand-over of two parcels. */
async function openHandOver(below: 'list-parcel-wait' | 'detail-parcel' = 'list-parcel-wait') {
  // The route under the hand-over decides how a success ends: a waiting list there is returned to,
  // while above a detail a new list is pushed. The two routes also take different params, a unit
  // or a parcel id.
  const view =
    below === 'list-parcel-wait'
      ? await openParcelRoute(<ParcelStack />, below, UNIT)
      : await openParcelRoute(<ParcelStack />, below, { id: 30003 });
  // The ids are deliberately out of numeric order, so the request bodies checked below also show
  // that the order of selection is kept.
  goTo(view, 'pay-off-parcel', { ...UNIT, selected: [30003, 30001] });
  await settle();
  return view;
}

const field = () => screen.getByTestId('receiver-field-frame');
const button = () => screen.getByTestId('hand-over-button');
const routeNames = (view: Awaited<ReturnType<typeof openHandOver>>) => view.stack();

/**
 * The text input sits in the overlay that this press opens, so `type` and `pick` need this call
 * first.
 */
async function openList() {
  fireEvent.press(field());
  await settle();
}

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('receiver-field-overlay-input'), text);
}

/**
 * Returns the offered names in the order shown, as plain strings, and an empty array when no row
 * is there.
 */
function names() {
  return screen
    .queryAllByTestId(/^receiver-field-row-\d+$/)
    .map((row) => within(row).getByText(/.*/).props.children);
}

/**
 * `index` counts the rows offered at that moment, not the users of the answer: after "joa" row 0
 * is Joanna Park, without a text it is Anna Lee.
 */
async function pick(index: number) {
  fireEvent.press(screen.getByTestId(`receiver-field-row-${index}`));
  await settle();
}

async function handOver() {
  fireEvent.press(button());
  await settle();
}

describe('the receiver', () => {
  test("offers the unit's users, hides the tab bar and counts the parcels", async () => {
    const { store } = await openHandOver();
    expect(store.getState().domains.showMenuBar).toBe(false);
    expect(apiCalls.users.map((c) => c.args)).toEqual([[1201]]);
    expect(screen.getByText('พัสดุ 2 ชิ้น')).toBeTruthy();
    expect(screen.getByText('รายการพัสดุ')).toBeTruthy();
    expect(button().props.accessibilityState.disabled).toBe(true);
    const foot = StyleSheet.flatten(screen.getByTestId('hand-over-foot').props.style);
    // The foot adds the device's bottom inset to its own 20, which keeps the button clear of the
    // system area.
    expect(foot.paddingBottom).toBe(20 + METRICS.insets.bottom);
    await apiCalls.users[0].answer(USERS);
    await openList();
    expect(names()).toEqual(['Anna Lee', 'Joanna Park', 'สมหญิง รักเรียน']);
    type('ANNA');
    expect(names()).toEqual(['Anna Lee', 'Joanna Park']);
    // A name that matches no user empties the offers but turns the button on, since a receiver
    // need not be a user of the unit.
    type('nobody');
    expect(names()).toEqual([]);
    expect(button().props.accessibilityState.disabled).toBe(false);
    type('');
    expect(names()).toHaveLength(3);
    expect(button().props.accessibilityState.disabled).toBe(true);
  });

  test('a failed users request leaves the list empty and a typed name can still go', async () => {
    await openHandOver();
    // The failure arrives as a resolved answer whose `data` is a number, not as a rejected
    // promise, so the screen has to read it as "no users".
    await apiCalls.users[0].answer({ success: false, statusCode: 500, data: 500 });
    await openList();
    expect(names()).toEqual([]);
    type('สมชาย');
    await handOver();
    expect(apiCalls.received.map((c) => c.args)).toEqual([
      [{ parcelIds: [30003, 30001], receivedName: 'สมชาย' }],
    ]);
  });

  test.each([
    ['the older answer comes last', true],
    ['the newer answer comes last', false],
  ])('of two users requests only the newer is offered: %s', async (_name, olderLast) => {
    const view = await openHandOver();
    // Opening the detail takes the focus away and going back returns it. The second focus sends
    // the second users request while the first is still unanswered.
    goTo(view, 'detail-parcel', { id: 30003 });
    await settle();
    act(() => view.navigation.goBack());
    await settle();
    expect(apiCalls.users).toHaveLength(2);
    const older = () => apiCalls.users[0].answer({ data: [{ id: 1, name: 'Old' }] });
    const newer = () => apiCalls.users[1].answer(USERS);
    // The answers are given one after the other. With the newer first, 'Old' arrives last and
    // would replace the three users if the screen took whatever came last.
    for (const answer of olderLast ? [newer, older] : [older, newer]) await answer();
    await openList();
    expect(names()).toEqual(['Anna Lee', 'Joanna Park', 'สมหญิง รักเรียน']);
  });

  test.each([
    ['came before the change', 'before'],
    ['comes after the new one', 'after'],
  ])("another unit offers none of the last unit's users: the old answer %s", async (_c, when) => {
    const view = await openHandOver();
    // Here the old unit leaves the most behind: its users, a typed text and a pick. In the other
    // case only its request is still open when the unit changes.
    if (when === 'before') {
      await apiCalls.users[0].answer(USERS);
      await openList();
      type('anna lee');
      await pick(0);
    }
    // The same route name with new params keeps the mounted screen, as the unchanged stack below
    // shows. What was held for unit 1201 must therefore be cleared by the screen itself.
    goTo(view, 'pay-off-parcel', { propertyUnitId: 1202, houseNumber: '12/2', selected: [30013] });
    await settle();
    expect(routeNames(view)).toEqual(['main-parcel', 'list-parcel-wait', 'pay-off-parcel']);
    expect(apiCalls.users.map((c) => c.args)).toEqual([[1201], [1202]]);
    expect(field()).not.toHaveTextContent('Anna Lee');
    await openList();
    // The users of 1202 are still on their way. If those of 1201 were searched, "Anna" would offer
    // Anna Lee and Joanna Park.
    type('Anna');
    expect(names()).toEqual([]);
    await apiCalls.users[1].answer({ data: [{ id: 5012, name: 'Anna Park' }] });
    // The late answer for 1201 must not replace the one user of 1202.
    if (when === 'after') await apiCalls.users[0].answer(USERS);
    expect(names()).toEqual(['Anna Park']);
    // "Anna" was typed and no row picked, so the body carries the text and no `userId`, although
    // Anna Park is on offer.
    await handOver();
    expect(apiCalls.received.map((c) => c.args)).toEqual([
      [{ parcelIds: [30013], receivedName: 'Anna' }],
    ]);
  });
});

describe('the hand-over request', () => {
  test('a picked user goes with its id and name', async () => {
    await openHandOver();
    await apiCalls.users[0].answer(USERS);
    await openList();
    // The text leaves one row, so index 0 now means user 5002 and not 5001, the first user of the
    // answer. This shows that a pick is looked up in the narrowed list.
    type('joa');
    await pick(0);
    expect(screen.getByTestId('receiver-field-frame')).toHaveTextContent('Joanna Park');
    await handOver();
    expect(apiCalls.received.map((c) => c.args)).toEqual([
      [{ parcelIds: [30003, 30001], userId: 5002, receivedName: 'Joanna Park' }],
    ]);
  });

  test('changing the text after a pick sends the changed text without userId', async () => {
    await openHandOver();
    await apiCalls.users[0].answer(USERS);
    await openList();
    await pick(0);
    await openList();
    // The pick had set user 5001. Any later typing has to drop it, or "Anna B" would be sent under
    // the id of Anna Lee.
    type('Anna B');
    await handOver();
    expect(apiCalls.received[0].args).toEqual([
      { parcelIds: [30003, 30001], receivedName: 'Anna B' },
    ]);
  });

  test('the reset button offers every user again and drops the pick', async () => {
    await openHandOver();
    await apiCalls.users[0].answer(USERS);
    await openList();
    // Only the third user contains this text, so the reset starts from a narrowed list as well as
    // from a pick.
    type('สม');
    await pick(0);
    fireEvent.press(screen.getByTestId('receiver-field-reset'));
    await settle();
    // The button going off shows that the reset emptied the text too, not just the pick.
    expect(button().props.accessibilityState.disabled).toBe(true);
    await openList();
    expect(names()).toHaveLength(3);
    type('Kanda');
    await handOver();
    expect(apiCalls.received[0].args).toEqual([
      { parcelIds: [30003, 30001], receivedName: 'Kanda' },
    ]);
  });

  test('"นำจ่าย" takes no second touch while its request runs; a failure shows nothing', async () => {
    await openHandOver();
    await openList();
    type('สมชาย');
    await handOver();
    expect(button().props.accessibilityState.disabled).toBe(true);
    // The second press comes while the first request is open and must leave the count at one.
    await handOver();
    expect(apiCalls.received).toHaveLength(1);
    // This request was answered, yet its body says `status: false`, so the button has to come back
    // for another try.
    await apiCalls.received[0].answer({ data: { status: false } });
    expect(screen.queryByTestId('modal-result')).toBeNull();
    expect(button().props.accessibilityState.disabled).toBe(false);
    await handOver();
    expect(apiCalls.received).toHaveLength(2);
    // The other form of failure: `data` is the number 409 instead of a body. It ends the same way,
    // with the screen still there and the button on.
    await apiCalls.received[1].answer({ success: false, statusCode: 409, data: 409 });
    expect(screen.queryByTestId('modal-result')).toBeNull();
    expect(button().props.accessibilityState.disabled).toBe(false);
    expect(screen.getByTestId('parcel-hand-over')).toBeTruthy();
  });
});

describe('after a hand-over', () => {
  test('the result shows for 3000 ms, then the waiting list below comes back from page 1', async () => {
    const view = await openHandOver('list-parcel-wait');
    await apiCalls.byUnit[0].answer({ data: [{ id: 30001 }, { id: 30003 }, { id: 30004 }] });
    // Remembers how many list requests were sent so far, so the check below sees just those caused
    // by coming back.
    const pagesBefore = apiCalls.byUnit.length;
    await openList();
    type('สมชาย');
    await handOver();
    await apiCalls.received[0].answer(DONE);
    expect(screen.getByTestId('modal-result')).toHaveTextContent('จ่ายพัสดุเรียบร้อยแล้ว');
    // One millisecond short of the 3000 the hand-over is still on top; the next millisecond closes
    // the result and leaves the screen.
    await settle(2999);
    expect(routeNames(view)).toEqual(['main-parcel', 'list-parcel-wait', 'pay-off-parcel']);
    await settle(1);
    expect(screen.queryByTestId('modal-result')).toBeNull();
    expect(routeNames(view)).toEqual(['main-parcel', 'list-parcel-wait']);
    expect(view.route()?.params).toEqual(UNIT);
    expect(apiCalls.byUnit.slice(pagesBefore).map((c) => c.args)).toEqual([
      [0, 1201, PROPERTY_ID, 1],
    ]);
    // The answer leaves out both parcels handed over. One card and a count of zero show that
    // neither the old rows nor an old selection survive.
    await apiCalls.byUnit.at(-1)!.answer({ data: [{ id: 30004 }] });
    expect(screen.queryAllByTestId(/^parcel-card-\d+$/).map((c) => c.props.testID)).toEqual([
      'parcel-card-30004',
    ]);
    expect(screen.getByTestId('selected-count')).toHaveTextContent('(0)');
  });

  test('from a detail the waiting list is pushed', async () => {
    const view = await openHandOver('detail-parcel');
    await openList();
    type('สมชาย');
    await handOver();
    await apiCalls.received[0].answer(DONE);
    await settle(3000);
    // The stack holds no waiting list to return to, so one is added and the used hand-over stays
    // underneath.
    expect(routeNames(view)).toEqual([
      'main-parcel',
      'detail-parcel',
      'pay-off-parcel',
      'list-parcel-wait',
    ]);
    expect(view.route()?.params).toEqual(UNIT);
  });

  test('coming back to the used hand-over from the pushed list sends nothing again', async () => {
    const view = await openHandOver('detail-parcel');
    await openList();
    type('สมชาย');
    await handOver();
    await apiCalls.received[0].answer(DONE);
    await settle(3000);
    act(() => view.navigation.goBack());
    await settle();
    expect(routeNames(view)).toEqual(['main-parcel', 'detail-parcel', 'pay-off-parcel']);
    // The text is still filled in, so the button is off because a successful sending is not
    // released, not because the field is empty.
    expect(button().props.accessibilityState.disabled).toBe(true);
    await handOver();
    expect(apiCalls.received).toHaveLength(1);
  });

  test('a hand-over screen that has gone changes nothing when its timer fires', async () => {
    const view = await openHandOver('detail-parcel');
    await openList();
    type('สมชาย');
    await handOver();
    await apiCalls.received[0].answer(DONE);
    // Leaves while the 3000 ms are running. If the timer still navigated, a waiting list would
    // appear on top of the detail.
    act(() => view.navigation.goBack());
    await settle(3000);
    expect(routeNames(view)).toEqual(['main-parcel', 'detail-parcel']);
  });
});
