/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setSelectProperty } from '@/frame/store/entitiesSlice';
import { chooseSheetOption } from '@/platform/__fakes__/actionSheet';
import { backButtonFake } from '@/platform/__fakes__/backButton';
import { cameraFake } from '@/platform/__fakes__/barcodeCamera';
import { pickPhotosWith } from '@/platform/photoPicker';

import { ParcelStack } from '../ParcelStack';
import {
  apiCalls,
  makeStore,
  PROPERTY_ID,
  renderParcels,
  resetApiFake,
  settle,
} from '../testing/parcelHarness';

import {
  COURIERS,
  PARCEL_TYPES,
  resetWizardFakes,
  UNITS,
  wizardCalls,
} from './testing/wizardHarness';

// The mock factories load their fakes with require because Jest lifts these calls above the
// imports, where an imported name is not bound yet. Both routes reach the same module instance, so
// the tests can answer requests the fakes have recorded.
jest.mock('@/frame/store/store', () => require('../testing/parcelHarness').storeHooks);
jest.mock('@/features/parcels/api', () => require('./testing/wizardHarness').parcelApiFake);
jest.mock(
  '@/features/parcels/wizard/registrationApi',
  () => require('./testing/wizardHarness').registrationFake,
);
jest.mock('@/platform/modal', () => require('@/platform/__fakes__/modal'));
jest.mock('@/platform/barcodeCamera', () => require('@/platform/__fakes__/barcodeCamera'));
jest.mock('@/platform/vibration', () => ({ vibrate: jest.fn() }));
jest.mock('@/platform/backButton', () => require('@/platform/__fakes__/backButton'));
jest.mock(
  '@/platform/actionSheet',
  () => require('@/platform/__fakes__/actionSheet').actionSheetModule,
);
// Bare mocks return undefined, so a test has to queue an album answer before it opens the picker,
// as pickPhoto does.
jest.mock('@/platform/photoPicker', () => ({
  takePhotoWith: jest.fn(),
  pickPhotosWith: jest.fn(),
}));
jest.mock('@/platform/uuid', () => ({ newUuid: () => 'photo-id' }));
// The callback runs at once with a fixed frame, since the test renderer lays nothing out and has
// no real measurement to give.
jest.mock('@/components/windowFrame', () => ({
  measureWindowFrame: (_view: unknown, onFrame: (frame: object) => void) =>
    onFrame({ x: 15, y: 100, width: 290, height: 45 }),
}));

/**
 * This is the same mock function the screen calls; the cast just opens up its mock methods.
 */
const album = pickPhotosWith as jest.Mock;

// Fake timers must be in place before anything renders, so that the scan and exit delays are
// counted by settle. The resets let each test count requests and listeners from zero.
beforeEach(() => {
  jest.useFakeTimers();
  resetApiFake();
  resetWizardFakes();
  backButtonFake.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * A new store for each call keeps a changed property or menu bar flag from reaching the next test.
 */
const storeWithUnits = () =>
  makeStore({ entities: { selectProperty: PROPERTY_ID }, domains: { propertyUnits: UNITS } });

/**
 * Enters through the add button of the parcel home, so the stack is the one a user would have.
 * Both list requests are still unanswered on return; a test that needs couriers or sizes calls
 * answerLists next.
 */
async function openWizard(store = storeWithUnits()) {
  const view = renderParcels(<ParcelStack />, store);
  await settle();
  fireEvent.press(screen.getByTestId('parcel-add'));
  await settle();
  return view;
}

/**
 * Answers the latest request of each list, so the wizard must already be open; with no request
 * recorded, at(-1) is undefined and the call throws.
 */
async function answerLists() {
  await wizardCalls.couriers.at(-1)!.answer(COURIERS);
  await wizardCalls.types.at(-1)!.answer(PARCEL_TYPES);
}

/**
 * The query gives null for a missing element but throws when two elements share the id, so a
 * doubled element fails the test too.
 */
const has = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * A missing element throws here instead of passing as enabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * The circle's style is an array, and flattening lets the later entry, which holds the colour,
 * win.
 */
const fill = (n: number) =>
  StyleSheet.flatten(screen.getByTestId(`step-circle-${n}`).props.style).backgroundColor;
/**
 * Works while step 0 is shown; on another step the lookup throws.
 */
const numberTyped = () => screen.getByTestId('tracking-number-input').props.value;

/** Which step is shown: the scanner, 0 to 3, or 4 for the summary. */
function shownStep(): string {
  // The order gives the result: the scanner is at 0, and each later id sits one above its step
  // number, so 'courier-step' at 2 gives '1'. With none found, -1 becomes '-2', which matches no
  // expected step.
  const ids = ['parcel-scan-step', 'tracking-number', 'courier-step', 'parcel-detail-step'];
  const found = [...ids, 'recipient-step', 'parcel-summary'].findIndex(has);
  return found === 0 ? 'scanner' : String(found - 1);
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * The camera fake calls the screen from outside a React event, so act is needed to apply the
 * updates. Undefined stands for a read without a number.
 */
async function read(data: string | undefined) {
  act(() => {
    cameraFake.read(data);
  });
  await settle();
}

/** A read the scanner takes: 2500 ms later step 1 shows, and step 0 holds the number read. */
async function expectReadTaken(number: string) {
  // Going back from step 1 mounts step 0 again, so the input shows what the wizard stored and not
  // text left over in the field.
  await read(number);
  await settle(2500);
  expect(shownStep()).toBe('1');
  await press('add-parcel-back');
  expect(numberTyped()).toBe(number);
}

async function typeNumber(text: string) {
  fireEvent.changeText(screen.getByTestId('tracking-number-input'), text);
  await settle();
}

/** From the scanner to the courier step with a typed number. */
async function toCourierStep(number = 'TN1') {
  // Must start on the scanner: closing it uncovers step 0, where the number is typed.
  await press('add-parcel-close');
  await typeNumber(number);
  await press('wizard-next');
}

/**
 * Needs answerLists first, since the courier tile comes from the answered list.
 */
async function toDetailStep() {
  await toCourierStep();
  await press('courier-SWF');
  await press('wizard-next');
}

/**
 * The album answer is queued before the tile is pressed, so it is ready when the sheet option asks
 * for it. Without an add tile, the first photo is pressed instead.
 */
async function pickPhoto(path = 'file:///cache/crop-1.jpg') {
  album.mockResolvedValueOnce({ status: 'picked', media: [{ path, mime: 'image/jpeg' }] });
  fireEvent.press(
    screen.getByTestId(has('parcel-photo-add') ? 'parcel-photo-add' : 'parcel-photo-0'),
  );
  await act(async () => chooseSheetOption('Gallery'));
  await settle();
}

/**
 * Gives the detail step both a photo and a size before Next. It relies on answerLists for the size
 * tile as well as the courier.
 */
async function toRecipientStep() {
  await toDetailStep();
  await pickPhoto();
  await press('parcel-size-17');
  await press('wizard-next');
}

/**
 * The field is typed into through an overlay that has its own input, so the frame is pressed and
 * settled before that input is looked up.
 */
async function typeInto(field: string, text: string) {
  fireEvent.press(screen.getByTestId(`${field}-frame`));
  await settle();
  fireEvent.changeText(screen.getByTestId(`${field}-overlay-input`), text);
  await settle();
}

const stackRoutes = (view: Awaited<ReturnType<typeof openWizard>>) =>
  view.navigation.getRootState()!.routes.map((r) => r.name);

describe('opening the wizard', () => {
  test('starts on the scanner with the tab bar hidden, asking for both lists together', async () => {
    const { store } = await openWizard();
    expect(shownStep()).toBe('scanner');
    expect(screen.getByText('สแกนเพื่อเพิ่มพัสดุ')).toBeTruthy();
    expect(has('step-indicator')).toBe(false);
    expect(store.getState().domains.showMenuBar).toBe(false);
    // Neither list has been answered at this point, so one request each shows that neither waits
    // for the other.
    expect(wizardCalls.couriers).toHaveLength(1);
    expect(wizardCalls.types).toHaveLength(1);
  });

  test('asks for the lists again when the property changes; an overtaken answer is dropped', async () => {
    const { store } = await openWizard();
    // The selected property is a dependency of the loading effect, so this change cleans up the
    // first run and starts a second.
    act(() => {
      store.dispatch(setSelectProperty(13));
    });
    await settle();
    expect(wizardCalls.couriers).toHaveLength(2);
    expect(wizardCalls.types).toHaveLength(2);
    // The new property's answers come first, then the old ones.
    await wizardCalls.couriers[1].answer([COURIERS[1]]);
    // Undefined is how a failed list arrives; the screen turns it into an empty one.
    await wizardCalls.types[1].answer(undefined);
    // These two answers belong to the run already cleaned up. If they were still stored, SWF and
    // the size tiles would come back.
    await wizardCalls.couriers[0].answer(COURIERS);
    await wizardCalls.types[0].answer(PARCEL_TYPES);
    await toCourierStep();
    expect(has('courier-KTP')).toBe(true);
    expect(has('courier-SWF')).toBe(false);
    // Next without a courier has to stay on the courier step, or the tile pressed on the following
    // line would not be found.
    await press('wizard-next');
    await press('courier-KTP');
    await press('wizard-next');
    // A failed type list leaves no size tiles.
    expect(screen.queryAllByTestId(/^parcel-size-/)).toHaveLength(0);
  });

  test('asks for the lists again once the saved state is back', async () => {
    const store = storeWithUnits();
    await openWizard(store);
    const base = store.getState();
    // The replacement reducer flips the rehydrated flag for one action and returns the state
    // untouched for others, so a second request can come from nothing but that flag.
    store.replaceReducer((state = base, action) =>
      action.type === 'test/rehydrated'
        ? { ...state!, _persist: { ...state!._persist, rehydrated: !state!._persist.rehydrated } }
        : state!,
    );
    act(() => {
      store.dispatch({ type: 'test/rehydrated' });
    });
    await settle();
    expect(wizardCalls.couriers).toHaveLength(2);
    expect(wizardCalls.types).toHaveLength(2);
  });
});

describe('the scanner', () => {
  test('a read moves on once, 2500 ms after it, with that number; a second read changes nothing', async () => {
    await openWizard();
    await answerLists();
    await read('TN9');
    expect(screen.getByText('สแกนสำเร็จ')).toBeTruthy();
    expect(has('barcode-camera-view')).toBe(false);
    // The success message has given way to the camera by 2000 ms, which leaves 500 ms in which
    // another read can come before the first is acted on.
    await settle(2000);
    expect(has('barcode-camera-view')).toBe(true);
    await settle(200);
    // This read comes at 2200 ms and starts a timer of its own, due at 4700 ms.
    await read('TN9');
    expect(has('barcode-camera-view')).toBe(false);
    // 2000 + 200 + 299 = 2499 ms after the first read, one short of the limit; the next single
    // millisecond brings the move.
    await settle(299);
    expect(shownStep()).toBe('scanner');
    await settle(1);
    expect(shownStep()).toBe('1');
    expect(screen.getByText('เพิ่มพัสดุ')).toBeTruthy();
    // Reaches 4700 ms, when the timer of the second read ends. Circle 3 staying disabled shows
    // that the furthest step did not move on either.
    await settle(2200);
    expect(shownStep()).toBe('1');
    expect(disabled('step-circle-3')).toBe(true);
    await press('add-parcel-back');
    expect(numberTyped()).toBe('TN9');
  });

  test.each([
    ['the close button', 'add-parcel-close'],
    ['"กรอกหมายเลขติดตาม"', 'parcel-scan-type-number'],
  ])('closed with %s before the read is acted on, the read is dropped', async (_case, button) => {
    await openWizard();
    await read('TN9');
    // The scanner is closed at 1000 ms with the timer still running; the 1500 ms waited below
    // bring it to its end at 2500 ms, when the scanner is off.
    await settle(1000);
    await press(button);
    expect(shownStep()).toBe('0');
    await settle(1500);
    expect(shownStep()).toBe('0');
    expect(numberTyped()).toBe('');
    // Circle 2 is still out of reach, so the dropped read did not count as a finished step 0.
    expect(disabled('step-circle-2')).toBe(true);
  });

  test('a read taken before the scanner was closed is dropped by the scanner opened after it', async () => {
    await openWizard();
    await read('OLD');
    // OLD is read at 0 ms, the scanner closes at 1000 and opens again at 1500. The timer of OLD
    // then ends at 2500 with a scanner on, so checking that one is on would not be enough: the
    // sessions must differ.
    await settle(1000);
    await press('add-parcel-close');
    await settle(500);
    await press('tracking-number-scan');
    await settle(1000);
    expect(shownStep()).toBe('scanner');
    // A long extra wait shows that the old read is not merely late, before a read in this session
    // is shown to work.
    await settle(10_000);
    expect(shownStep()).toBe('scanner');
    await expectReadTaken('NEW');
  });

  test('an empty read warns, then closes the scanner on step 0 with nothing taken', async () => {
    await openWizard();
    await read(undefined);
    expect(screen.getByText('สแกนไม่าสำเร็จ\nกรุณากรอกหมายเลขพัสดุ')).toBeTruthy();
    // The wait is the same as for a good read, but it ends on step 0 where a number would have led
    // to step 1.
    await settle(2500);
    expect(shownStep()).toBe('0');
    expect(numberTyped()).toBe('');
    expect(disabled('step-circle-2')).toBe(true);
  });

  test('reopened from step 0, it shows again until a read or a close', async () => {
    await openWizard();
    // Leaves OLD in the draft and step 1 already reached, so the read below has to replace a
    // stored number.
    await toCourierStep('OLD');
    await press('add-parcel-back');
    await press('tracking-number-scan');
    expect(shownStep()).toBe('scanner');
    await expectReadTaken('NEW');
  });
});

describe('back', () => {
  // Each row names the case, what to do after the wizard opens and which button goes back. The
  // first row does nothing, so back is pressed on the scanner itself.
  test.each([
    ['the Android back button on the scanner', async () => undefined, 'android'],
    ['the header button on step 0', () => press('add-parcel-close'), 'header'],
    ['the Android back button on step 0', () => press('add-parcel-close'), 'android'],
  ])('%s leaves for a fresh parcel home with the tab bar', async (_case, arrange, how) => {
    const store = storeWithUnits();
    const view = renderParcels(<ParcelStack />, store);
    await settle();
    // A submitted search marks this copy of the home: if it were kept under the wizard, the term
    // would still be there on return.
    fireEvent.changeText(screen.getByTestId('parcel-search-input'), '12/1');
    fireEvent(screen.getByTestId('parcel-search-input'), 'submitEditing');
    await settle();
    const searchesBefore = apiCalls.search.length;
    await press('parcel-add');
    await arrange();
    if (how === 'android') {
      // The listener's result is kept because true is what tells Android that the press was
      // handled.
      let taken = false;
      act(() => {
        taken = backButtonFake.press();
      });
      expect(taken).toBe(true);
      await settle();
    } else {
      await press('add-parcel-back');
    }
    expect(stackRoutes(view)).toEqual(['main-parcel']);
    expect(store.getState().domains.showMenuBar).toBe(true);
    // The home is drawn afresh: no term, so the plain list is asked again.
    expect(screen.getByTestId('parcel-search-input').props.value ?? '').toBe('');
    // The count was taken after the first search, so an equal count means the home did not repeat
    // it.
    expect(apiCalls.search).toHaveLength(searchesBefore);
    expect(apiCalls.list.at(-1)!.args[0]).toMatchObject({ page: 1 });

    await press('parcel-add');
    // The second opening starts on the scanner and adds one request to each list, making two.
    expect(shownStep()).toBe('scanner');
    expect(wizardCalls.couriers).toHaveLength(2);
    expect(wizardCalls.types).toHaveLength(2);
  });

  test('goes a step back losing the edits; Next shows the step again from what was handed in', async () => {
    await openWizard();
    await answerLists();
    await toDetailStep();
    // This size is picked but never handed in, since the step is left by back and not by Next.
    await press('parcel-size-15');
    await press('add-parcel-back');
    expect(shownStep()).toBe('1');
    let taken = false;
    act(() => {
      taken = backButtonFake.press();
    });
    expect(taken).toBe(true);
    await settle();
    expect(shownStep()).toBe('0');
    // Two Nexts go from step 0 to 2 with nothing typed or picked in between, so the number and the
    // courier must have come back from the draft. The size was not handed in and is unselected.
    await press('wizard-next');
    await press('wizard-next');
    expect(shownStep()).toBe('2');
    expect(screen.getByTestId('parcel-size-15').props.accessibilityState.selected).toBe(false);
    // The furthest step is still 2.
    expect(disabled('step-circle-3')).toBe(false);
    expect(disabled('step-circle-4')).toBe(true);
  });

  test('the back button listener is attached afresh for every step shown', async () => {
    await openWizard();
    await answerLists();
    const first = backButtonFake.attachments;
    await press('add-parcel-close');
    // Closing the scanner and typing a number both leave step 0 as the step shown, so the count
    // must not move.
    expect(backButtonFake.attachments).toBe(first);
    await typeNumber('TN1');
    expect(backButtonFake.attachments).toBe(first);
    await press('wizard-next');
    expect(backButtonFake.attachments).toBe(first + 1);
    await press('courier-SWF');
    await press('wizard-next');
    expect(backButtonFake.attachments).toBe(first + 2);
    // Coming back to step 0 by its circle attaches again, the third time since the first count.
    // One listener left shows that each earlier one was removed.
    await press('step-circle-1');
    expect(backButtonFake.attachments).toBe(first + 3);
    expect(backButtonFake.listening()).toBe(1);
    // The listener of step 0 leaves the wizard.
    act(() => {
      backButtonFake.press();
    });
    await settle();
    expect(has('add-parcel')).toBe(false);
  });
});

describe('the step indicator', () => {
  test('shows the furthest step and the shown one; only reached steps can be tapped', async () => {
    await openWizard();
    await answerLists();
    await toDetailStep();
    await press('add-parcel-back');
    // Furthest 3 (1-based), shown 2.
    expect([1, 2, 3, 4, 5].map(fill)).toEqual([
      '#828282',
      '#F3BE22',
      'transparent',
      'transparent',
      'transparent',
    ]);
    // The tick is for steps that are passed and not shown: step 2 lies before the furthest step
    // but is the one on screen.
    expect(has('step-check-1')).toBe(true);
    expect(has('step-check-2')).toBe(false);
    expect([1, 2, 3, 4, 5].map((n) => disabled(`step-circle-${n}`))).toEqual([
      false,
      false,
      false,
      true,
      true,
    ]);
    // Step 4 lies beyond the furthest one, so its circle is disabled and the press has no effect.
    await press('step-circle-4');
    expect(shownStep()).toBe('1');
  });

  test('a tap hands in the shown step as edited; back does not', async () => {
    await openWizard();
    await answerLists();
    await toCourierStep();
    await press('courier-KTP');
    // Back carries no data from the courier step, so KTP is gone when the circle opens that step
    // again.
    await press('add-parcel-back');
    await press('step-circle-2');
    expect(screen.getByTestId('courier-KTP').props.accessibilityState.selected).toBe(false);

    await press('courier-KTP');
    // The same pick left by a circle is read from the step before it unmounts, and is therefore
    // still selected afterwards.
    await press('step-circle-1');
    await press('step-circle-2');
    expect(screen.getByTestId('courier-KTP').props.accessibilityState.selected).toBe(true);
  });

  test("a tap on the shown step's own circle hands it in and moves nothing", async () => {
    await openWizard();
    await toCourierStep('TN1');
    await press('add-parcel-back');
    await typeNumber('TN2');
    // Step 0 is both shown and tapped, so its text is stored without a move. TN2 surviving the
    // trip to step 1 and back proves it was stored.
    await press('step-circle-1');
    expect(shownStep()).toBe('0');
    await press('step-circle-2');
    await press('add-parcel-back');
    expect(numberTyped()).toBe('TN2');
  });

  test('from the summary a tap hands in nothing and opens that step', async () => {
    await openWizard();
    await answerLists();
    await toRecipientStep();
    await typeInto('recipient-unit', 'ZZ');
    await typeInto('recipient-name', 'Bee');
    await press('wizard-next');
    expect(shownStep()).toBe('4');
    await press('step-circle-1');
    expect(shownStep()).toBe('0');
    expect(numberTyped()).toBe('TN1');
    // The summary stays reachable from step 0 because going back to an earlier step does not lower
    // the furthest one.
    await press('step-circle-5');
    expect(screen.getByTestId('parcel-summary-value-2').props.children).toBe('TN1');
  });
});

describe('the whole road', () => {
  test('registers the parcel and ends on a fresh parcel home 3250 ms after the answer', async () => {
    const view = await openWizard();
    await answerLists();
    await read('SWF000123TH');
    await settle(2500);
    await press('courier-SWF');
    await press('wizard-next');
    await pickPhoto();
    await press('parcel-size-17');
    await press('wizard-next');
    await typeInto('recipient-unit', '9/1');
    await press('recipient-unit-row-0');
    // Two requests are made, both for the unit of the chosen row; the test answers the last one.
    expect(wizardCalls.users.map((c) => c.args)).toEqual([[1201], [1201]]);
    await wizardCalls.users.at(-1)!.answer({ data: [{ id: 5001, name: 'Anna Lee' }] });
    fireEvent.press(screen.getByTestId('recipient-name-frame'));
    await settle();
    await press('recipient-name-row-0');
    await press('wizard-next');

    expect(
      [0, 1, 2, 3].map((i) => screen.getByTestId(`parcel-summary-value-${i}`).props.children),
    ).toEqual(['9/1', 'Anna Lee', 'SWF000123TH', 'Swift Express - สวิฟต์ เอ็กซ์เพรส']);
    // The photo's file name is made from the clock, so the time is fixed just before finishing.
    // Month 2 is March, and 13:07:09 appears as 01-07-09 because the hour is written on a 12-hour
    // clock.
    jest.setSystemTime(new Date(2024, 2, 5, 13, 7, 9));
    await press('parcel-summary-finish');
    expect(wizardCalls.post).toHaveLength(1);
    const [{ formData, propertyId }] = wizardCalls.post[0].args as [
      { formData: { name: string }[]; propertyId: number },
    ];
    // The property goes along twice: as a number beside the form and as the text '12' inside it.
    expect(propertyId).toBe(PROPERTY_ID);
    expect(formData).toEqual([
      { name: 'courierName', value: 'Swift Express - สวิฟต์ เอ็กซ์เพรส' },
      { name: 'emsCode', value: 'SWF000123TH' },
      { name: 'size', value: '17' },
      {
        name: 'file',
        file: { uri: expect.any(String), type: 'image/jpeg', name: '2024-03-05-01-07-09.jpeg' },
      },
      { name: 'receiverName', value: 'Anna Lee' },
      { name: 'userId', value: '5001' },
      { name: 'propertyId', value: '12' },
      { name: 'propertyUnitId', value: '1201' },
    ]);

    await wizardCalls.post[0].answer({ status: true, data: { id: 30300 } });
    // The message is up 500 ms after the answer and gone at 3000. With 249 more the wizard still
    // stands at 3249 ms, and the last millisecond makes 3250, when it leaves.
    await settle(500);
    expect(screen.getByText('เพิ่มพัสดุเรียบร้อยแล้ว')).toBeTruthy();
    await settle(2500);
    expect(has('modal-result')).toBe(false);
    await settle(249);
    expect(stackRoutes(view)).toContain('add-parcel');
    await settle(1);
    expect(stackRoutes(view)).toEqual(['main-parcel']);
    expect(view.store.getState().domains.showMenuBar).toBe(true);
  });

  test('once registered, back no longer ends the summary before the exit', async () => {
    const view = await openWizard();
    await answerLists();
    await toRecipientStep();
    await typeInto('recipient-unit', '9/2');
    await typeInto('recipient-name', 'Bee');
    await wizardCalls.users.at(-1)!.answer({ data: [] });
    await press('wizard-next');
    await press('parcel-summary-finish');
    await wizardCalls.post[0].answer({ status: true });
    // Header back, Android back and a step circle are tried in turn after the answer, and the
    // summary must outlast all three.
    await press('add-parcel-back');
    act(() => {
      backButtonFake.press();
    });
    await press('step-circle-1');
    expect(shownStep()).toBe('4');
    // 500 + 2500 + 250 = 3250 ms, so the blocked presses neither stopped nor delayed the planned
    // exit.
    await settle(500);
    await settle(2500);
    await settle(250);
    expect(stackRoutes(view)).toEqual(['main-parcel']);
  });
});
