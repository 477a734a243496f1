/*
 * Pins the composer's size arithmetic with tables of cases. The functions take the platform, flags
 * and insets as plain arguments, so nothing is rendered or mocked.
 */
import {
  barBottomPadding,
  keyboardRoomHeight,
  stickerPanelHeight,
  stickerTileSize,
} from './composerLayout';

describe('the bar bottom padding', () => {
  // mode, keyboard-shown flag, bottom inset → padding
  it.each([
    ['quickChat', false, 34, 12],
    ['sticker', false, 34, 12],
    ['textInput', true, 34, 12],
    ['textInput', false, 34, 34],
    ['selectImage', false, 34, 34],
    ['selectImage', true, 34, 34],
    ['selectFile', false, 0, 12],
    [undefined, false, 0, 12],
    [undefined, true, 21, 21],
  ] as const)('mode %p, keyboard %p, inset %p: %p', (mode, keyboardShown, bottomInset, padding) => {
    // The keyboard flag matters only in mode "textInput": "selectImage" keeps its 34 with the flag
    // set. An inset of 0 falls back to 12.
    expect(barBottomPadding({ mode, keyboardShown, bottomInset })).toBe(padding);
  });
});

describe('the room for the keyboard', () => {
  // os, flag, keyboard height, inset → room
  it.each([
    ['ios', true, 336, 34, 336],
    ['ios', false, 336, 34, 0],
    ['ios', true, 0, 34, 0],
    ['android', true, 280, 48, 328],
    ['android', true, 0, 48, 0],
    ['android', false, 280, 48, 0],
    ['web', true, 0, 0, 0],
  ] as const)(
    '%s, flag %p, keyboard %p, inset %p: %p',
    (os, keyboardShown, height, inset, room) => {
      // Android adds the inset to the keyboard, 280 + 48 = 328, yet a height of 0 gives 0 and not
      // a stray 48.
      expect(
        keyboardRoomHeight({ os, keyboardShown, keyboardHeight: height, bottomInset: inset }),
      ).toBe(room);
    },
  );
});

describe('sticker sizes', () => {
  it('fits four tiles and the grid sides into the window width', () => {
    // (375 − 14) / 4 = 90.25, and the height is 10 less.
    expect(stickerTileSize(375)).toEqual({ width: 90.25, height: 80.25 });
    expect(4 * stickerTileSize(320).width + 14).toBe(320);
  });

  it('makes the panel the tab row plus two tile widths, 8 and the inset high', () => {
    // The 180.5 is two tile widths, 2 × 90.25, not two tile heights.
    expect(stickerPanelHeight(375, 35, 0)).toBe(35 + 180.5 + 8);
    expect(stickerPanelHeight(375, 35, 34)).toBe(35 + 180.5 + 8 + 34);
  });
});
