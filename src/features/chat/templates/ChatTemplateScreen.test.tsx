/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { createTestStore, type TestStore } from '@/features/account/settings/testing/storeHarness';
import { setChatTemplate, setSelectProperty } from '@/frame/store';
import { keyboardFake } from '@/platform/__fakes__/keyboard';
import {
  addChatTemplate,
  deleteChatTemplate,
  readChatTemplate,
  updateChatTemplate,
} from '@/services/juristicApi';
import type { ChatTemplate } from '@/types/records';

import { advance, renderChatStack, type ChatNavigationRef } from '../list/testing/chatStackHarness';
import { FADE_MS } from './testing/fadingModal';

// Jest lifts `jest.mock` calls above the imports, so the factories load their modules with
// `require` instead of using imported names.
jest.mock(
  '@/frame/store/store',
  () => require('@/features/account/settings/testing/storeHarness').storeHooks,
);
// This modal takes `FADE_MS` to show and to hide, which lets the tests see which overlay waits for
// which.
jest.mock('@/platform/modal', () => require('./testing/fadingModal'));
jest.mock('@/platform/keyboard', () => require('@/platform/__fakes__/keyboard'));
// A promise that stays pending, so no image size arrives to cause a state update in the middle of
// a test.
jest.mock('@/platform/imageSize', () => ({ getImageSize: jest.fn(() => new Promise(() => {})) }));
// Without an answer set by the test, each of these returns undefined. For `readChatTemplate` the
// screen takes that as a failed reload.
jest.mock('@/services/juristicApi', () => ({
  addChatTemplate: jest.fn(),
  updateChatTemplate: jest.fn(),
  deleteChatTemplate: jest.fn(),
  readChatTemplate: jest.fn(),
}));

const mockAdd = addChatTemplate as jest.Mock;
const mockUpdate = updateChatTemplate as jest.Mock;
const mockDelete = deleteChatTemplate as jest.Mock;
const mockRead = readChatTemplate as jest.Mock;

/**
 * The second message holds a line break, so the tests also cover text on several lines.
 */
const TEMPLATES: ChatTemplate[] = [
  { id: 801, message: 'สวัสดีค่ะ นิติบุคคลยินดีให้บริการ' },
  { id: 802, message: 'มีพัสดุมาส่งค่ะ\nกรุณารับที่สำนักงาน' },
];

let store: TestStore;
let navigation: ChatNavigationRef;

/**
 * Mounts the chat stack with property 12 selected, then navigates to the template screen.
 * `advance(0)` after each step lets effects and resolved promises settle without moving the clock.
 */
async function openTemplates(templates: ChatTemplate[] = TEMPLATES, bottomInset = 0) {
  store = createTestStore({
    domains: { chatTemplate: templates },
    entities: { selectProperty: 12 },
  });
  navigation = renderChatStack(store, {
    top: 0,
    left: 0,
    right: 0,
    bottom: bottomInset,
  }).navigation;
  await advance(0);
  act(() => navigation.navigate('chat-template'));
  await advance(0);
}

/** A deferred answer that the test gives when it wants. */
function deferred<T>() {
  // The `!` is needed because TypeScript cannot tell that the promise executor runs at once and
  // has assigned `resolve` before the return.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * These use `queryBy`, which gives null for a missing element, so a test can assert that an
 * overlay is gone.
 */
const sheet = () => screen.queryByTestId('template-sheet');
const overlay = (testID: string) => screen.queryByTestId(testID);
/**
 * The ids of the rows in the order shown. The pattern accepts digits alone after `template-`, so
 * ids such as `template-list` do not count as rows.
 */
const shownTemplates = () =>
  within(screen.getByTestId('template-list'))
    .queryAllByTestId(/^template-\d+$/)
    .map((node) => node.props.testID);
const textBox = () => screen.getByTestId('template-text');

/**
 * Waits one full fade, so the sheet has finished showing when the test goes on.
 */
async function openSheetFor(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await advance(FADE_MS);
}

beforeEach(() => {
  jest.useFakeTimers();
  // `mockReset` also removes answers set by an earlier test, not just the recorded calls.
  for (const mock of [mockAdd, mockUpdate, mockDelete, mockRead]) mock.mockReset();
});

afterEach(() => jest.useRealTimers());

describe('template screen', () => {
  test('shows the stored list under its header and hides the tab bar', async () => {
    await openTemplates();
    expect(screen.getByText('แก้ไขข้อความลัด')).toBeTruthy();
    expect(shownTemplates()).toEqual(['template-801', 'template-802']);
    expect(screen.getByText('มีพัสดุมาส่งค่ะ\nกรุณารับที่สำนักงาน')).toBeTruthy();
    expect(screen.getByText('เพิ่มข้อความลััด')).toBeTruthy();
    expect(store.getState().domains.showMenuBar).toBe(false);

    // The screen draws from its own copy of the list; this checks that a store change reaches that
    // copy while the screen has focus.
    act(() => {
      store.dispatch(setChatTemplate([TEMPLATES[1]]));
    });
    expect(shownTemplates()).toEqual(['template-802']);
  });

  test('an empty list shows only the add button', async () => {
    await openTemplates([]);
    expect(shownTemplates()).toEqual([]);
    expect(screen.getByTestId('template-add')).toBeTruthy();
  });

  // The three cases cover both sides of the threshold: 0 gives 0 + 20 = 20, 12 gives 12 + 20 = 32,
  // and 34 is used as it is.
  test.each([
    ['no inset: 20 free', 0, 20],
    ['an inset under 20: the inset plus 20', 12, 32],
    ['an inset of 20 or more: the inset', 34, 34],
  ])('the body keeps clear of the bottom edge, %s', async (_case, inset, space) => {
    await openTemplates(TEMPLATES, inset);
    const body = screen.getByTestId('template-body');
    // The style is an array of a fixed and a computed part, so it is flattened before the padding
    // is read.
    expect(StyleSheet.flatten(body.props.style).paddingBottom).toBe(space);
  });

  test('the back arrow goes back', async () => {
    await openTemplates();
    fireEvent.press(screen.getByTestId('header-back'));
    await advance(0);
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['chat-list']);
  });
});

describe('adding', () => {
  test('opens an empty sheet to add, with no delete button', async () => {
    await openTemplates();
    await openSheetFor('template-add');
    expect(screen.getByTestId('template-sheet-title')).toHaveTextContent('เพิ่มข้อความลัด');
    expect(screen.getByTestId('template-save')).toHaveTextContent('เพิ่ม');
    expect(textBox().props.value).toBe('');
    expect(screen.queryByTestId('template-delete')).toBeNull();
  });

  // The platforms differ in the event that counts: iOS announces the keyboard before it moves,
  // Android after it has moved. The inset of each case must go to 0 with the keyboard and come
  // back without it.
  test.each([
    ['ios', 34, 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 48, 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)(
    'on %s the sheet pads the bottom inset only while it does not stand on the keyboard',
    async (os, inset, show, hide) => {
      jest.replaceProperty(Platform, 'OS', os);
      keyboardFake.reset();
      await openTemplates(TEMPLATES, inset);
      await openSheetFor('template-add');
      const padding = () =>
        StyleSheet.flatten(screen.getByTestId('template-sheet-body').props.style).paddingBottom;
      expect(padding()).toBe(inset);
      act(() => keyboardFake.emit(show, { height: 300 }));
      expect(padding()).toBe(0);
      act(() => keyboardFake.emit(hide));
      expect(padding()).toBe(inset);
    },
  );

  test('sends the trimmed text; loading for the answer plus 1000 ms, the result for 2000 ms, then closes and reloads', async () => {
    await openTemplates();
    await openSheetFor('template-add');
    // Held back so that the test decides when the server answers and can measure the delay from
    // that moment.
    const answer = deferred<{ status: boolean }>();
    mockAdd.mockReturnValue(answer.promise);
    const added = { id: 900, message: 'ขอบคุณ\n  ครับ' };
    mockRead.mockResolvedValue([...TEMPLATES, added]);

    fireEvent.changeText(textBox(), '  \n ขอบคุณ\n  ครับ \n');
    fireEvent.press(screen.getByTestId('template-save'));
    // The second press comes while the first change is still running and must not send a second
    // request.
    fireEvent.press(screen.getByTestId('template-save'));
    await advance(0);
    expect(mockAdd).toHaveBeenCalledTimes(1);
    expect(mockAdd).toHaveBeenCalledWith(12, 'ขอบคุณ\n  ครับ');
    expect(overlay('preload-modal')).not.toBeNull();

    // Long past the 1000 ms delay, yet without an answer no result may appear: the delay does not
    // start at the press.
    await advance(5000);
    expect(overlay('modal-result')).toBeNull();
    await act(async () => answer.resolve({ status: true }));
    // 999 ms after the answer is one too few. The next millisecond ends the delay, and then the
    // loading overlay still needs its fade.
    await advance(999);
    expect(overlay('modal-result')).toBeNull();
    await advance(1);
    // the result waits until the loading overlay has faded out
    expect(overlay('modal-result')).toBeNull();
    await advance(FADE_MS);
    expect(overlay('preload-modal')).toBeNull();
    expect(overlay('modal-result')).toHaveTextContent('เพิ่มข้อความสำเร็จ');

    // The result fades in first and then stays for 2000 ms, so one millisecond before the end it
    // must still be there, and the reload must not have begun.
    await advance(FADE_MS + 2000 - 1);
    expect(overlay('modal-result')).not.toBeNull();
    expect(mockRead).not.toHaveBeenCalled();
    // The last millisecond starts the hiding. When the fade ends, the hide handler closes the
    // sheet and the screen asks for the list of property 12.
    await advance(1 + FADE_MS);
    expect(overlay('modal-result')).toBeNull();
    expect(mockRead).toHaveBeenCalledWith(12);
    // The sheet's own fade starts after the result has gone, hence one more wait.
    await advance(FADE_MS);
    expect(sheet()).toBeNull();
    expect(shownTemplates()).toEqual(['template-801', 'template-802', 'template-900']);
  });

  test.each([
    ['spaces and line breaks', ' \n\t  \n'],
    ['nothing', ''],
  ])('a text of %s is refused with "กรุณาใส่ข้อความ !" and no request', async (_case, typed) => {
    await openTemplates();
    await openSheetFor('template-add');
    fireEvent.changeText(textBox(), typed);
    fireEvent.press(screen.getByTestId('template-save'));
    // One fade is enough here, since a refused text brings neither the loading overlay nor the
    // 1000 ms delay.
    await advance(FADE_MS);
    expect(overlay('preload-modal')).toBeNull();
    expect(overlay('modal-result')).toHaveTextContent('กรุณาใส่ข้อความ !');
    await advance(2000 + FADE_MS);
    expect(overlay('modal-result')).toBeNull();
    expect(mockAdd).not.toHaveBeenCalled();
    expect(mockRead).not.toHaveBeenCalled();
    expect(sheet()).not.toBeNull();
    // The box must hold the raw input, not its trimmed form.
    expect(textBox().props.value).toBe(typed);
  });
});

describe('editing', () => {
  test('opens the sheet with the stored text, the edit title and button, and the delete button', async () => {
    await openTemplates();
    await openSheetFor('template-802');
    expect(screen.getByTestId('template-sheet-title')).toHaveTextContent('แก้ไขข้อความ');
    expect(screen.getByTestId('template-save')).toHaveTextContent('แก้ไข');
    expect(textBox().props.value).toBe('มีพัสดุมาส่งค่ะ\nกรุณารับที่สำนักงาน');
    expect(screen.getByTestId('template-delete')).toHaveTextContent('ลบข้อความ');
  });

  test('cancel sends nothing, reloads nothing, and reopening shows the stored text', async () => {
    await openTemplates();
    await openSheetFor('template-801');
    fireEvent.changeText(textBox(), 'an edit never saved');
    fireEvent.press(screen.getByTestId('template-cancel'));
    await advance(FADE_MS);
    expect(sheet()).toBeNull();
    // Opening the same template again must drop the unsaved edit, which works because the text is
    // set anew whenever the sheet's visibility changes.
    await openSheetFor('template-801');
    expect(textBox().props.value).toBe('สวัสดีค่ะ นิติบุคคลยินดีให้บริการ');
    expect(mockUpdate).not.toHaveBeenCalled();
    expect(mockRead).not.toHaveBeenCalled();
  });

  // A refusal and a rejected promise must look the same to the staff member, since `answerOf` maps
  // both to `status: false`.
  test.each([
    ['a refusal', async () => ({ status: false })],
    ['a failed request', async () => Promise.reject(new Error('token unreadable'))],
  ])('%s warns, keeps the sheet and its text, and reloads nothing', async (_case, answer) => {
    await openTemplates();
    await openSheetFor('template-801');
    mockUpdate.mockImplementation(answer);
    fireEvent.changeText(textBox(), ' ใหม่ ');
    fireEvent.press(screen.getByTestId('template-save'));
    // The answer comes at once, so this is the 1000 ms delay and then the fade of the loading
    // overlay.
    await advance(1000 + FADE_MS);
    expect(mockUpdate).toHaveBeenCalledWith(12, 801, 'ใหม่');
    expect(overlay('modal-result')).toHaveTextContent('ไม่สามารถแก้ไขข้อความได้');
    // Fade in, 2000 ms on show, fade out.
    await advance(FADE_MS + 2000 + FADE_MS);
    expect(overlay('modal-result')).toBeNull();
    expect(sheet()).not.toBeNull();
    // The request got the trimmed text, while the box keeps its spaces for another try.
    expect(textBox().props.value).toBe(' ใหม่ ');
    expect(mockRead).not.toHaveBeenCalled();
  });

  test('an edit that succeeds shows "แก้ไขข้อความสำเร็จ" and reloads', async () => {
    await openTemplates();
    await openSheetFor('template-801');
    mockUpdate.mockResolvedValue({ status: true });
    mockRead.mockResolvedValue([{ id: 801, message: 'ใหม่' }, TEMPLATES[1]]);
    fireEvent.changeText(textBox(), 'ใหม่');
    fireEvent.press(screen.getByTestId('template-save'));
    await advance(1000 + FADE_MS);
    expect(overlay('modal-result')).toHaveTextContent('แก้ไขข้อความสำเร็จ');
    // The result fades in, stays 2000 ms and fades out; the last fade is that of the sheet.
    await advance(FADE_MS + 2000 + FADE_MS + FADE_MS);
    expect(sheet()).toBeNull();
    // The sheet is gone by now, so this text can come from the reloaded list alone.
    expect(screen.getByText('ใหม่')).toBeTruthy();
  });
});

describe('deleting', () => {
  // Leaves the question fully shown for template 802, ready to be answered.
  async function askToDelete() {
    await openTemplates();
    await openSheetFor('template-802');
    fireEvent.press(screen.getByTestId('template-delete'));
    await advance(FADE_MS);
  }

  // Both ways out are tried in one sheet, which also shows that the question can be asked again
  // after a cancel.
  test('asks first; "ยกเลิก" and the backdrop leave the template alone', async () => {
    await askToDelete();
    expect(within(overlay('modal-confirm')!).getByText('คุณต้องการลบข้อความนี้ ?')).toBeTruthy();
    fireEvent.press(within(overlay('modal-confirm')!).getByText('ยกเลิก'));
    await advance(FADE_MS);
    expect(overlay('modal-confirm')).toBeNull();
    fireEvent.press(screen.getByTestId('template-delete'));
    await advance(FADE_MS);
    fireEvent.press(screen.getByTestId('modal-confirm-backdrop'));
    await advance(FADE_MS);
    expect(overlay('modal-confirm')).toBeNull();
    expect(mockDelete).not.toHaveBeenCalled();
    expect(sheet()).not.toBeNull();
  });

  test('"ยืนยัน": the confirm fades out before the loading shows; success on two lines, then reload without it', async () => {
    await askToDelete();
    mockDelete.mockResolvedValue({ status: true });
    mockRead.mockResolvedValue([TEMPLATES[0]]);
    fireEvent.press(within(overlay('modal-confirm')!).getByText('ยืนยัน'));
    // No time has passed: the request has gone out already, while the question is still fading and
    // the loading overlay waits for its turn.
    await advance(0);
    expect(mockDelete).toHaveBeenCalledWith(12, 802);
    expect(overlay('modal-confirm')).not.toBeNull();
    expect(overlay('preload-modal')).toBeNull();
    await advance(FADE_MS);
    expect(overlay('modal-confirm')).toBeNull();
    expect(overlay('preload-modal')).not.toBeNull();

    // The 1000 ms began with the answer, before the question had faded, so `1000 - FADE_MS` of it
    // is left. The second `FADE_MS` is the loading overlay fading out.
    await advance(1000 - FADE_MS + FADE_MS);
    const result = overlay('modal-result')!;
    expect(within(result).getByText('คุณได้ลบข้อความ')).toBeTruthy();
    expect(within(result).getByText('เรียบร้อยแล้ว')).toBeTruthy();
    await advance(FADE_MS + 2000 + FADE_MS + FADE_MS);
    expect(sheet()).toBeNull();
    expect(shownTemplates()).toEqual(['template-801']);
  });

  // The first line of the message is the same for success and refusal, so the second line is the
  // one that tells them apart.
  test('a refused delete says "ไม่สำเร็จ" and keeps the sheet', async () => {
    await askToDelete();
    mockDelete.mockResolvedValue({ status: false });
    fireEvent.press(within(overlay('modal-confirm')!).getByText('ยืนยัน'));
    await advance(FADE_MS + 1000 + FADE_MS);
    const result = overlay('modal-result')!;
    expect(within(result).getByText('คุณได้ลบข้อความ')).toBeTruthy();
    expect(within(result).getByText('ไม่สำเร็จ')).toBeTruthy();
    // The second fade gives a sheet that was wrongly closed the time to disappear; without it the
    // next check could pass too early.
    await advance(2000 + FADE_MS * 2);
    expect(sheet()).not.toBeNull();
    expect(mockRead).not.toHaveBeenCalled();
  });
});

describe('reload after a success', () => {
  // Stops at the moment the result begins to hide. The reload starts when that fade ends, so each
  // test must advance by another `FADE_MS` to reach it.
  async function addOne() {
    await openTemplates();
    await openSheetFor('template-add');
    mockAdd.mockResolvedValue({ status: true });
    fireEvent.changeText(textBox(), 'ใหม่');
    fireEvent.press(screen.getByTestId('template-save'));
    await advance(1000 + FADE_MS + FADE_MS + 2000);
  }

  // `undefined` stands for a failed read, unlike an empty array, which would be stored. Both the
  // screen and the store must keep the old list.
  test('a failed reload keeps the list shown', async () => {
    mockRead.mockResolvedValue(undefined);
    await addOne();
    await advance(FADE_MS * 2);
    expect(mockRead).toHaveBeenCalledTimes(1);
    expect(shownTemplates()).toEqual(['template-801', 'template-802']);
    expect(store.getState().domains.chatTemplate).toEqual(TEMPLATES);
  });

  // The reload asks for property 12 and is held open while the selection moves to 13. If the move
  // comes first, the late answer is dropped; if the answer comes first, it was still valid and
  // stays stored.
  test.each([
    ['before the answer', true],
    ['after the answer', false],
  ])(
    'a property change %s: only an answer for the selected property is stored',
    async (_case, changeFirst) => {
      const answer = deferred<ChatTemplate[]>();
      mockRead.mockReturnValue(answer.promise);
      await addOne();
      await advance(FADE_MS);
      expect(mockRead).toHaveBeenCalledWith(12);
      const changeProperty = () => store.dispatch(setSelectProperty(13));
      // `act` runs the effect that notes the new property, which must happen before the answer
      // arrives. `void` keeps the dispatched action from being returned to `act`.
      if (changeFirst) act(() => void changeProperty());
      await act(async () => answer.resolve([{ id: 1, message: 'of 12' }]));
      if (!changeFirst) act(() => void changeProperty());
      expect(store.getState().domains.chatTemplate).toEqual(
        changeFirst ? TEMPLATES : [{ id: 1, message: 'of 12' }],
      );
    },
  );
});
