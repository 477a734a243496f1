/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Answer, InspectionForm } from '@/types/records';

import { getFormData, saveAnswerByFormId, uploadImage } from '../api';
import { KeloStack } from '../KeloStack';
import { FORM_ID, formWith, question } from '../testing/formFixture';
import {
  createInspectionStore,
  renderInspection,
  routeNames,
  settle,
  type InspectionStore,
} from '../testing/inspectionHarness';
import { SAVE_FAILED_WARNING_MS } from './FormCategoryListScreen';

// Jest lifts the mocks above the imports, so the factories `require` their modules themselves.
jest.mock('@/platform/modal', () => require('@/features/account/settings/testing/fakeModal'));
jest.mock('@/frame/store/store', () => require('../testing/inspectionHarness').storeHooks);
jest.mock('@/platform/files', () => require('@/frame/store/testing/fakeFiles').fakeFilesModule());
jest.mock('@/platform/formData', () => ({ appendFormFile: jest.fn(async () => undefined) }));
// `isTokenUnreadable` stays the real function, so the test of an unreadable token exercises the
// actual check on the read-back. Uploads and submits succeed unless a test says otherwise.
jest.mock('../api', () => ({
  isTokenUnreadable: jest.requireActual('../api').isTokenUnreadable,
  getFormData: jest.fn(),
  getWorkPlanList: jest.fn(async () => undefined),
  uploadImage: jest.fn(async () => ({ status: 200 })),
  saveAnswerByFormId: jest.fn(async () => ({ status: 200 })),
}));

const readBack = jest.mocked(getFormData);
const submit = jest.mocked(saveAnswerByFormId);

/**
 * Opens the stack first and lets it settle, so that navigation is ready before the categories are
 * asked for. The second wait lets the work done on opening, such as taking in the server's
 * answers, finish before a test looks.
 */
async function openCategories(store: InspectionStore) {
  const view = renderInspection(<KeloStack />, store);
  await settle();
  act(() => view.navigation.navigate('kelo-form-list', { formId: FORM_ID }));
  await settle();
  return view;
}

/**
 * The form is filed under `FORM_ID`, the same id the route carries, and the answers are keyed by
 * question id. Each call makes a new store, so tests share no state.
 */
const storeWith = (form: InspectionForm = formWith(), answer: Record<string, Answer> = {}) =>
  createInspectionStore({ kelo: { formLists: { [FORM_ID]: form }, answer } });

/**
 * Both helpers read texts in drawing order, so a test can compare the whole list at once. They
 * expect the text to be a single string child.
 */
const labels = () =>
  screen.getAllByTestId(/^category-label-/).map((node) => node.props.children as string);
const bars = () =>
  screen.getAllByTestId('answer-progress-text').map((node) => node.props.children as string);

// `clearAllMocks` forgets calls but keeps implementations, so an answer that one test gives
// `readBack` would reach the next if it were not set again here. A `mockRejectedValueOnce` left
// unused would also carry over.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  readBack.mockResolvedValue({ data: formWith() });
});
afterEach(() => jest.useRealTimers());

describe('the categories', () => {
  test('list each category and sub-category with its progress', async () => {
    // There are four labels but three progress texts, because the second category has no questions
    // of its own and shows none. A sub-category without questions still shows "0/0". The empty
    // answer under 11 counts, which makes "1/2".
    await openCategories(storeWith(formWith(), { 11: {}, 21: { mainValue: '1' } }));
    expect(labels()).toEqual(['1. ระบบไฟฟ้า', '2. งานสถาปัตยกรรม', '2.1. ผนัง', '2.2. พื้น']);
    expect(bars()).toEqual(['1/2', '1/11', '0/0']);
  });

  // What decides is whether the row has a question list, not whether that list holds anything: the
  // heading has none and stays shut, while the floor row has an empty one and opens. Its params
  // are positions from 0, so row "2.2." is index 1 and subIndex 1, and the title is that of the
  // parent category.
  test('a category without questions of its own cannot be opened; its sub-categories can', async () => {
    const view = await openCategories(storeWith());
    const [, heading, wall, floor] = screen.getAllByTestId('category-row');
    fireEvent.press(heading);
    await settle();
    expect(routeNames(view.navigation).at(-1)).toBe('kelo-form-list');
    fireEvent.press(floor);
    await settle();
    expect(view.navigation.getRootState()?.routes.at(-1)?.params).toEqual({
      formId: FORM_ID,
      index: 1,
      subIndex: 1,
      title: '2. งานสถาปัตยกรรม',
    });
    expect(screen.getByTestId('answer-progress-text').props.children).toBe('0/0');
    expect(screen.queryByTestId(/^page-row-/)).toBeNull();
    expect(wall).toBeDefined();
  });

  test("take the server's answers in, replacing a differing stored one", async () => {
    const form = formWith({
      question_categories: [
        {
          title: 'ระบบไฟฟ้า',
          questions: [
            question(11, { value_main: '0', value_sub: 'ชำรุด', is_submitted: false }),
            question(12, { files: [{ url: 'http://s/p.png' }] }),
          ],
        },
      ],
    });
    // Question 11 is replaced whole, so even its empty `images` goes rather than being merged.
    // Question 12 has only a photo on the server, which does not amount to an answer, so the
    // stored one stays.
    const store = storeWith(form, { 11: { mainValue: '1', images: [] }, 12: { mainValue: '1' } });
    await openCategories(store);
    expect(store.getState().kelo.answer).toEqual({
      11: { mainValue: '0', subValue: 'ชำรุด', isSubmitted: false },
      12: { mainValue: '1' },
    });
  });
});

describe('saving', () => {
  test('runs behind the ring, sends the stored answers and takes the read-back answers in', async () => {
    const answered = formWith({
      question_categories: [
        { title: 'ระบบไฟฟ้า', questions: [question(11, { value_main: '1' }), question(12)] },
      ],
    });
    readBack.mockResolvedValue({ data: answered });
    const store = storeWith(formWith(), { 11: { mainValue: '1', images: [] } });
    await openCategories(store);
    fireEvent.press(screen.getByTestId('inspection-save'));
    await settle();
    expect(screen.getByText('ระบบกำลังบันทึกการตรวจ')).toBeOnTheScreen();
    // The timing is part of what is checked: after 2000 ms the answers are sent and the ring is
    // still up, and 300 ms later it has closed without any result message.
    await settle(2000);
    // The empty `images` list leaves no trace in the request; only the question id and its value
    // go out.
    expect(submit).toHaveBeenCalledWith({
      formId: FORM_ID,
      data: [{ question_id: 11, value_main: '1' }],
    });
    expect(screen.getByTestId('saving-progress-modal')).toBeOnTheScreen();
    await settle(300);
    expect(screen.queryByTestId('saving-progress-modal')).toBeNull();
    expect(screen.queryByTestId('modal-result')).toBeNull();
    // `toBe` asks for the very object that was read back, so the stored form is replaced and not
    // merged with the old one.
    expect(store.getState().kelo.formLists[FORM_ID]).toBe(answered);
    expect(store.getState().kelo.answer[11]).toEqual({ mainValue: '1' });
  });

  test('a second touch of the button while a save runs starts no second save', async () => {
    await openCategories(storeWith(formWith(), { 11: { mainValue: '1' } }));
    // Nothing settles between the two presses, so the second lands while the first save is still
    // running. The press after 2300 ms shows that the block is lifted once a save ends.
    fireEvent.press(screen.getByTestId('inspection-save'));
    fireEvent.press(screen.getByTestId('inspection-save'));
    await settle(2300);
    expect(submit).toHaveBeenCalledTimes(1);
    expect(readBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('inspection-save'));
    await settle(2300);
    expect(submit).toHaveBeenCalledTimes(2);
  });

  test('a failed answer closes the ring at once and then warns', async () => {
    submit.mockRejectedValueOnce(new Error('500'));
    await openCategories(storeWith(formWith(), { 11: { mainValue: '1' }, 12: { mainValue: '0' } }));
    fireEvent.press(screen.getByTestId('inspection-save'));
    await settle(2000);
    // Two answers are stored but only one request goes out: the first failure stops the rest. The
    // ring is already gone at 2000 ms, when a successful save would still show it. The form is
    // read back all the same, and the warning closes by itself after its set time.
    expect(submit).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('saving-progress-modal')).toBeNull();
    expect(screen.getByText('ระบบผิดพลาด\nกรุณาลองใหม่อีกครั้ง')).toBeOnTheScreen();
    expect(readBack).toHaveBeenCalledWith(FORM_ID);
    await settle(SAVE_FAILED_WARNING_MS);
    expect(screen.queryByTestId('modal-result')).toBeNull();
  });

  test('answers a failed save left unsent outlive its read-back and go with the next save', async () => {
    const { deleteFile } = jest.requireMock('@/platform/files');
    // Each read-back is a new copy of what the server held before.
    const older = () =>
      formWith({
        question_categories: [
          {
            title: 'ระบบไฟฟ้า',
            questions: [question(11, { value_main: '0' }), question(12, { value_main: '0' })],
          },
        ],
      });
    readBack.mockImplementation(async () => ({ data: older() }));
    const photo = { uri: 'file:///app/docs/photos/a.jpg', path: '/app/docs/photos/a.jpg' };
    const mine: Record<string, Answer> = {
      11: { mainValue: '1', images: [{ ...photo, localStorage: true }] },
      12: { mainValue: 'na' },
    };
    const store = storeWith(formWith(), mine);
    const view = await openCategories(store);
    // Only the first submit fails; the next save falls back to the mock's usual success.
    submit.mockRejectedValueOnce(new Error('500'));
    fireEvent.press(screen.getByTestId('inspection-save'));
    await settle(2300);
    // The stored form now holds the server's older "0" for both questions, yet the answers remain
    // "1" and "na". Unsent answers therefore win over a read-back that differs from them.
    expect(store.getState().kelo.formLists[FORM_ID]).toEqual(older());
    expect(store.getState().kelo.answer[11]).toMatchObject({ mainValue: '1' });
    expect(store.getState().kelo.answer[12]).toEqual(mine[12]);
    // They also stay when the categories are opened again from the stored form.
    act(() => view.navigation.goBack());
    await settle();
    act(() => view.navigation.navigate('kelo-form-list', { formId: FORM_ID }));
    // Waiting this long also lets the warning of the failed save close before the button is
    // pressed again.
    await settle(SAVE_FAILED_WARNING_MS);
    expect(store.getState().kelo.answer[12]).toEqual(mine[12]);
    // The photo's file has to outlive the failed save, because the unsent answer still points to
    // it and the next save uploads it.
    expect(deleteFile).not.toHaveBeenCalled();

    // Drops the failed call, so that the requests counted below belong to the second save alone.
    // `uploadImage` is not cleared, and its count spans both saves.
    submit.mockClear();
    fireEvent.press(screen.getByTestId('inspection-save'));
    await settle(2300);
    // Each answer goes out in a request of its own, in form order.
    expect(submit.mock.calls.map(([request]) => request.data)).toEqual([
      [{ question_id: 11, value_main: '1' }],
      [{ question_id: 12, value_main: 'na' }],
    ]);
    // The photo went up with the first save, whose submit failed after it, and goes up again
    // before the answer: the server takes an answer's photos with the answer.
    expect(uploadImage).toHaveBeenCalledTimes(2);
    // Jest numbers calls across all mocks, so the two can be compared. Index 1 is the second
    // save's upload, and index 0 is that save's first submit, since the earlier one was cleared.
    expect(jest.mocked(uploadImage).mock.invocationCallOrder[1]).toBeLessThan(
      submit.mock.invocationCallOrder[0],
    );
    // Sent now, the server's answers take their place.
    expect(store.getState().kelo.answer[12]).toEqual({ mainValue: '0' });
  });

  test('a read-back for which the token cannot be read ends the save in error', async () => {
    // The read-back resolves here rather than throwing, so the save must look at the result to
    // notice the failure. The answer has already been submitted by then, but the save still ends
    // in the error message and the stored form keeps its content.
    readBack.mockResolvedValue({ success: false, tokenUnreadable: true });
    const store = storeWith(formWith(), { 11: { mainValue: '1' } });
    await openCategories(store);
    fireEvent.press(screen.getByTestId('inspection-save'));
    await settle(2300);
    expect(submit).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('saving-progress-modal')).toBeNull();
    expect(screen.getByText('ระบบผิดพลาด\nกรุณาลองใหม่อีกครั้ง')).toBeOnTheScreen();
    expect(store.getState().kelo.formLists[FORM_ID]).toEqual(formWith());
  });

  test('a photo upload that fails sends no answer', async () => {
    // Photos go up before the answer that holds them, so a failed upload must end the save before
    // `submit` is reached; otherwise the server would get the answer without its photo.
    jest.mocked(uploadImage).mockRejectedValueOnce(new Error('timeout'));
    const photo = { uri: 'file:///app/docs/a.jpg', path: '/app/docs/a.jpg', localStorage: true };
    await openCategories(storeWith(formWith(), { 11: { mainValue: '1', images: [photo] } }));
    fireEvent.press(screen.getByTestId('inspection-save'));
    await settle(2000);
    expect(submit).not.toHaveBeenCalled();
    expect(screen.getByText('ระบบผิดพลาด\nกรุณาลองใหม่อีกครั้ง')).toBeOnTheScreen();
  });
});

describe('the question pages', () => {
  // Gets to the pages by pressing the row, so the params are those the categories screen really
  // passes. This group has eleven questions, ids 21 to 31, which is just enough for a second page.
  async function openWall(store: InspectionStore) {
    const view = await openCategories(store);
    fireEvent.press(screen.getByText('2.1. ผนัง'));
    await settle();
    return view;
  }

  test('show ten questions a page under the heading, and the group progress', async () => {
    // Question 31 is the eleventh and lies on page 2, yet the first page shows "1/11": progress is
    // counted over the group, not the page.
    await openWall(storeWith(formWith(), { 31: {} }));
    expect(screen.getByTestId('question-list-page-1')).toBeOnTheScreen();
    expect(screen.getByText('2.1. ')).toBeOnTheScreen();
    expect(screen.getByText('2.1.10. ')).toBeOnTheScreen();
    expect(screen.queryByText('2.1.11. ')).toBeNull();
    expect(screen.getByTestId('answer-progress-text').props.children).toBe('1/11');
  });

  test('the selector lists the pages, marks answered numbers and moves to a page', async () => {
    // Ids 21 and 31 are numbers 1 and 11 in the group, so one mark falls on each page row. The
    // empty answer under 21 is marked as well.
    await openWall(storeWith(formWith(), { 21: {}, 31: { mainValue: '1' } }));
    fireEvent.press(screen.getByTestId('question-page-selector-toggle'));
    expect(screen.getByTestId('page-row-1')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('page-row-2')).getByTestId('page-number-11-answered'),
    ).toBeTruthy();
    expect(screen.getByTestId('page-number-1-answered')).toBeOnTheScreen();
    expect(screen.getByTestId('page-number-2')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('page-button-2'));
    await settle();
    expect(screen.getByTestId('question-list-page-2')).toBeOnTheScreen();
    expect(screen.getByText('2.1.11. ')).toBeOnTheScreen();
    // Moving to a page leaves the selector open; pressing the progress is what closes it here.
    expect(screen.getByTestId('question-page-selector')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('question-page-progress'));
    expect(screen.queryByTestId('question-page-selector')).toBeNull();
  });

  test('a lower page slides in as a step back, a higher one as a step forward', async () => {
    await openWall(storeWith());
    // The replace animation of the nested screen that holds the page's list.
    const slide = (page: number) =>
      screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.props.replaceAnimation === 'string' &&
          node.findAll((inner) => inner.props.testID === `question-list-page-${page}`).length > 0,
      ).at(-1)?.props.replaceAnimation;
    fireEvent.press(screen.getByTestId('question-page-selector-toggle'));
    fireEvent.press(screen.getByTestId('page-button-2'));
    await settle();
    // The animation follows the direction of the move: 1 to 2 reads "push" and 2 to 1 reads "pop",
    // although both replace the nested screen.
    expect(slide(2)).toBe('push');
    fireEvent.press(screen.getByTestId('page-button-1'));
    await settle();
    expect(slide(1)).toBe('pop');
  });

  test('บันทึก goes back to the categories', async () => {
    const view = await openWall(storeWith());
    fireEvent.press(screen.getByTestId('question-page-save'));
    await settle();
    expect(routeNames(view.navigation).at(-1)).toBe('kelo-form-list');
  });

  test('a submitted answer is faded and takes no touch', async () => {
    const form = formWith({
      question_categories: [
        {
          title: 'ระบบไฟฟ้า',
          questions: [
            question(11, {
              value_main: '1',
              is_submitted: true,
              files: [{ url: 'http://s/p.png' }],
            }),
          ],
        },
      ],
    });
    // No answer is stored beforehand: the checked choice and the photo come from the form's own
    // question fields, taken in when the categories open.
    await openCategories(storeWith(form));
    fireEvent.press(screen.getByText('1. ระบบไฟฟ้า'));
    await settle();
    const item = screen.getByTestId('question-item-11');
    expect(item.props.style).toMatchObject({ opacity: 0.8 });
    // With `pointerEvents` set to "none" on the item, the choices and photos inside it take no
    // touch either, so they need no disabling of their own.
    expect(item.props.pointerEvents).toBe('none');
    expect(screen.getByTestId('choice-11-1').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getAllByTestId('stored-photo')).toHaveLength(1);
  });
});
