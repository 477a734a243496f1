/*
 * Exercises the message list inside a whole rendered room, with the clock held at a fixed noon. A
 * test seeds the store, then dispatches messages or fires events, and reads the outcome from
 * shared recorders: which bubbles and separators were drawn, which sheets opened and where the
 * list was told to scroll. The recorders outlive a test, so they are emptied before each one, and
 * a test that cares only about a later step clears them again after opening the room.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { PreloadModal } from '@/components';

import {
  editMessageInRoom,
  setChatActionMenu,
  setMessageInRoom,
  setSelectSticker,
  setTempChatData,
} from '@/frame/store/domainsSlice';
import type { ChatMessage, UploadPlaceholder } from '@/types/records';

import {
  bubbleDraws,
  clearDraws,
  fakes,
  renderRoom,
  separatorDraws,
  sheets,
  watchScrolls,
} from './__testing__/roomHarness';

/**
 * The string has no zone, so it is read as local time and 16 May is "today" wherever the tests
 * run.
 */
const NOW = new Date('2024-05-16T12:00:00').getTime();
const resident = { id: 5001, isJuristic: false, name: 'มานี' };

function message(id: number, created: string, fields: Partial<ChatMessage> = {}): ChatMessage {
  return {
    id,
    type: 'text',
    message: `ข้อความ ${id}`,
    owner: resident,
    watched: true,
    created,
    CREATED_F: created,
    ...fields,
  };
}

/** `count` messages, one a minute, the newest `newestAt`; newest first, as the room holds them. */
function history(count: number, newestAt = '2024-05-16T11:00:00'): ChatMessage[] {
  // Going back one minute a row crosses midnights in a long room: 5,000 rows from 16 May 11:00
  // reach back to late on 12 May.
  const newest = new Date(newestAt).getTime();
  // Ids fall as the index rises: in `history(30)` row 0 has id 30 and row 5 has id 25.
  return Array.from({ length: count }, (_, k) => {
    const at = new Date(newest - k * 60_000).toISOString();
    return message(count - k, at);
  });
}

const placeholder = (id: string): UploadPlaceholder => ({
  id,
  owner: { id: 101 },
  CREATED_F: '2024-05-16T11:59:00.000+0700',
  chatPosition: 'right',
  type: 'image',
  url: 'file:///picked.jpg',
  loading: true,
});

/**
 * `domains` is spread last, so a test can add files being sent or replace the messages themselves.
 */
const openGroup = (messageInRoom: ChatMessage[], domains = {}) =>
  renderRoom({
    seed: {
      entities: { selectProperty: 12, selectPropertyData: { id: 12, name: 'คอนโดริมน้ำ' } },
      domains: { messageInRoom, ...domains },
    },
    params: { room: 'group' },
  });

const drawnIds = () => bubbleDraws.map((d) => d.id);
/**
 * Ids drawn with the highlight on since the last `clearDraws()`; a row drawn earlier and left
 * alone does not appear.
 */
const highlighted = () => bubbleDraws.filter((d) => d.animate).map((d) => d.id);
/**
 * Reads the prop rather than the screen, so it tells what the list asked of the overlay, whatever
 * the overlay draws.
 */
const preloadShown = () => screen.UNSAFE_getByType(PreloadModal).props.showPreload;

let scrolls: ReturnType<typeof watchScrolls>;
// The fake clock also drives `Date.now()`, from which the list works out day labels. The template
// read gets a promise that never settles, so no late answer updates the store in the middle of a
// test.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  sheets.length = 0;
  clearDraws();
  fakes.juristicApi.readChatTemplate.mockReturnValue(new Promise(() => {}));
  scrolls = watchScrolls();
});
// Real timers and the original scroll methods come back here, so the next test sets up its own
// spies from a clean start.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('rows and day separators', () => {
  it('draws the files being sent under the messages, a separator over the first of each day', () => {
    openGroup(
      [
        message(4, '2024-05-16T09:00:00'),
        message(3, '2024-05-15T20:00:00'),
        message(2, '2024-05-15T08:00:00'),
        message(1, '2024-05-13T08:00:00'),
      ],
      { tempChatData: [placeholder('AbC12345')] },
    );
    // The list is inverted: the first row drawn is the lowest on screen, which puts the file being
    // sent under message 4.
    expect(drawnIds()).toEqual(['AbC12345', '4', '3', '2', '1']);
    // The placeholder counts as today, like the message under it.
    expect(separatorDraws).toEqual(['วันนี้', 'เมื่อวาน', 'จันทร์ 13,24']);
  });

  // The cast gets a value past the type that the store could still hold at run time; the list must
  // mount with no rows instead of throwing.
  it('treats a room that is not a list as empty', () => {
    openGroup(undefined as unknown as ChatMessage[]);
    expect(bubbleDraws).toEqual([]);
  });
});

describe('with 5,000 messages', () => {
  const ROOM = history(5000);

  // The bounds leave slack around the 15 rows of the first screen. The last check compares
  // distinct ids with draws, so a row drawn twice while opening fails the test.
  it('opening the room draws its first screen, not the rest', () => {
    openGroup(ROOM);
    expect(bubbleDraws.length).toBeGreaterThanOrEqual(10);
    expect(bubbleDraws.length).toBeLessThan(60);
    expect(new Set(drawnIds()).size).toBe(bubbleDraws.length);
  });

  // The new row goes in at index 0 and shifts the other 5,000 by one. They must still not draw
  // again, so nothing that depends on the index may reach a row's props.
  it('an incoming message of the same day draws only its own row and no separator', () => {
    const room = openGroup(ROOM);
    clearDraws();
    act(() => {
      room.store.dispatch(editMessageInRoom(message(9001, '2024-05-16T11:30:00')));
    });
    expect(drawnIds()).toEqual(['9001']);
    expect(separatorDraws).toEqual([]);
  });

  // The seeded room ends at 23:00 on 15 May, so message 9001 is both the newest row and the first
  // of its day. The separators already over older days are not drawn a second time.
  it('the first message of a new day draws its row and the separator it needs', () => {
    const room = openGroup(history(5000, '2024-05-15T23:00:00'));
    clearDraws();
    act(() => {
      room.store.dispatch(editMessageInRoom(message(9001, '2024-05-16T11:30:00')));
    });
    expect(drawnIds()).toEqual(['9001']);
    expect(separatorDraws).toEqual(['วันนี้']);
  });

  // The id is already in the room, so the action replaces that message where it stands: row 3 of
  // 5,000, id 4997. The other messages keep their objects.
  it('a changed message (unsent, translated) draws only that row', () => {
    const room = openGroup(ROOM);
    clearDraws();
    act(() => {
      room.store.dispatch(editMessageInRoom({ ...ROOM[3], deleted: true }));
    });
    expect(drawnIds()).toEqual([String(ROOM[3].id)]);
  });
});

describe('taps', () => {
  // One message for each way a tap can go: image, video, named file, file without an address and
  // file without `file_meta`.
  const media = [
    message(5, '2024-05-16T10:05:00', { type: 'image', url: 'https://chat.test/a.png' }),
    message(4, '2024-05-16T10:04:00', { type: 'video', url: 'https://chat.test/b.webm' }),
    message(3, '2024-05-16T10:03:00', {
      type: 'file',
      url: 'https://chat.test/invoice.pdf',
      file_meta: { name: 'ใบแจ้งหนี้.pdf', size: 0.2 },
    }),
    message(2, '2024-05-16T10:02:00', { type: 'file', url: '', file_meta: { name: 'x.pdf' } }),
    message(1, '2024-05-16T10:01:00', { type: 'file', url: 'https://chat.test/n.pdf' }),
  ];

  it('open the image and video viewers, each closed on its own', () => {
    openGroup(media);
    fireEvent.press(screen.getByTestId('bubble-5-body'));
    expect(screen.getByTestId('viewer-image').props.accessibilityLabel).toBe(
      'https://chat.test/a.png',
    );
    fireEvent.press(screen.getByTestId('bubble-4-body'));
    expect(screen.getByTestId('viewer-video').props.accessibilityLabel).toBe(
      'https://chat.test/b.webm',
    );
    // Both viewers are open by now, so closing the image must leave the video's state untouched.
    fireEvent.press(screen.getByTestId('viewer-image'));
    expect(screen.queryByTestId('viewer-image')).toBeNull();
    expect(screen.getByTestId('viewer-video')).toBeTruthy();
  });

  it('download a file under its name only when it has an address', () => {
    openGroup(media);
    fireEvent.press(screen.getByTestId('bubble-3-body'));
    fireEvent.press(screen.getByTestId('bubble-2-body'));
    fireEvent.press(screen.getByTestId('bubble-1-body'));
    // Message 2 has no address and makes no call. Message 1 has no `file_meta`, yet its download
    // goes out, only without a name.
    expect(fakes.media.downloadFile.mock.calls).toEqual([
      [{ url: 'https://chat.test/invoice.pdf', fileName: 'ใบแจ้งหนี้.pdf' }],
      [{ url: 'https://chat.test/n.pdf', fileName: '' }],
    ]);
  });

  it('open a link in the web view', () => {
    openGroup(media);
    fireEvent.press(screen.getByTestId('bubble-5-link'));
    expect(screen.getByTestId('viewer-web').props.accessibilityLabel).toBe('https://example.com/5');
  });

  // Message 3 quotes id 99, which the room does not hold, so its tap finds no row and scrolls
  // nowhere.
  it('on a reply quote jump to the quoted message, when it is in the room', () => {
    const quoted = message(1, '2024-05-16T09:00:00');
    const rows = [
      message(4, '2024-05-16T10:00:00', { reply: quoted }),
      message(3, '2024-05-16T09:50:00', { reply: message(99, '2024-05-01T09:00:00') }),
      message(2, '2024-05-16T09:40:00'),
      quoted,
    ];
    openGroup(rows, { tempChatData: [placeholder('p1')] });
    scrolls.clear();
    fireEvent.press(screen.getByTestId('bubble-3-quote'));
    expect(scrolls.rows()).toEqual([]);
    fireEvent.press(screen.getByTestId('bubble-4-quote'));
    // The quoted message is fourth in the room, index 3, and the file being sent ahead of it makes
    // that row 4.
    expect(scrolls.rows()).toEqual([4]);
    expect(preloadShown()).toBe(true);
  });

  it('a touch ending on the list closes the quick messages or stickers and clears the sticker', () => {
    const room = openGroup(media);
    act(() => {
      room.store.dispatch(setChatActionMenu('sticker'));
      room.store.dispatch(setSelectSticker(102));
    });
    fireEvent(screen.getByTestId('chat-message-list'), 'touchEnd');
    expect(room.store.getState().domains.chatActionMenu).toBeUndefined();
    expect(room.store.getState().domains.selectSticker?.stickerId).toBeUndefined();

    // The second half shows the limit: with the text input open the same touch must change neither
    // the menu nor the chosen sticker.
    act(() => {
      room.store.dispatch(setChatActionMenu('textInput'));
      room.store.dispatch(setSelectSticker(102));
    });
    fireEvent(screen.getByTestId('chat-message-list'), 'touchEnd');
    expect(room.store.getState().domains.chatActionMenu).toBe('textInput');
    expect(room.store.getState().domains.selectSticker?.stickerId).toBe(102);
  });
});

describe('the long-press sheet', () => {
  const text = message(2, '2024-05-16T10:00:00', { message: 'รหัสประตู 1234' });
  const image = message(1, '2024-05-16T09:00:00', { type: 'image', url: 'https://c/a.png' });

  it('offers unsend, reply and copy for a text, without a title', () => {
    openGroup([text, image]);
    fireEvent(screen.getByTestId('bubble-2-body'), 'longPress');
    // The sheet answers with a position, so the order of the options matters as much as their
    // words; cancel comes last.
    expect(sheets[0].request).toEqual({
      options: ['ยกเลิกข้อความ', 'ตอบกลับ', 'คัดลอก', 'ยกเลิก'],
      cancelButtonIndex: 3,
    });
    act(() => sheets[0].choose(2));
    expect(fakes.clipboard.copyText).toHaveBeenCalledWith('รหัสประตู 1234');
  });

  it('an image has no copy; reply makes it the reply target', () => {
    const room = openGroup([text, image]);
    fireEvent(screen.getByTestId('bubble-1-body'), 'longPress');
    expect(sheets[0].request.options).toEqual(['ยกเลิกข้อความ', 'ตอบกลับ', 'ยกเลิก']);
    expect(sheets[0].request.cancelButtonIndex).toBe(2);
    // An image's list is one shorter, so position 2, which is copy for a text, is cancel here and
    // must leave no reply target.
    act(() => sheets[0].choose(2));
    expect(room.store.getState().domains.replyMessage).toBeUndefined();
    act(() => sheets[0].choose(1));
    expect(room.store.getState().domains.replyMessage?.id).toBe(1);
  });

  it('unsends only after "ยืนยัน"; "ยกเลิก" sends nothing', () => {
    const room = openGroup([text, image]);
    fireEvent(screen.getByTestId('bubble-2-body'), 'longPress');
    // Choosing unsend only opens the confirmation; nothing goes to the chat connection until its
    // button is pressed.
    act(() => sheets[0].choose(0));
    expect(screen.getByText('คุณต้องการยกเลิกข้อความ ?')).toBeTruthy();
    fireEvent.press(screen.getByText('ยกเลิก'));
    expect(room.chat.unsendMessage).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('bubble-2-body'), 'longPress');
    // `sheets` keeps growing within a test, so the second long press is entry 1.
    act(() => sheets[1].choose(0));
    fireEvent.press(screen.getByText('ยืนยัน'));
    // One call in all: the cancelled round before it must not be sent along with this one.
    expect(room.chat.unsendMessage).toHaveBeenCalledTimes(1);
    expect(room.chat.unsendMessage).toHaveBeenCalledWith(2);
  });

  it('a file still being sent offers no sheet', () => {
    openGroup([text], { tempChatData: [placeholder('p1')] });
    fireEvent(screen.getByTestId('bubble-p1-body'), 'longPress');
    expect(sheets).toEqual([]);
  });
});

describe('jumps', () => {
  it('new rows under the newest watched one: from position 2 the list jumps to it and highlights it', () => {
    const room = openGroup([message(1, '2024-05-16T09:00:00')]);
    scrolls.clear();
    act(() => {
      room.store.dispatch(editMessageInRoom(message(2, '2024-05-16T10:00:00', { watched: false })));
    });
    // Message 1, the newest watched one, is now at position 1, which is too near the bottom to
    // need a jump.
    expect(scrolls.rows()).toEqual([]);
    act(() => {
      room.store.dispatch(editMessageInRoom(message(3, '2024-05-16T10:01:00', { watched: false })));
    });
    // The third message pushes it to position 2: the list scrolls there at once and the overlay
    // covers the movement.
    expect(scrolls.rows()).toEqual([2]);
    expect(preloadShown()).toBe(true);

    clearDraws();
    // After 400 ms without a disturbance the same row is scrolled to again, as rows measured
    // meanwhile may have moved it.
    act(() => jest.advanceTimersByTime(400));
    expect(scrolls.rows()).toEqual([2, 2]);
    // 200 ms later, 600 ms from the start, the jump ends: the overlay goes and the row is
    // highlighted.
    act(() => jest.advanceTimersByTime(200));
    expect(preloadShown()).toBe(false);
    expect(highlighted()).toEqual(['1']);
    clearDraws();
    // The highlight lasts a second. Taking it off costs one draw of that row and none of the
    // others.
    act(() => jest.advanceTimersByTime(1000));
    expect(bubbleDraws).toEqual([{ id: '1', animate: false }]);
  });

  it('scrolling restarts the settle wait; a change of rows scrolls back to the target at once', () => {
    // With only row 5 watched, opening the room starts a jump to it, so the test begins with a
    // pending jump.
    const rows = history(30).map((m) => ({ ...m, watched: false }));
    rows[5] = { ...rows[5], watched: true };
    const room = openGroup(rows);
    expect(scrolls.rows()).toEqual([5]);
    const list = screen.UNSAFE_getByType(FlatList);
    act(() => jest.advanceTimersByTime(350));
    act(() => list.props.onScroll({ nativeEvent: { contentOffset: { y: 120 } } }));
    // 700 ms have passed since the jump began but only 350 since the scroll, short of the 400 ms
    // wait, so there is no second scroll yet.
    act(() => jest.advanceTimersByTime(350));
    expect(scrolls.rows()).toEqual([5]);
    // Two scrolls follow from one change: first back to the pending target 5, then the jump to the
    // row's new position.
    act(() => room.store.dispatch(setTempChatData([placeholder('p1')])));
    // The placeholder moves every row up by one: the newest watched row is now at 6.
    expect(scrolls.rows()).toEqual([5, 5, 6]);
    act(() => jest.advanceTimersByTime(600));
    // The highlight follows the message, id 25, though its row went from 5 to 6 during the jump.
    expect(highlighted()).toEqual([String(rows[5].id)]);
  });

  it('a failed scroll to a row falls back to an estimated offset and tries again', () => {
    openGroup(history(30));
    const list = screen.UNSAFE_getByType(FlatList);
    scrolls.clear();
    // The test renderer lays nothing out, so the failure is reported by calling the list's handler
    // by hand.
    act(() =>
      list.props.onScrollToIndexFailed({
        index: 25,
        averageItemLength: 80,
        highestMeasuredFrameIndex: 14,
      }),
    );
    // The estimate is index times average length: 25 × 80 = 2000. Getting near makes the list lay
    // out the rows around it, so the retry 100 ms later can succeed.
    expect(scrolls.toOffset).toHaveBeenCalledWith({ offset: 2000, animated: false });
    act(() => jest.advanceTimersByTime(100));
    expect(scrolls.rows()).toEqual([25]);
  });

  it('while its jump is pending, the list keeps room past the rows laid out for the others', () => {
    const rows = history(30).map((m) => ({ ...m, watched: false }));
    // Unlike the test above, a jump is really pending here: row 25 is the newest watched row. That
    // makes the list reserve room.
    rows[25] = { ...rows[25], watched: true };
    openGroup(rows);
    expect(scrolls.rows()).toEqual([25]);
    const list = screen.UNSAFE_getByType(FlatList);
    const room = () => screen.queryByTestId('chat-message-list-room');
    // A pending jump alone reserves nothing; only a failed scroll does.
    expect(room()).toBeNull();
    act(() =>
      list.props.onScrollToIndexFailed({
        index: 25,
        averageItemLength: 80,
        highestMeasuredFrameIndex: 14,
      }),
    );
    // Rows 15 to 29 at the average length.
    expect(room()).toHaveStyle({ height: 1200 });
    // The end still comes 600 ms after the jump began: neither the failure nor its retry at 100 ms
    // restarts the wait.
    act(() => jest.advanceTimersByTime(599));
    expect([room() !== null, preloadShown()]).toEqual([true, true]);
    // The jump ends (the row is highlighted, drawn or not here): the room goes with the overlay.
    act(() => jest.advanceTimersByTime(1));
    expect([room() !== null, preloadShown()]).toEqual([false, false]);
  });
});

describe('the back-to-latest button', () => {
  // Hidden, it takes no touch and is hidden from the accessibility tree.
  const shown = () => {
    // This query looks past the hidden state so that the touch prop can be read. The second one,
    // without the option, gives null for a hidden button, so both sides must agree.
    const button = screen.getByTestId('back-to-latest', { includeHiddenElements: true });
    return button.props.pointerEvents === 'auto' && screen.queryByTestId('back-to-latest') !== null;
  };

  it('shows past 300 from the newest message and scrolls back to it', () => {
    openGroup(history(30));
    const list = screen.UNSAFE_getByType(FlatList);
    const scrollTo = (y: number) =>
      act(() => list.props.onScroll({ nativeEvent: { contentOffset: { y } } }));
    expect(shown()).toBe(false);
    // The limit is exclusive: at 300 the button is still hidden, at 301 it shows.
    scrollTo(300);
    expect(shown()).toBe(false);
    scrollTo(301);
    expect(shown()).toBe(true);
    fireEvent.press(screen.getByTestId('back-to-latest-button'));
    expect(scrolls.toOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });
    // The recorded scroll moves nothing here, so the test reports the arrival at 0 itself.
    scrollTo(0);
    expect(shown()).toBe(false);
  });
});

describe('the handle the chat connection scrolls', () => {
  it('scrolls to the newest message without animation, and is gone with the list', () => {
    const room = openGroup(history(3));
    room.handle()?.scrollToNewest();
    expect(scrolls.toOffset).toHaveBeenLastCalledWith({ offset: 0, animated: false });
    // The list is inverted, so the end of a row's frame is its upper edge; `viewPosition: 1`
    // therefore puts the row at the top.
    room.handle()?.showRowAtTop(2, true);
    expect(scrolls.toIndex).toHaveBeenLastCalledWith({ index: 2, animated: true, viewPosition: 1 });
    // Going back unmounts the list. The shared ref must then be null, or the connection would go
    // on holding a dead list's handle.
    act(() => room.navigation.goBack());
    expect(room.handle()).toBeNull();
  });
});

describe('a search result', () => {
  it('at the newest message is jumped to without the loading overlay', () => {
    const room = openGroup(history(3));
    scrolls.clear();
    // The messages are replaced by equal copies before the search, so the search reads the store's
    // current list.
    act(() => room.store.dispatch(setMessageInRoom(history(3))));
    fireEvent.changeText(screen.getByTestId('chat-room-search-input'), 'ข้อความ 3');
    fireEvent(screen.getByTestId('chat-room-search-input'), 'submitEditing');
    act(() => jest.advanceTimersByTime(400));
    // Only message 3 contains the text, and it is the newest, so the target is row 0. That is a
    // real jump, highlighted at its end, but one the overlay leaves out.
    expect(scrolls.rows()).toEqual([0]);
    expect(preloadShown()).toBe(false);
    act(() => jest.advanceTimersByTime(600));
    expect(highlighted()).toEqual(['3']);
  });
});
