/*
 * Drives the composer through its buttons, its text box and emitted keyboard events, then checks
 * the mode in the store, the layout around the bar and the calls to the chat context. The first
 * group covers the bar and the draft, the second how mode, keyboard and panels act on each other
 * on iOS and Android, the third the way from a picker through the confirm to `sendFiles`. Mode and
 * keyboard visibility are separate states, so several tests change one and expect the other to
 * stand. The fakes are shared between the tests, so their records are emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { finishFades } from '@/components/testing/finishFades';
import type { PickedMedia } from '@/platform/mediaPicker';

import { emitKeyboard, keyboardListenerCount, sheets } from './__testing__/composerFakes';
import { fakes, renderComposer } from './__testing__/composerHarness';

const dismiss = fakes.keyboard.dismissKeyboard;
const softInput = fakes.softInputMode.setSoftInputMode;
const { pickFromAlbum, recordVideo, takePhoto } = fakes.mediaPicker;
const { pickDocument } = fakes.documentPicker;

beforeEach(() => {
  // This drops the recorded calls but keeps implementations, so an answer set with
  // `mockResolvedValue` outlives its test. A test that picks something therefore sets its own
  // answer first.
  jest.clearAllMocks();
  // Emptied in place, since an imported binding cannot be reassigned. `chooseInSheet` expects
  // exactly one entry, so a leftover sheet would fail the next test.
  sheets.length = 0;
});

/**
 * The bar's style is an array of the fixed style and the computed padding; flattening merges them
 * into one object to read from.
 */
const bar = () => StyleSheet.flatten(screen.getByTestId('chat-input-bar').props.style);
const roomHeight = () =>
  StyleSheet.flatten(screen.getByTestId('chat-keyboard-room').props.style).height;
const input = () => screen.getByTestId('chat-text-input');
/**
 * The three buttons and the expand button replace each other, so finding one of the three is
 * enough to tell the state of the row.
 */
const expanded = () => screen.queryByTestId('chat-attach-button') !== null;
const mode = (store: ReturnType<typeof renderComposer>['store']) =>
  store.getState().domains.chatActionMenu;
/**
 * Focus sets the mode and collapses the buttons; the height of the keyboard comes separately,
 * through `emitKeyboard`.
 */
const focusTextBox = () => act(() => fireEvent(input(), 'focus'));

describe('the input bar', () => {
  it('shows the three buttons, the text box and the send button; the keyboard goes on mount', () => {
    renderComposer({ bottomInset: 34 });
    for (const id of [
      'chat-attach-button',
      'chat-image-button',
      'chat-quick-chat-button',
      'chat-text-input',
      'chat-send-button',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    expect(screen.queryByTestId('chat-expand-button')).toBeNull();
    // The single call is the one of the mount; the effect that watches the mode skips its first
    // run, or there would be two.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(bar().paddingBottom).toBe(34);
    expect(roomHeight()).toBe(0);
  });

  it('pads the bar by 12 where there is no bottom inset', () => {
    renderComposer({ bottomInset: 0 });
    expect(bar().paddingBottom).toBe(12);
  });

  it('the send button always sends what stands in the store', () => {
    const { chat } = renderComposer({ seed: { domains: { textMessage: '' } } });
    fireEvent.press(screen.getByTestId('chat-send-button'));
    expect(chat.sendMessage).toHaveBeenCalledTimes(1);
    // No argument at all: the first parameter of `sendMessage` is the text, so the press event
    // must not be passed on to it.
    expect(chat.sendMessage).toHaveBeenCalledWith();
  });

  it('typing changes the draft and never draws the message list again', () => {
    const { store, listRenders } = renderComposer();
    // Counted after the mount, so that only renders caused by typing could move the number.
    const before = listRenders();
    for (const text of ['ส', 'สว', 'สวัสดี']) fireEvent.changeText(input(), text);
    expect(store.getState().domains.textMessage).toBe('สวัสดี');
    expect(screen.getByTestId('chat-text-input').props.value).toBe('สวัสดี');
    expect(listRenders()).toBe(before);
  });
});

describe('modes and the keyboard', () => {
  it('focusing the text box types: buttons collapse, the Android window resizes', () => {
    const { store } = renderComposer({ bottomInset: 34 });
    focusTextBox();
    expect(mode(store)).toBe('textInput');
    expect(expanded()).toBe(false);
    expect(softInput).toHaveBeenLastCalledWith('resize');
    // At rest this bar is padded by its inset of 34; typing replaces that by 12.
    expect(bar().paddingBottom).toBe(12);
    // Expanding touches the button row alone: the composer is still typing, and the keyboard is
    // not sent away.
    fireEvent.press(screen.getByTestId('chat-expand-button'));
    expect(expanded()).toBe(true);
    expect(mode(store)).toBe('textInput');
  });

  it('takes the keyboard away whenever the mode is not typing', () => {
    const { store } = renderComposer();
    // Forgets the call of the mount, so the counts below come from changes of mode.
    dismiss.mockClear();
    focusTextBox();
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('chat-expand-button'));
    fireEvent.press(screen.getByTestId('chat-quick-chat-button'));
    expect(mode(store)).toBe('quickChat');
    fireEvent.press(screen.getByTestId('chat-sticker-button'));
    expect(mode(store)).toBe('sticker');
    // One call for 'quickChat' and one for 'sticker'; the focus and the expand button added none.
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it('the quick-message button toggles its panel; the sticker button replaces it', () => {
    const { store } = renderComposer();
    const quick = screen.getByTestId('chat-quick-chat-button');
    fireEvent.press(quick);
    expect(screen.getByTestId('quick-chat-panel')).toBeTruthy();
    expect(StyleSheet.flatten(quick.props.style).backgroundColor).toBe('#FFF6DA');
    // The second press finds 'quickChat' already set and so dispatches `undefined`, which closes
    // the panel.
    fireEvent.press(quick);
    expect(mode(store)).toBeUndefined();
    expect(screen.queryByTestId('quick-chat-panel')).toBeNull();
    fireEvent.press(quick);
    fireEvent.press(screen.getByTestId('chat-sticker-button'));
    expect(screen.queryByTestId('quick-chat-panel')).toBeNull();
    expect(screen.getByTestId('sticker-panel')).toBeTruthy();
    expect(bar().paddingBottom).toBe(12);
  });

  it('on iOS the room follows the end frame and the flag clears as the keyboard goes', () => {
    renderComposer({ bottomInset: 34 });
    focusTextBox();
    act(() => emitKeyboard('keyboardWillChangeFrame', { height: 336 }));
    // On iOS the room is the reported height itself, 336, with the inset of 34 not added.
    expect(roomHeight()).toBe(336);
    // A frame event without a height counts as 0 instead of leaving the last height in place.
    act(() => emitKeyboard('keyboardWillChangeFrame', {}));
    expect(roomHeight()).toBe(0);
    // Gives the room a height again, so that the hide event after it has something to take back.
    act(() => emitKeyboard('keyboardWillChangeFrame', { height: 291 }));
    act(() => emitKeyboard('keyboardWillHide'));
    expect(roomHeight()).toBe(0);
    expect(expanded()).toBe(true);
    expect(bar().paddingBottom).toBe(34);
    // Android's events mean nothing here.
    act(() => emitKeyboard('keyboardDidHide'));
    // Still the one call of the mount: neither the focus nor the Android event dismissed anything.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('keeps the flag set, makes room over the navigation bar and pans after the keyboard hid', () => {
      const { store } = renderComposer({ bottomInset: 48 });
      focusTextBox();
      act(() => emitKeyboard('keyboardDidShow', { height: 280 }));
      // Android adds the inset to the reported height: 280 + 48 = 328.
      expect(roomHeight()).toBe(328);
      // iOS's events mean nothing here.
      act(() => emitKeyboard('keyboardWillHide'));
      expect(expanded()).toBe(false);
      // Cleared here so that the one call expected below can only come from the hide event.
      dismiss.mockClear();
      act(() => emitKeyboard('keyboardDidHide'));
      // The mode stays 'textInput', so this call comes from the handling of the keyboard event and
      // not from the effect that watches the mode.
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(softInput).toHaveBeenLastCalledWith('pan');
      expect(roomHeight()).toBe(0);
      expect(mode(store)).toBe('textInput');
      expect(bar().paddingBottom).toBe(12);
      // On Android the collapsed row outlives the keyboard; it takes the expand button to bring
      // the three buttons back.
      expect(expanded()).toBe(false);
      fireEvent.press(screen.getByTestId('chat-expand-button'));
      expect(expanded()).toBe(true);
    });
  });

  it('listens to the keyboard only while the room is shown', () => {
    const { unmount } = renderComposer();
    // Both listeners must be gone after the unmount, or keyboard events would go on reaching a
    // composer that is no longer shown.
    expect(keyboardListenerCount()).toBe(2);
    unmount();
    expect(keyboardListenerCount()).toBe(0);
  });

  it('the keyboard button gives the text box the focus', () => {
    const { store } = renderComposer();
    fireEvent.press(screen.getByTestId('chat-sticker-button'));
    // While the stickers are open, the keyboard button stands in the place of the sticker button.
    expect(screen.queryByTestId('chat-sticker-button')).toBeNull();
    // The test ID is passed down through several nodes; the filter keeps those whose instance has
    // a `focus` method, which the spy needs.
    const [field] = screen
      .UNSAFE_getAllByProps({ testID: 'chat-text-input' })
      .filter((node) => typeof node.instance?.focus === 'function');
    const focus = jest.spyOn(field.instance, 'focus');
    fireEvent.press(screen.getByTestId('chat-keyboard-button'));
    expect(focus).toHaveBeenCalled();
    focusTextBox();
    expect(mode(store)).toBe('textInput');
    expect(screen.getByTestId('chat-sticker-button')).toBeTruthy();
  });
});

const media = (path: string, mime: string): PickedMedia => ({ path, mime, size: 10 });
const albumThree = [
  media('file:///c/a.jpg', 'image/jpeg'),
  media('file:///c/b.mp4', 'video/mp4'),
  media('file:///c/c.png', 'image/png'),
];

/**
 * Answers the open sheet with the index of an option, or with `undefined` for a sheet closed
 * without a choice. The async `act` lets the picker's promise settle, so the confirm has appeared
 * or stayed away by the time the caller looks.
 */
async function chooseInSheet(index: number | undefined) {
  expect(sheets).toHaveLength(1);
  await act(async () => sheets[0].choose(index));
  await finishFades();
}

/**
 * Looks for the question itself, so the confirm counts as shown only while its content is
 * rendered.
 */
const confirmShown = () => screen.queryByText('ท่านต้องการส่งรูป/วีดีโอ/ไฟล์ นี้หรือไม่?') !== null;

describe('photos, videos and documents', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the sheet "เลือกรูปภาพ" with its four options, the last one cancelling', () => {
    const { store } = renderComposer();
    fireEvent.press(screen.getByTestId('chat-image-button'));
    expect(mode(store)).toBe('selectImage');
    // One call from the mount and one from the change of mode to 'selectImage'.
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(sheets[0].request).toEqual({
      title: 'เลือกรูปภาพ',
      options: ['ถ่ายภาพ', 'ถ่ายวีดีโอ', 'เลือกจากอัลบั้ม', 'ยกเลิก'],
      cancelButtonIndex: 3,
    });
  });

  it('three album items give one confirm; "ยืนยัน" hands all three over in order', async () => {
    pickFromAlbum.mockResolvedValue(albumThree);
    const { chat, store } = renderComposer();
    fireEvent.press(screen.getByTestId('chat-image-button'));
    await chooseInSheet(2);
    expect(pickFromAlbum).toHaveBeenCalledWith(10);
    expect(confirmShown()).toBe(true);
    fireEvent.press(screen.getByText('ยืนยัน'));
    await finishFades();
    expect(chat.sendFiles).toHaveBeenCalledTimes(1);
    const [files] = chat.sendFiles.mock.calls[0];
    // The kind follows the MIME type here: image/jpeg and image/png give 'image', video/mp4 gives
    // 'video'. The order is that of the album's answer.
    expect(files.map((f) => [f.fileType, f.file.uri, f.file.mime])).toEqual([
      ['image', 'file:///c/a.jpg', 'image/jpeg'],
      ['video', 'file:///c/b.mp4', 'video/mp4'],
      ['image', 'file:///c/c.png', 'image/png'],
    ]);
    expect(confirmShown()).toBe(false);
    // Sending does not reset the mode; it stands until another control changes it.
    expect(mode(store)).toBe('selectImage');
  });

  it('"ยกเลิก" and the backdrop send nothing and forget the files', async () => {
    pickFromAlbum.mockResolvedValue(albumThree);
    const { chat } = renderComposer();
    fireEvent.press(screen.getByTestId('chat-image-button'));
    await chooseInSheet(2);
    fireEvent.press(screen.getByText('ยกเลิก'));
    await finishFades();
    expect(confirmShown()).toBe(false);
    expect(chat.sendFiles).not.toHaveBeenCalled();
  });

  it.each([
    ['ถ่ายภาพ', 0, takePhoto, 'image'],
    ['ถ่ายวีดีโอ', 1, recordVideo, 'video'],
  ] as const)(
    '"%s" (option %i) sends one file from the camera',
    async (_label, index, camera, fileType) => {
      // Both rows get the MIME type image/heic, yet the second expects 'video': for the camera the
      // chosen option decides the kind, not the MIME type.
      camera.mockResolvedValue([media('file:///c/cam', 'image/heic')]);
      const { chat } = renderComposer();
      fireEvent.press(screen.getByTestId('chat-image-button'));
      await chooseInSheet(index);
      fireEvent.press(screen.getByText('ยืนยัน'));
      expect(chat.sendFiles.mock.calls[0][0]).toEqual([
        expect.objectContaining({
          fileType,
          file: expect.objectContaining({ uri: 'file:///c/cam' }),
        }),
      ]);
    },
  );

  it.each([
    ['the cancel option', 3, undefined],
    ['a sheet closed without a choice', undefined, undefined],
    ['a cancelled album', 2, []],
    ['a failing camera', 0, new Error('camera busy')],
  ])(
    'after %s the mode stays "selectImage" with no panel and no confirm',
    async (_c, index, outcome) => {
      // An `Error` in the row makes the camera fail; any other outcome goes to the album, with
      // `undefined` turned into an empty list. The first two rows never choose the album, so its
      // answer plays no part there.
      if (outcome instanceof Error) takePhoto.mockRejectedValue(outcome);
      else pickFromAlbum.mockResolvedValue(outcome ?? []);
      const { store, chat } = renderComposer({ bottomInset: 0 });
      fireEvent.press(screen.getByTestId('chat-image-button'));
      await chooseInSheet(index);
      expect(mode(store)).toBe('selectImage');
      expect(confirmShown()).toBe(false);
      expect(screen.queryByTestId('quick-chat-panel')).toBeNull();
      expect(screen.queryByTestId('sticker-panel')).toBeNull();
      expect(bar().paddingBottom).toBe(12);
      expect(chat.sendFiles).not.toHaveBeenCalled();
    },
  );

  it('the attachment button picks one document of the eight kinds', async () => {
    jest
      .mocked(pickDocument)
      .mockResolvedValue({ uri: 'file:///c/q.pdf', name: 'Q1.pdf', mimeType: 'application/pdf' });
    const { chat, store } = renderComposer();
    fireEvent.press(screen.getByTestId('chat-attach-button'));
    expect(mode(store)).toBe('selectFile');
    expect(pickDocument.mock.calls[0][0]).toHaveLength(8);
    await finishFades();
    fireEvent.press(screen.getByText('ยืนยัน'));
    // The picker's `name` and `mimeType` arrive as `fileName` and `type`, and `mime` stays unset,
    // since that field belongs to the media picker.
    expect(chat.sendFiles).toHaveBeenCalledWith([
      {
        fileType: 'file',
        file: { uri: 'file:///c/q.pdf', type: 'application/pdf', fileName: 'Q1.pdf' },
      },
    ]);
    expect(mode(store)).toBe('selectFile');
  });

  // The composer puts no catch behind the picker, so `pickDocumentFiles` itself has to turn a
  // cancel and a rejection into an empty list.
  it.each([
    ['a cancel', () => pickDocument.mockResolvedValue(undefined)],
    ['a failure', () => pickDocument.mockRejectedValue(new Error('no access'))],
  ])('the document picker ends quietly after %s', async (_case, arrange) => {
    arrange();
    renderComposer();
    fireEvent.press(screen.getByTestId('chat-attach-button'));
    await finishFades();
    expect(confirmShown()).toBe(false);
  });
});
