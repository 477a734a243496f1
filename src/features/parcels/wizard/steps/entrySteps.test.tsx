/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { chooseSheetOption, closeSheets, sheetOptions } from '@/platform/__fakes__/actionSheet';
import { showAlert } from '@/platform/alert';
import { pickPhotosWith, takePhotoWith } from '@/platform/photoPicker';

import { makeStore, METRICS, settle } from '../../testing/parcelHarness';
import type { DraftPart, ParcelDraft } from '../parcelDraft';
import {
  COURIERS,
  PARCEL_TYPES,
  resetWizardFakes,
  UNITS,
  wizardCalls,
} from '../testing/wizardHarness';

import { CourierStep } from './CourierStep';
import { DETAIL_TEXTS, ParcelDetailStep } from './ParcelDetailStep';
import { RecipientStep } from './RecipientStep';
import type { StepHandle } from './stepContract';
import { TrackingNumberStep } from './TrackingNumberStep';

// Jest lifts these mocks above the imports, so a factory cannot use an imported name and has to
// require its fake itself.
jest.mock('@/frame/store/store', () => require('../../testing/parcelHarness').storeHooks);
// The same module that RecipientStep imports by a relative path, so its getUserByUnitId calls land
// in wizardCalls.users and wait there until a test answers them.
jest.mock('@/features/parcels/api', () => require('../testing/wizardHarness').parcelApiFake);
jest.mock('@/platform/modal', () => require('@/platform/__fakes__/modal'));
jest.mock(
  '@/platform/actionSheet',
  () => require('@/platform/__fakes__/actionSheet').actionSheetModule,
);
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Bare mocks answer undefined, so a test that gets as far as a picker has to queue an outcome
// first.
jest.mock('@/platform/photoPicker', () => ({
  takePhotoWith: jest.fn(),
  pickPhotosWith: jest.fn(),
}));
// The counter is not set back between tests: photo-1 and photo-2 expected below hold as long as no
// earlier test in the file draws an id.
jest.mock('@/platform/uuid', () => {
  let n = 0;
  return { newUuid: () => `photo-${(n += 1)}` };
});
// Answers at once with a fixed frame, as no native layout runs here to measure a field's place.
jest.mock('@/components/windowFrame', () => ({
  measureWindowFrame: (_view: unknown, onFrame: (frame: object) => void) =>
    onFrame({ x: 15, y: 100, width: 290, height: 45 }),
}));

const album = pickPhotosWith as jest.Mock;
const camera = takePhotoWith as jest.Mock;
const alerted = showAlert as jest.Mock;

// clearAllMocks forgets calls but keeps queued answers. The two pickers are reset as well, or a
// mockResolvedValueOnce left unused by one test would be the answer in the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  album.mockReset();
  camera.mockReset();
  // Tests index wizardCalls.users from 0, so calls of an earlier test must not remain.
  resetWizardFakes();
  closeSheets();
});
afterEach(() => jest.useRealTimers());

/** Draws a step the way the wizard does, with a handle and the parts it hands in. */
function drawStep(
  make: (props: {
    formerData: ParcelDraft;
    onNextStep: (part: DraftPart) => void;
    buttonStyle: object;
    ref: React.RefObject<StepHandle | null>;
  }) => ReactElement,
  formerData: ParcelDraft = {},
  store = makeStore({ domains: { propertyUnits: UNITS } }),
) {
  // Gathers a part for each press of Next, in order, so a test can check both what was handed in
  // and how often.
  const handed: DraftPart[] = [];
  const ref = createRef<StepHandle>();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        {make({ formerData, onNextStep: (part) => handed.push(part), buttonStyle: {}, ref })}
      </Provider>
    </SafeAreaProvider>,
  );
  // The ref is read at each call rather than once, because the steps replace their handle when
  // they render again.
  return { handed, data: () => ref.current!.getData() };
}

type Drawn = { children: (Drawn | string)[] };
/**
 * Joins the strings at all depths, so a title split over several nested text nodes still reads as
 * one: 'Anna' and ' Lee' give 'Anna Lee'.
 */
const textOf = (node: Drawn | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/**
 * Compared with true, so a button that carries no accessibility state counts as enabled instead of
 * giving undefined.
 */
const nextDisabled = () =>
  screen.getByTestId('wizard-next').props.accessibilityState?.disabled === true;
const selected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

/**
 * Waits after the press so that the expectations that follow see the state it led to.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

describe('the tracking number', () => {
  test('takes what is typed, blanks too; the frame icon opens the scanner', async () => {
    const onCamera = jest.fn();
    const step = drawStep((props) => <TrackingNumberStep {...props} onCamera={onCamera} />, {
      parcelNumber: 'TN1',
    });
    expect(screen.getByTestId('tracking-number-input').props.value).toBe('TN1');
    fireEvent.changeText(screen.getByTestId('tracking-number-input'), '');
    expect(nextDisabled()).toBe(true);
    // Two blanks are a value to this step: Next opens, and the part below carries them unchanged.
    fireEvent.changeText(screen.getByTestId('tracking-number-input'), '  ');
    expect(nextDisabled()).toBe(false);
    await press('wizard-next');
    expect(step.handed).toEqual([{ parcelNumber: '  ' }]);
    await press('tracking-number-scan');
    expect(onCamera).toHaveBeenCalledTimes(1);
  });
});

describe('the courier', () => {
  const drawCouriers = (formerData: ParcelDraft = {}) =>
    drawStep((props) => <CourierStep {...props} couriers={COURIERS} />, formerData);

  // Tile and typed name exclude each other. The part keeps the same three fields throughout, with
  // the side not in use emptied rather than left out.
  test('a tile empties a typed name, typing drops the tile, clearing leaves neither', async () => {
    const step = drawCouriers();
    const typed = () => screen.getByTestId('courier-other-input');
    expect(nextDisabled()).toBe(true);
    fireEvent.changeText(typed(), 'ร้านส่ง');
    await press('courier-SWF');
    expect(typed().props.value).toBe('');
    expect(step.data()).toEqual({
      carry: {
        carryId: 'SWF',
        carryNames: { en: 'Swift Express', th: 'สวิฟต์ เอ็กซ์เพรส' },
        carryOtherName: '',
      },
    });
    fireEvent.changeText(typed(), 'ร้าน');
    await settle();
    expect(selected('courier-SWF')).toBe(false);
    expect(step.data()).toEqual({
      carry: { carryId: '', carryNames: { en: '', th: '' }, carryOtherName: 'ร้าน' },
    });
    // Clearing the typed name does not bring back the SWF tile dropped by typing, so nothing is
    // left to go on with.
    await press('courier-other-reset');
    expect(step.data().carry).toMatchObject({ carryId: '', carryOtherName: '' });
    expect(nextDisabled()).toBe(true);
  });

  // An empty carryId beside a carryOtherName is how a typed courier comes back from the draft; the
  // name alone is enough for Next.
  test('opened again after a typed name, shows the name and no tile', () => {
    drawCouriers({ carry: { carryId: '', carryNames: { en: '', th: '' }, carryOtherName: 'Own' } });
    expect(screen.getByTestId('courier-other-input').props.value).toBe('Own');
    expect(COURIERS.map((c) => selected(`courier-${c.id}`))).toEqual([false, false]);
    expect(nextDisabled()).toBe(false);
  });
});

describe('the photo and the size', () => {
  // A picker's successful answer. In the step's part, path becomes uri and filename becomes
  // file_name, while mime is not carried over.
  const picked = (name: string) => ({
    status: 'picked',
    media: [{ path: `file:///cache/${name}`, filename: name, mime: 'image/jpeg' }],
  });
  const drawDetail = (formerData: ParcelDraft = {}) =>
    drawStep((props) => <ParcelDetailStep {...props} parcelTypes={PARCEL_TYPES} />, formerData);

  // Goes through the sheet to one of its options. Choosing runs inside an async act because the
  // picker's promise and the state it sets come after the tap. A test must queue the picker's
  // outcome before calling this.
  async function choose(tile: string, option: string) {
    fireEvent.press(screen.getByTestId(tile));
    expect(sheetOptions()).toEqual(['Camera', 'Gallery', 'Cancel']);
    await act(async () => chooseSheetOption(option));
    await settle();
  }

  test('asks for a photo cut to 1200 by 900 from either source, and needs a size too', async () => {
    const step = drawDetail();
    expect(screen.getByText(DETAIL_TEXTS.photo)).toBeTruthy();
    // Compared by code point, since Thai marks stored in another order can look alike on screen:
    // here the tone mark 0xe48 comes before the vowel sign 0xe34.
    expect([...DETAIL_TEXTS.photo].map((c) => c.codePointAt(0))).toEqual([
      0xe40, 0xe1e, 0xe48, 0xe34, 0xe21, 0xe20, 0xe32, 0xe1e, 0xe1e, 0xe31, 0xe2a, 0xe14, 0xe38,
    ]);
    camera.mockResolvedValueOnce(picked('cam.jpg'));
    await choose('parcel-photo-add', 'Camera');
    expect(camera).toHaveBeenCalledWith(
      expect.objectContaining({ width: 1200, height: 900, cropping: true }),
    );
    expect(step.data()).toEqual({
      parcelSizeId: '',
      photoUpload: [{ id: 'photo-1', uri: 'file:///cache/cam.jpg', file_name: 'cam.jpg' }],
    });
    expect(nextDisabled()).toBe(true);

    // Picking from the tile of an existing photo replaces it: the list still has one entry, now
    // with the new id photo-2.
    album.mockResolvedValueOnce(picked('album.png'));
    await choose('parcel-photo-0', 'Gallery');
    expect(album).toHaveBeenCalledWith(
      expect.objectContaining({ width: 1200, height: 900, cropping: true }),
      { multiple: false },
    );
    expect(step.data().photoUpload).toEqual([
      { id: 'photo-2', uri: 'file:///cache/album.png', file_name: 'album.png' },
    ]);
    // With a photo held, the tile for adding one is gone.
    expect(screen.queryByTestId('parcel-photo-add')).toBeNull();

    await press('parcel-size-17');
    expect(selected('parcel-size-17')).toBe(true);
    expect(screen.getByTestId('parcel-size-17-mark')).toBeTruthy();
    expect(nextDisabled()).toBe(false);
    // The later press wins over 17. The type's id is the number 15, but the part carries it as the
    // string '15'.
    await press('parcel-size-15');
    await press('wizard-next');
    expect(step.handed).toEqual([{ parcelSizeId: '15', photoUpload: step.data().photoUpload }]);
  });

  // Type 30 of PARCEL_TYPES has no name_th, which is what brings out the dash.
  test('a size without a photo is not enough; a type without a Thai name reads "-"', async () => {
    drawDetail();
    await press('parcel-size-30');
    expect(nextDisabled()).toBe(true);
    expect(screen.getByTestId('parcel-size-30')).toHaveTextContent('-');
  });

  // The first case has no outcome to queue: the sheet's own Cancel ends the matter before a picker
  // is asked. The second reaches the gallery picker and is cancelled there.
  test.each([
    ['"Cancel" in the sheet', 'Cancel', undefined],
    ['a cancel in the picker', 'Gallery', { status: 'cancelled' }],
  ])('%s keeps the photo and tells nothing', async (_case, option, outcome) => {
    const step = drawDetail({ photoUpload: [{ id: 'kept', uri: 'file:///kept.jpg' }] });
    if (outcome) album.mockResolvedValueOnce(outcome);
    await choose('parcel-photo-0', option);
    expect(step.data().photoUpload).toEqual([{ id: 'kept', uri: 'file:///kept.jpg' }]);
    expect(alerted).not.toHaveBeenCalled();
  });

  // Unlike a cancel, a failure has a message, and the alert shows it as the picker gave it.
  test('a failure of the picker is told in an alert and keeps the photo', async () => {
    const step = drawDetail({ photoUpload: [{ id: 'kept', uri: 'file:///kept.jpg' }] });
    camera.mockResolvedValueOnce({
      status: 'failed',
      message: 'User did not grant camera permission.',
    });
    await choose('parcel-photo-0', 'Camera');
    expect(alerted).toHaveBeenCalledWith(
      '',
      'User did not grant camera permission.',
      [{ text: 'OK' }],
      { cancelable: false },
    );
    expect(step.data().photoUpload).toEqual([{ id: 'kept', uri: 'file:///kept.jpg' }]);
  });
});

describe('the recipient', () => {
  const drawRecipient = (formerData: ParcelDraft = {}) =>
    drawStep((props) => <RecipientStep {...props} />, formerData);

  // The frame brings up the overlay that holds the field's input and rows, so this has to come
  // before type or a press on a row.
  async function open(field: string) {
    fireEvent.press(screen.getByTestId(`${field}-frame`));
    await settle();
  }
  // Replaces the whole text in one change, not letter by letter: going from '9/1' to '9/10' is a
  // single edit and so a single request.
  async function type(field: string, text: string) {
    fireEvent.changeText(screen.getByTestId(`${field}-overlay-input`), text);
    await settle();
  }
  // Used for counting. The query form gives an empty list when no row is drawn, where the get form
  // would throw.
  const rows = (field: string) =>
    screen.queryAllByTestId(new RegExp(`^${field}-row-`)).map((row) => row.props.children);
  const rowTitles = (field: string) =>
    screen.queryAllByTestId(new RegExp(`^${field}-row-`)).map(textOf);
  // Wraps the names in data, the shape in which the step's pageRecords finds the records of an
  // answer.
  const users = (...names: [number, string][]) => ({
    data: names.map(([id, name]) => ({ id, name })),
  });

  test('offers the units in number order; the name takes no touch while the unit is empty', async () => {
    drawRecipient();
    await open('recipient-unit');
    expect(rows('recipient-unit')).toHaveLength(4);
    // The joined titles of 9/1, 9/2, 9/10 and A. UNITS lists them in another order, and plain text
    // order would put 9/10 before 9/2.
    expect(screen.getByTestId('recipient-unit-list')).toHaveTextContent('9/19/29/10A');
    await type('recipient-unit', '9/1');
    expect(screen.getByTestId('recipient-unit-list')).toHaveTextContent('9/19/10');
    // Letter case counts for units: 'a' does not find the unit 'A', and with no suggestion left
    // the list is not drawn. Residents' names below are matched without regard to case.
    await type('recipient-unit', 'a');
    expect(screen.queryByTestId('recipient-unit-list')).toBeNull();
    await type('recipient-unit', '');
    // Out of the unit's list again, the name field cannot be opened.
    fireEvent.press(screen.getByTestId('recipient-unit-overlay-area'));
    await settle();
    // The name box has pointerEvents 'none' while the unit is empty, and fireEvent honours that,
    // so the press opens nothing.
    fireEvent.press(screen.getByTestId('recipient-name-frame'));
    await settle();
    expect(screen.queryByTestId('recipient-name-overlay')).toBeNull();
    expect(nextDisabled()).toBe(true);
  });

  test('each unit typed asks for its residents; a new unit empties the name', async () => {
    const step = drawRecipient();
    await open('recipient-unit');
    await type('recipient-unit', '9/1');
    // '9/1' also suggests 9/10, but residents are asked for the unit whose number the text matches
    // in full, here 1201.
    expect(wizardCalls.users.map((c) => c.args)).toEqual([[1201]]);
    await wizardCalls.users[0].answer(users([5001, 'Anna Lee'], [5002, 'Bee']));
    fireEvent.press(screen.getByTestId('recipient-unit-overlay-area'));
    await open('recipient-name');
    expect(rowTitles('recipient-name')).toEqual(['Anna Lee', 'Bee']);
    await press('recipient-name-row-1');
    // The resident's own fields are kept, unitId is added from the unit the list was held for, and
    // recipientName is the title put into the name field.
    expect(step.data().recipientUserSelected).toEqual({
      id: 5002,
      name: 'Bee',
      title: 'Bee',
      unitId: 1201,
      recipientName: 'Bee',
    });

    await open('recipient-unit');
    await type('recipient-unit', '9/10');
    expect(wizardCalls.users.map((c) => c.args)).toEqual([[1201], [1210]]);
    // No answer for 1210 has come yet. The change itself has already dropped Bee and the name, so
    // nothing of unit 1201 can be handed on meanwhile.
    expect(step.data()).toEqual({
      recipientPropertyUnitSelected: UNITS[0],
      recipientUserSelected: { recipientName: '' },
    });
  });

  // The numbers index the requests: 0 is for 9/1, 1 for 9/10. With [1, 0] the outdated answer
  // comes last and would overwrite the right residents if the step did not check that its request
  // is still the latest.
  test.each([
    ['in the order asked', [0, 1]],
    ['the earlier unit last', [1, 0]],
  ])('only the unit still typed offers its residents: answers %s', async (_case, order) => {
    const step = drawRecipient();
    await open('recipient-unit');
    await type('recipient-unit', '9/1');
    await type('recipient-unit', '9/10');
    const answers = [users([5001, 'Anna Lee']), users([5100, 'Kanda Moon'])];
    for (const i of order) await wizardCalls.users[i].answer(answers[i]);
    fireEvent.press(screen.getByTestId('recipient-unit-overlay-area'));
    await open('recipient-name');
    expect(rowTitles('recipient-name')).toEqual(['Kanda Moon']);
    // The exact name of a resident of the former unit stays a typed name, with no id, because
    // matching looks just at the residents now held.
    await type('recipient-name', 'anna lee');
    expect(step.data().recipientUserSelected).toEqual({ recipientName: 'anna lee' });
  });

  // The two cases guard different steps: residents already held must be let go by the unit change,
  // and an answer arriving late must be ignored.
  test.each([
    ['came before the change', 'before'],
    ['comes after the new one', 'after'],
  ])("a new unit drops the old unit's residents at once: the old answer %s", async (_c, when) => {
    const step = drawRecipient();
    await open('recipient-unit');
    await type('recipient-unit', '9/1');
    const oldUnit = users([5001, 'Anna Lee'], [5002, 'Bee']);
    if (when === 'before') await wizardCalls.users[0].answer(oldUnit);
    await type('recipient-unit', '9/10');
    fireEvent.press(screen.getByTestId('recipient-unit-overlay-area'));
    await open('recipient-name');
    // While the new unit's residents are on their way, none of the old unit's are offered or
    // taken by their exact name.
    await type('recipient-name', 'Bee');
    expect(rowTitles('recipient-name')).toEqual([]);
    expect(step.data().recipientUserSelected).toEqual({ recipientName: 'Bee' });
    // An arriving answer offers all its residents without filtering by the name already typed, so
    // Kanda Moon is listed although the field says 'Bee'. The next edit of the name would filter.
    await wizardCalls.users[1].answer(users([5100, 'Kanda Moon']));
    if (when === 'after') await wizardCalls.users[0].answer(oldUnit);
    expect(rowTitles('recipient-name')).toEqual(['Kanda Moon']);
    expect(step.data()).toEqual({
      recipientPropertyUnitSelected: UNITS[0],
      recipientUserSelected: { recipientName: 'Bee' },
    });
    await press('recipient-name-row-0');
    expect(step.data().recipientUserSelected).toMatchObject({ id: 5100, unitId: 1210 });
  });

  test("a resident's name typed in another letter case picks the resident, as typed", async () => {
    const step = drawRecipient();
    await open('recipient-unit');
    await type('recipient-unit', '9/2');
    await wizardCalls.users[0].answer(users([5001, 'Anna Lee'], [5003, 'Anna']));
    fireEvent.press(screen.getByTestId('recipient-unit-overlay-area'));
    await open('recipient-name');
    // Part of a name narrows the list but chooses no one: 'ANN' fits both residents and is the
    // full name of neither.
    await type('recipient-name', 'ANN');
    expect(rowTitles('recipient-name')).toEqual(['Anna Lee', 'Anna']);
    expect(step.data().recipientUserSelected).toEqual({ recipientName: 'ANN' });
    // Now the text equals 'Anna' apart from case, so 5003 is chosen over 'Anna Lee'. The name
    // field is not rewritten, hence recipientName 'anna' beside title 'Anna'.
    await type('recipient-name', 'anna');
    expect(step.data().recipientUserSelected).toEqual({
      id: 5003,
      name: 'Anna',
      title: 'Anna',
      unitId: 1202,
      recipientName: 'anna',
    });
  });

  test('a unit number naming no unit asks nothing, and may go on with a typed name', async () => {
    const step = drawRecipient();
    await open('recipient-unit');
    await type('recipient-unit', '99/99');
    fireEvent.press(screen.getByTestId('recipient-unit-overlay-area'));
    await open('recipient-name');
    await type('recipient-name', 'Bee');
    // Residents are requested by unit id, and '99/99' gives none. Next looks at the two texts
    // alone, so the step can still be finished, with an undefined unit.
    expect(wizardCalls.users).toHaveLength(0);
    expect(nextDisabled()).toBe(false);
    await press('recipient-name-overlay-area');
    await press('wizard-next');
    expect(step.handed).toEqual([
      { recipientPropertyUnitSelected: undefined, recipientUserSelected: { recipientName: 'Bee' } },
    ]);
  });

  test('the clear button empties the unit, its residents and the name', async () => {
    const step = drawRecipient();
    await open('recipient-unit');
    await type('recipient-unit', '9/2');
    await wizardCalls.users[0].answer(users([5001, 'Anna Lee']));
    await press('recipient-unit-overlay-area');
    await open('recipient-name');
    await press('recipient-name-row-0');
    // Clearing acts like typing an empty unit text: the chosen resident and the name go too, and
    // all four units are suggested again.
    await press('recipient-unit-reset');
    expect(step.data()).toEqual({
      recipientPropertyUnitSelected: undefined,
      recipientUserSelected: { recipientName: '' },
    });
    await open('recipient-unit');
    expect(rows('recipient-unit')).toHaveLength(4);
  });

  // The resident's unitId equals the id of UNITS[1]; without that match the step would not count
  // the resident as chosen.
  const chosenBefore: ParcelDraft = {
    recipientPropertyUnitSelected: UNITS[1],
    recipientUserSelected: { id: 5001, name: 'Anna Lee', unitId: 1201, recipientName: 'Anna Lee' },
  };

  test('opened again with a unit, asks for its residents and offers no units until edited', async () => {
    const step = drawRecipient(chosenBefore);
    expect(wizardCalls.users.map((c) => c.args)).toEqual([[1201]]);
    // Before the answer comes, the resident from the draft is still in the part, so going on early
    // does not lose the choice.
    expect(step.data().recipientUserSelected).toMatchObject({
      id: 5001,
      recipientName: 'Anna Lee',
    });
    await wizardCalls.users[0].answer(users([5001, 'Anna Lee'], [5002, 'Bee']));
    expect(step.data().recipientUserSelected).toMatchObject({ id: 5001, unitId: 1201 });
    await open('recipient-unit');
    // Opened with a unit text, the step starts with no suggestions; they are worked out at the
    // next edit, where '9/' fits three units and not 'A'.
    expect(screen.queryByTestId('recipient-unit-list')).toBeNull();
    await type('recipient-unit', '9/');
    expect(rows('recipient-unit')).toHaveLength(3);
  });

  // The answer is compared by id and lacks 5001, so the choice is dropped. The name has its own
  // state, which an answer does not touch, so 'Anna Lee' remains as if typed.
  test('opened again, a chosen resident the unit no longer has goes by name only', async () => {
    const step = drawRecipient(chosenBefore);
    await wizardCalls.users[0].answer(users([5002, 'Bee']));
    expect(step.data().recipientUserSelected).toEqual({ recipientName: 'Anna Lee' });
  });
});
