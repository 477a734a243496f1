/*
 * Tests the sticker panel, the preview band and the group tabs together in the rendered composer.
 * They share the store: a tap on a tile records the sticker with the group shown at that moment,
 * and the band looks the sticker up by that record and not by the tab now open. Sending is
 * observed on a mocked sendSticker. Tab animations run on a fake clock, which the last cases move
 * by hand to look at values midway.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { DEVICE_WIDTH, normalize } from '@/components';
import { setChatActionMenu, setSticker, setTextMessage } from '@/frame/store/domainsSlice';

import { STICKERS, renderComposer } from './__testing__/composerHarness';

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
// Pending animation steps are run on the fake clock, inside act because they may update
// components, before the real timers return.
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/**
 * Seeds the sample groups and opens the panel by its button, so the first group is the one shown.
 */
function openStickers(bottomInset = 0) {
  const rendered = renderComposer({ seed: { domains: { sticker: STICKERS } }, bottomInset });
  fireEvent.press(screen.getByTestId('chat-sticker-button'));
  return rendered;
}
const tile = (id: number) => screen.getByTestId(`sticker-item-${id}`);
const tab = (index: number) => screen.getByTestId(`sticker-group-tab-${index}`);
/**
 * The ids as strings, in the order of the tiles, which lets one comparison check both content and
 * order.
 */
const tileIds = () =>
  screen
    .getAllByTestId(/^sticker-item-/)
    .map((node) => node.props.testID.replace('sticker-item-', ''));
/**
 * Gives undefined when there is no band, so a case can tell a missing band from a wrong picture.
 */
const previewUrl = () =>
  screen.queryByTestId('sticker-preview')
    ? screen.UNSAFE_getByProps({ testID: 'sticker-preview-send' }).findByType(Image).props.source
        .uri
    : undefined;

describe('the sticker panel', () => {
  it('shows a tab per group and the tiles of the group shown, at the window width', () => {
    openStickers();
    // The pattern ends after the digits because the frame inside each tab has a test ID with the
    // same start and "-frame" at its end.
    expect(screen.getAllByTestId(/^sticker-group-tab-\d+$/)).toHaveLength(2);
    expect(tileIds()).toEqual(['101', '102']);
    const { width, height } = StyleSheet.flatten(tile(101).props.style);
    // Four tiles and 14 units of spacing fill the width: at a width of 414 a tile would be 100
    // wide and 90 high.
    expect(4 * Number(width) + 14).toBe(DEVICE_WIDTH);
    expect(height).toBe(Number(width) - 10);
    fireEvent.press(tab(1));
    expect(tileIds()).toEqual(['201']);
  });

  it('is as high as its tabs, two tile widths and the bottom inset', () => {
    openStickers(34);
    const { height, paddingBottom } = StyleSheet.flatten(
      screen.getByTestId('sticker-panel').props.style,
    );
    expect(paddingBottom).toBe(34);
    const tileWidth = (DEVICE_WIDTH - 14) / 4;
    // The tabs take normalize(32) for the icon plus 8 for padding and border on both sides. At a
    // width of 414, two tile widths add 200, and the inset adds 34.
    expect(height).toBe(normalize(32) + 2 * tileWidth + 8 + 34);
  });

  it('is built only in mode "sticker" and shows no tiles for a group that is gone', () => {
    const { store } = openStickers();
    act(() => {
      store.dispatch(setChatActionMenu('quickChat'));
    });
    expect(screen.queryByTestId('sticker-panel')).toBeNull();
    act(() => {
      store.dispatch(setChatActionMenu('sticker'));
    });
    // The second tab is chosen first and then only one group is left, so the stored index 1 points
    // past the end; the panel has to show no tiles instead of failing.
    fireEvent.press(tab(1));
    act(() => {
      store.dispatch(setSticker([STICKERS[0]]));
    });
    expect(screen.queryAllByTestId(/^sticker-item-/)).toHaveLength(0);
  });
});

describe('choosing and sending a sticker', () => {
  it('a first tap chooses the tile with the group shown, a second tap sends it', () => {
    const { store, chat } = openStickers();
    fireEvent.press(tab(1));
    fireEvent.press(tile(201));
    // The group is recorded along with the id, since the preview needs it after another tab is
    // opened.
    expect(store.getState().domains.selectSticker).toEqual({ stickerId: 201, groupIndex: 1 });
    expect(tile(201).props.accessibilityState.selected).toBe(true);
    expect(chat.sendSticker).not.toHaveBeenCalled();
    fireEvent.press(tile(201));
    expect(chat.sendSticker).toHaveBeenCalledTimes(1);
  });

  it('shows the choice in the preview band, looked up in its recorded group; a tap sends it', () => {
    const { chat } = openStickers();
    fireEvent.press(tile(102));
    expect(previewUrl()).toBe('http://chat.test/102.png');
    fireEvent.press(screen.getByTestId('sticker-preview-send'));
    expect(chat.sendSticker).toHaveBeenCalledTimes(1);
  });

  it('keeps the choice and its preview over tab and mode changes', () => {
    const { store } = openStickers();
    fireEvent.press(tile(101));
    fireEvent.press(tab(1));
    expect(previewUrl()).toBe('http://chat.test/101.png');
    expect(screen.queryByTestId('sticker-item-101')).toBeNull();
    // Focus switches the mode to "textInput", which removes the panel; the choice lives in the
    // store and so outlasts it.
    fireEvent(screen.getByTestId('chat-text-input'), 'focus');
    fireEvent.changeText(screen.getByTestId('chat-text-input'), 'มาแล้ว');
    expect(screen.queryByTestId('sticker-panel')).toBeNull();
    expect(previewUrl()).toBe('http://chat.test/101.png');
    expect(store.getState().domains.selectSticker).toEqual({ stickerId: 101, groupIndex: 0 });
  });

  it('shows no band for a choice that is not in its recorded group', () => {
    const { store } = openStickers();
    fireEvent.press(tile(101));
    act(() => {
      // The groups swap places. The choice still says group 0, which now holds the other group's
      // stickers, so 101 is not found there and no band may appear.
      store.dispatch(setSticker([STICKERS[1], STICKERS[0]]));
    });
    expect(screen.queryByTestId('sticker-preview')).toBeNull();
  });

  it('the band\u2019s cross clears the choice and leaves the draft', () => {
    const { store, chat } = openStickers();
    act(() => {
      store.dispatch(setTextMessage('ขอบคุณ'));
    });
    fireEvent.press(tile(102));
    fireEvent.press(screen.getByTestId('sticker-preview-close'));
    // The optional chaining accepts either way of clearing: no record at all, or a record without
    // a sticker id.
    expect(store.getState().domains.selectSticker?.stickerId).toBeUndefined();
    expect(store.getState().domains.textMessage).toBe('ขอบคุณ');
    expect(screen.queryByTestId('sticker-preview')).toBeNull();
    expect(tile(102).props.accessibilityState.selected).toBe(false);
    expect(chat.sendSticker).not.toHaveBeenCalled();
  });
});

describe('the group tabs', () => {
  // Flattening merges the fixed and the animated styles, so the current value of each property can
  // be read directly.
  const frame = (index: number) =>
    StyleSheet.flatten(screen.getByTestId(`sticker-group-tab-${index}-frame`).props.style);
  // Moves the fake clock inside act, so the animation's frames are applied before the next check.
  const run = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  it('turns the shown tab from a thin grey frame to a thick pale-yellow one over 200 ms', () => {
    openStickers();
    // 250 ms is past the 200 ms of the change, so the first tab, active from the start, has its
    // final frame. Interpolated colours come out as rgba strings.
    run(250);
    expect(frame(0)).toMatchObject({
      padding: 0,
      borderWidth: 4,
      borderColor: 'rgba(255, 246, 218, 1)',
    });
    expect(frame(1)).toMatchObject({
      padding: 3,
      borderWidth: 1,
      borderColor: 'rgba(191, 187, 186, 1)',
    });
    fireEvent.press(tab(1));
    // Halfway through the 200 ms only the direction is checked, as the exact value depends on the
    // easing; another 150 ms then carries both tabs to their end.
    run(100);
    expect(frame(1).borderWidth).toBeGreaterThan(1);
    expect(frame(1).borderWidth).toBeLessThan(4);
    expect(frame(0).padding).toBeGreaterThan(0);
    run(150);
    expect(frame(1)).toMatchObject({ padding: 0, borderWidth: 4 });
    expect(frame(0)).toMatchObject({ padding: 3, borderWidth: 1 });
  });

  it('dims a touched tab to 0.4 over 400 ms and brings it back over 200 ms', () => {
    openStickers();
    fireEvent(tab(1), 'pressIn');
    // 200 of the 400 ms leaves the opacity between its two ends. The next 250 ms brings the total
    // to 450, past the end of the fade.
    run(200);
    expect(frame(1).opacity).toBeGreaterThan(0.4);
    expect(frame(1).opacity).toBeLessThan(1);
    run(250);
    expect(frame(1).opacity).toBeCloseTo(0.4);
    fireEvent(tab(1), 'pressOut');
    // The way back is shorter: 100 ms is halfway, and 250 ms in total is past its 200 ms, so full
    // opacity is expected.
    run(100);
    expect(frame(1).opacity).toBeLessThan(1);
    run(150);
    expect(frame(1).opacity).toBe(1);
  });
});
