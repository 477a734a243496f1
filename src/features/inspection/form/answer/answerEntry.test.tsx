/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { deleteFile, fileExists } from '@/platform/files';
import { pickPhotoFromAlbum, takePhoto } from '@/platform/mediaPicker';
import type { Answer, Choice, Question } from '@/types/records';

import {
  EMPTY_REASONS,
  FAIL,
  NO_MAX,
  NOT_APPLICABLE,
  PASS,
  question,
} from '../../testing/formFixture';
import {
  createInspectionStore,
  settle,
  type InspectionStore,
} from '../../testing/inspectionHarness';
import { QuestionItem } from './QuestionItem';
import { resizeImageForUpload } from './resizeImageForUpload';

// Jest lifts these calls above the imports, so the factories fetch their fakes with `require`
// instead of using imported names.
jest.mock('@/platform/modal', () => require('@/features/account/settings/testing/fakeModal'));
// QuestionItem takes its dispatch and selector hooks from this module, so here they come from the
// harness.
jest.mock('@/frame/store/store', () => require('../../testing/inspectionHarness').storeHooks);
jest.mock('@/platform/files', () => require('@/frame/store/testing/fakeFiles').fakeFilesModule());
jest.mock('@/platform/mediaPicker', () => ({
  takePhoto: jest.fn(),
  pickPhotoFromAlbum: jest.fn(),
}));
// No picture is really resized; `beforeEach` gives the mock its answer, and one test holds that
// answer back.
jest.mock('./resizeImageForUpload', () => ({ resizeImageForUpload: jest.fn() }));

// The sheet answers with the option the test names.
let mockSheetChoice: string | undefined;
// Answers at once and reads the variable at press time, so a test sets it before pressing. Jest
// lets a lifted factory use an outer variable only if its name starts with `mock`.
jest.mock('@/platform/actionSheet', () => ({
  ActionSheetProvider: ({ children }: { children: unknown }) => children,
  useShowActionSheet:
    () => (request: { options: string[] }, onChoice: (index: number | undefined) => void) => {
      // Undefined stands for a sheet closed without a choice. A text that is not among the options
      // would give -1, so it must match the label exactly.
      const index =
        mockSheetChoice === undefined ? undefined : request.options.indexOf(mockSheetChoice);
      onChoice(index);
    },
}));

const resize = jest.mocked(resizeImageForUpload);
/**
 * Numbers the picked files so that two picks in one test get different paths.
 */
let picks = 0;

/**
 * Seeds the store with answers keyed by question id and returns it, so a test can compare what is
 * shown with what is stored.
 */
function renderQuestion(data: Question, answer: Record<string, Answer> = {}) {
  const store = createInspectionStore({ kelo: { answer } });
  render(
    <Provider store={store}>
      <QuestionItem data={data} />
    </Provider>,
  );
  return store;
}

const stored = (store: InspectionStore, id = 1) => store.getState().kelo.answer[id];
/**
 * Waits after the press so that asynchronous handlers have run before the next check. Tests call
 * `fireEvent.press` directly where they check immediate state or settle themselves.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Reads the state RadioOption exposes for accessibility; a missing state counts as unchecked.
 */
const checked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;
const reasonRadio = (text: string) => screen.getByText(text, { exact: true });
/**
 * Matches a style array that holds an object with this colour, whatever else the array contains.
 */
const red = expect.arrayContaining([expect.objectContaining({ color: '#DB2323' })]);
const editorOpen = () => screen.queryByTestId('answer-editor') !== null;

/**
 * Picks from the album unless told otherwise. The sheet choice stays set afterwards, until the
 * test or the next `beforeEach` changes it.
 */
async function addPhoto(source = 'เลือกจากอัลบั้ม') {
  mockSheetChoice = source;
  await press('editor-add-photo');
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but not implementations, which is why the ones below are set anew for
  // each test.
  jest.clearAllMocks();
  mockSheetChoice = undefined;
  picks = 0;
  // Album and camera share this function and its counter, so the second photo is number 2
  // whichever source it came from.
  const pick = async () => {
    picks += 1;
    return [
      { path: `file:///app/cache/picked-${picks}.jpg`, mime: 'image/jpeg', width: 10, height: 10 },
    ];
  };
  jest.mocked(pickPhotoFromAlbum).mockImplementation(pick);
  jest.mocked(takePhoto).mockImplementation(pick);
  resize.mockImplementation(async (picked) => ({
    ...picked,
    path: picked.path.replace('cache/picked', 'docs/photos/small'),
    uri: picked.path.replace('cache/picked', 'docs/photos/small'),
    localStorage: true,
  }));
  jest.mocked(fileExists).mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

/**
 * A question with id 1 and the given choices; `over` is spread last, so it wins over them.
 */
const one = (choices: Choice[], over: Partial<Question> = {}) => question(1, { choices, ...over });

describe('choices', () => {
  // With no image, other or sub rule, `editorRequestOf` returns nothing, so the press has nothing
  // to open the editor with.
  test('a choice without rules opens nothing and stores nothing', async () => {
    const store = renderQuestion(one([PASS, NOT_APPLICABLE]));
    await press('choice-1-na');
    expect(editorOpen()).toBe(false);
    expect(stored(store)).toBeUndefined();
    expect(checked('choice-1-na')).toBe(false);
  });

  // `valueText` gives no text for these four, so such a choice neither opens the editor nor
  // matches a stored answer.
  test.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['a record', { id: 1 }],
  ])('a choice with rules whose value is %s cannot be answered', async (_name, value) => {
    // An older build stored such a choice's value written out as text.
    const madeUp = { mainValue: String(value), images: [] };
    // The stored text is what `String` makes of the value, such as "undefined" or "[object
    // Object]". Comparing the two by `String` would wrongly check this radio.
    const store = renderQuestion(one([{ ...PASS, value } as Choice, FAIL]), { 1: madeUp });
    const [valueless] = screen.getAllByRole('radio');
    expect(valueless.props.accessibilityState?.checked).toBe(false);
    fireEvent.press(valueless);
    await settle();
    expect(editorOpen()).toBe(false);
    // `toBe` asks for the very same object, so even writing back an equal copy would fail.
    expect(stored(store)).toBe(madeUp);
  });

  test('the radios show the stored answer, not the press', async () => {
    const store = renderQuestion(one([PASS, FAIL]), { 1: { mainValue: '1', images: [] } });
    expect(checked('choice-1-1')).toBe(true);
    // The press opens the editor for "0" while "1" is still the stored value, and the radios
    // follow the store.
    await press('choice-1-0');
    expect(editorOpen()).toBe(true);
    expect(checked('choice-1-0')).toBe(false);
    expect(checked('choice-1-1')).toBe(true);
    expect(stored(store)).toEqual({ mainValue: '1', images: [] });
  });

  test('choices that are not records, and reasons that are not texts, are passed over', async () => {
    // Only the middle entry is a record, so one radio is drawn. Its `sub` shrinks from three
    // entries to the one text, which takes index 0.
    const broken = [null, { ...FAIL, sub: ['ชำรุด', null, 3] }, 'x'] as unknown as Choice[];
    renderQuestion(one(broken));
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    await press('choice-1-0');
    expect(screen.getByTestId('editor-reason-0')).toHaveTextContent('ชำรุด');
    expect(screen.queryByTestId('editor-reason-1')).toBeNull();
  });

  test('a question of another type shows no radios but its stored reason and photos', async () => {
    renderQuestion(one([PASS], { type: 'note' }), {
      1: { subValue: 'บันทึก', images: [{ uri: 'http://s/a.png' }] },
    });
    expect(screen.queryByTestId('choice-question')).toBeNull();
    expect(screen.getByTestId('stored-reason').props.children).toBe('บันทึก');
    expect(screen.getAllByTestId('stored-photo')).toHaveLength(1);
  });
});

describe('the editor', () => {
  test('refuses a save without the required reason and photo, and shows why', async () => {
    const store = renderQuestion(one([FAIL]));
    await press('choice-1-0');
    // Nothing is chosen and there is no photo, so `refusedSave` sets both `subValue` and `images`.
    await press('answer-editor-save');
    expect(editorOpen()).toBe(true);
    expect(stored(store)).toBeUndefined();
    // A missing reason marks all the reason labels, not one of them, and the missing photo marks
    // the add tile.
    for (const label of ['ชำรุด', 'สูญหาย', 'อื่นๆ', 'เพิ่มภาพ+']) {
      expect(screen.getByText(label).props.style).toEqual(red);
    }
    // Choosing a reason clears the reason flag alone; the photo flag is separate, so the add tile
    // stays red.
    fireEvent.press(reasonRadio('ชำรุด'));
    expect(screen.getByText('สูญหาย').props.style).not.toEqual(red);
    expect(screen.getByText('เพิ่มภาพ+').props.style).toEqual(red);
  });

  test('stores the reason and photos, then closes 300 ms later; the radio follows', async () => {
    const store = renderQuestion(one([FAIL]));
    await press('choice-1-0');
    fireEvent.press(reasonRadio('สูญหาย'));
    await addPhoto();
    // The second photo comes from the camera, so both sources have to lead into the same list, in
    // the order picked.
    await addPhoto('ถ่ายภาพ');
    expect(screen.getAllByTestId('editor-photo')).toHaveLength(2);
    await press('answer-editor-save');
    // The answer is already stored here, before the editor closes; the 300 ms delay concerns the
    // closing alone.
    expect(stored(store)).toEqual({
      mainValue: '0',
      subValue: 'สูญหาย',
      images: [
        expect.objectContaining({
          path: 'file:///app/docs/photos/small-1.jpg',
          fileName: 'small-1.jpg',
        }),
        expect.objectContaining({
          path: 'file:///app/docs/photos/small-2.jpg',
          fileName: 'small-2.jpg',
        }),
      ],
    });
    expect(editorOpen()).toBe(true);
    await settle(300);
    expect(editorOpen()).toBe(false);
    expect(checked('choice-1-0')).toBe(true);
    expect(screen.getByTestId('stored-reason').props.children).toBe('สูญหาย');
  });

  test('"อื่นๆ" takes typed text, empties it when pressed again, and needs text when required', async () => {
    const store = renderQuestion(one([FAIL]));
    await press('choice-1-0');
    await press('editor-reason-other');
    fireEvent.changeText(screen.getByTestId('editor-other-text'), 'ก๊อกน้ำหลวม');
    // The second press leaves "อื่นๆ" chosen but empties its text, so the save below is refused
    // with `subValueReason` rather than `subValue`.
    await press('editor-reason-other');
    expect(screen.getByTestId('editor-other-text').props.value).toBe('');
    await addPhoto();
    await press('answer-editor-save');
    expect(screen.getByTestId('editor-other-error')).toBeOnTheScreen();
    expect(stored(store)).toBeUndefined();
    // Typing text clears the flag at once, without waiting for another save.
    fireEvent.changeText(screen.getByTestId('editor-other-text'), 'ก๊อกน้ำหลวม');
    expect(screen.queryByTestId('editor-other-error')).toBeNull();
    await press('answer-editor-save');
    expect(stored(store)).toMatchObject({ mainValue: '0', subValue: 'ก๊อกน้ำหลวม' });
  });

  test('the add tile goes at the maximum and comes back when a photo is deleted; none without a max', async () => {
    renderQuestion(one([PASS, NO_MAX]));
    await press('choice-1-1');
    // The tile is still there after one photo and gone after two, so the maximum of this choice is
    // 2: 1 < 2 shows it, 2 < 2 does not.
    await addPhoto();
    await addPhoto();
    expect(screen.queryByTestId('editor-add-photo')).toBeNull();
    fireEvent.press(screen.getAllByTestId('editor-photo-delete')[0]);
    expect(screen.getByTestId('editor-add-photo')).toBeOnTheScreen();
    // Deleting in the grid takes the photo out of the editor's list and leaves its file alone.
    expect(deleteFile).not.toHaveBeenCalled();
    await press('answer-editor-close');
    // This choice has photo rules but no numeric `max`, so the grid appears while `canAddPhoto`
    // stays false.
    await press('choice-1-fix');
    expect(screen.getByTestId('editor-photo-grid')).toBeOnTheScreen();
    expect(screen.queryByTestId('editor-add-photo')).toBeNull();
  });

  // An empty list is neither null nor undefined, so `hasReasonBlock` is true and the heading shows
  // with nothing under it.
  test('an empty reason list gives the heading but no radio, and saves', async () => {
    const store = renderQuestion(one([EMPTY_REASONS]));
    await press('choice-1-ok');
    expect(screen.getByText('เหตุผล')).toBeOnTheScreen();
    // The digit in the pattern leaves out `editor-reason-other`, which is not a reason of the
    // list.
    expect(screen.queryAllByTestId(/^editor-reason-\d/)).toHaveLength(0);
    await press('answer-editor-save');
    expect(stored(store)).toEqual({ mainValue: 'ok', images: [] });
  });

  test('a cancelled or failed pick adds nothing', async () => {
    // The queued results are used in order: the first pick returns no photo and the second
    // rejects.
    jest.mocked(pickPhotoFromAlbum).mockResolvedValueOnce([]).mockRejectedValueOnce(new Error('x'));
    renderQuestion(one([PASS]));
    await press('choice-1-1');
    await addPhoto();
    await addPhoto();
    // This third press ends in the sheet, so the picker count below stays at 2.
    mockSheetChoice = 'ยกเลิก';
    await press('editor-add-photo');
    expect(screen.queryAllByTestId('editor-photo')).toHaveLength(0);
    expect(pickPhotoFromAlbum).toHaveBeenCalledTimes(2);
  });

  // Both orders matter: the late photo must not enter an editor opened again, nor wait in state
  // for the next opening.
  test.each([
    ['after the editor has opened again', true],
    ['before the editor opens again', false],
  ])('a photo made ready %s, after it closed, is not added', async (_name, reopenFirst) => {
    // Does nothing until the mocked resize is called and puts the real resolver here, so
    // `addPhoto` has to run before `finish`.
    let finish: () => void = () => {};
    resize.mockImplementationOnce(
      (picked) =>
        new Promise((resolve) => {
          finish = () =>
            resolve({ ...picked, path: '/app/docs/photos/late.jpg', localStorage: true });
        }),
    );
    renderQuestion(one([PASS]));
    await press('choice-1-1');
    await addPhoto();
    // The resize is still pending at this point, so the editor closes while its photo is being
    // made.
    await press('answer-editor-close');
    if (reopenFirst) await press('choice-1-1');
    await act(async () => finish());
    if (!reopenFirst) await press('choice-1-1');
    expect(screen.queryAllByTestId('editor-photo')).toHaveLength(0);
    await settle();
    // The late file belongs to no answer, so it is deleted rather than left in the photo folder.
    expect(deleteFile).toHaveBeenCalledWith('/app/docs/photos/late.jpg');
  });

  test('reopening the stored choice shows its reason and photos; another choice opens empty', async () => {
    const photo = { uri: 'file:///app/docs/a.jpg', path: '/app/docs/a.jpg', localStorage: true };
    const store = renderQuestion(one([PASS, FAIL]), {
      1: { mainValue: '0', subValue: 'ชำรุด', images: [photo] },
    });
    await press('choice-1-0');
    expect(screen.getAllByTestId('editor-photo')).toHaveLength(1);
    expect(checked('editor-reason-0')).toBe(true);
    await press('answer-editor-close');
    // The stored `mainValue` is "0" and this choice is "1", so `editorValueOf` gives nothing and
    // the old reason and photo stay out of the editor.
    await press('choice-1-1');
    expect(screen.queryAllByTestId('editor-photo')).toHaveLength(0);
    expect(screen.queryByTestId('answer-editor-cancel-answer')).toBeNull();
    await press('answer-editor-save');
    expect(stored(store)).toEqual({ mainValue: '1', images: [] });
    expect(deleteFile).not.toHaveBeenCalled();
  });

  test('"ยกเลิกคำตอบ" asks, clears the answer and its photo files, and the editor stays open', async () => {
    const photo = { uri: 'file:///app/docs/a.jpg', path: '/app/docs/a.jpg', localStorage: true };
    const store = renderQuestion(one([FAIL]), {
      1: { mainValue: '0', subValue: 'ชำรุด', images: [photo] },
    });
    await press('choice-1-0');
    // Changes the reason without saving, so the checks below can tell the editor's own choice from
    // the stored one.
    fireEvent.press(reasonRadio('สูญหาย'));
    await press('answer-editor-cancel-answer');
    expect(screen.getAllByText('คุณต้องการยกเลิกคำตอบนี้ ?')).toHaveLength(2);
    fireEvent.press(screen.getByText('ยืนยัน'));
    // Waits for the clearing but not for the 300 ms after which the dialog goes.
    await settle();
    expect(stored(store)).toBeUndefined();
    expect(deleteFile).toHaveBeenCalledWith('/app/docs/a.jpg');
    expect(screen.queryAllByTestId('editor-photo')).toHaveLength(0);
    expect(screen.queryByTestId('answer-editor-cancel-answer')).toBeNull();
    // Clearing the stored answer does not reset the reason picked in the open editor: index 1,
    // chosen above, stays checked.
    expect(checked('editor-reason-0')).toBe(false);
    expect(checked('editor-reason-1')).toBe(true);
    expect(screen.getByText('สูญหาย')).toBeOnTheScreen();
    expect(screen.getByTestId('modal-confirm')).toBeOnTheScreen();
    await settle(300);
    expect(screen.queryByTestId('modal-confirm')).toBeNull();
    expect(editorOpen()).toBe(true);
  });

  test('a stored answer without a reason offers no "ยกเลิกคำตอบ"', async () => {
    renderQuestion(one([PASS]), { 1: { mainValue: '1', images: [] } });
    await press('choice-1-1');
    expect(screen.queryByTestId('answer-editor-cancel-answer')).toBeNull();
  });

  test('the close button closes without storing', async () => {
    const store = renderQuestion(one([FAIL]));
    await press('choice-1-0');
    fireEvent.press(reasonRadio('ชำรุด'));
    await press('answer-editor-close');
    expect(editorOpen()).toBe(false);
    expect(stored(store)).toBeUndefined();
    // Lets updates still pending finish inside `act` before the test ends.
    await act(async () => {});
  });
});
