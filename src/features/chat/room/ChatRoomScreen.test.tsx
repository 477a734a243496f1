/*
 * Drives the whole room screen through real navigation and a real store, with the chat connection
 * and the API replaced by recorders. It covers what focus starts and stops, the header, the
 * safe-area padding, the search and its jumps, and how the composer and the list share the screen.
 * A test opens a room either through its start parameters or with `open`, acts on it, and reads
 * the store, the screen or the recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setChatTemplate, setMessageInRoom, setPeople } from '@/frame/store/domainsSlice';
import type { Property, PropertyUser } from '@/types/records';

import {
  ANDROID_WITH_NAVIGATION_BAR,
  NOTCHED_IPHONE,
  fakes,
  listCommits,
  renderRoom,
  sheets,
  watchScrolls,
} from './__testing__/roomHarness';

/**
 * The units are deliberately out of order and of different user types, so the header has to settle
 * on one title from several entries.
 */
const MANEE: PropertyUser = {
  id: 5001,
  name: 'มานี ใจดี',
  email: 'manee@example.com',
  phone: '0812345678',
  properties: [
    { unit_number: '12/3', user_type: 1 },
    { unit_number: '12/1', user_type: 0 },
  ],
};
const RIM_NAM: Property = { id: 12, name: 'คอนโดริมน้ำ' };
/**
 * `domains` is spread after `people`, so a test can start with an empty people list.
 */
const seed = (domains = {}) => ({
  entities: { selectProperty: 12, selectPropertyData: RIM_NAM },
  domains: { people: [MANEE], ...domains },
});

const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * A style may be an array of parts; flattening gives the values that win.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

let scrolls: ReturnType<typeof watchScrolls>;
// Call counts are asserted below, so calls left from the previous test must be gone before a room
// is rendered.
beforeEach(() => {
  jest.clearAllMocks();
  sheets.length = 0;
  // Unanswered unless a test answers it.
  fakes.juristicApi.readChatTemplate.mockReturnValue(new Promise(() => {}));
  scrolls = watchScrolls();
});
afterEach(() => jest.restoreAllMocks());

describe('focus', () => {
  it('joins once on entry, leaves once on going back, and hides the tab bar meanwhile', async () => {
    const room = renderRoom({ seed: seed({ showMenuBar: true }) });
    // Here the room is opened from another screen, so the tab bar flag goes from true to false
    // within the test.
    room.open({ room: 'one', userId: 5001 });
    // An empty async `act` lets pending promises and the updates they cause finish before anything
    // is checked.
    await act(async () => {});
    expect(room.chat.joinRoom).toHaveBeenCalledTimes(1);
    // The socket gets the kind of room plus the user id, while the outer `chat_room` is the
    // resident's id. In the group room both are "group".
    expect(room.chat.joinRoom).toHaveBeenCalledWith({
      emitSocket: { chat_room: 'one', user_id: 5001 },
      chat_room: 5001,
    });
    expect(room.store.getState().domains.showMenuBar).toBe(false);

    // Messages and people arriving draw the room again but join nothing more.
    act(() => {
      room.store.dispatch(setMessageInRoom([{ id: 1, type: 'text', message: 'hi' }]));
      room.store.dispatch(setPeople([{ ...MANEE }]));
    });
    // The counts are checked only after going back, so a join repeated by either redraw above
    // would show up here.
    act(() => room.navigation.goBack());
    expect(room.chat.joinRoom).toHaveBeenCalledTimes(1);
    expect(room.chat.leaveRoom).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while covered, leaves then, and joins and draws afresh on return', async () => {
    const room = renderRoom({ seed: seed(), params: { room: 'group' } });
    await act(async () => {});
    // Typed only so that the return can show it gone: the content is unmounted while covered, and
    // its local state with it.
    fireEvent.changeText(screen.getByTestId('chat-room-search-input'), 'น้ำ');
    act(() => room.navigation.navigate('chat-template'));
    expect(room.chat.leaveRoom).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('chat-room')).toBeNull();
    // With the list unmounted the connection has nothing to scroll, so the handle must be cleared
    // too.
    expect(room.handle()).toBeNull();

    act(() => room.navigation.goBack());
    await act(async () => {});
    expect(room.chat.joinRoom).toHaveBeenCalledTimes(2);
    expect(room.chat.joinRoom).toHaveBeenLastCalledWith({
      emitSocket: { chat_room: 'group' },
      chat_room: 'group',
    });
    expect(screen.getByTestId('chat-room-search-input').props.value).toBe('');
    expect(room.handle()).not.toBeNull();
  });

  it('reads the templates on each focus and on a change of property, keeping them on a failure', async () => {
    fakes.juristicApi.readChatTemplate.mockResolvedValue([{ id: 1, message: 'สวัสดีค่ะ' }]);
    const room = renderRoom({ seed: seed(), params: { room: 'group' } });
    await act(async () => {});
    expect(fakes.juristicApi.readChatTemplate).toHaveBeenCalledWith(12);
    expect(room.store.getState().domains.chatTemplate).toEqual([{ id: 1, message: 'สวัสดีค่ะ' }]);

    // `undefined` is how this read reports a failure. It answers one call only; later calls fall
    // back to the list set above.
    fakes.juristicApi.readChatTemplate.mockResolvedValueOnce(undefined);
    act(() => room.navigation.navigate('chat-template'));
    act(() => room.navigation.goBack());
    await act(async () => {});
    expect(fakes.juristicApi.readChatTemplate).toHaveBeenCalledTimes(2);
    // The store still holds the list from the first focus, so a failed read must not write.
    expect(room.store.getState().domains.chatTemplate).toEqual([{ id: 1, message: 'สวัสดีค่ะ' }]);

    fakes.juristicApi.readChatTemplate.mockResolvedValueOnce([{ id: 9, message: 'ที่ 14' }]);
    // Both parts of the selection change in one `act`, so the room never renders with the id of
    // one property and the data of another.
    act(() => {
      room.store.dispatch({ type: 'entities/setSelectProperty', payload: 14 });
      room.store.dispatch({
        type: 'entities/setSelectPropertyData',
        payload: { id: 14, name: 'สี่' },
      });
    });
    await act(async () => {});
    expect(fakes.juristicApi.readChatTemplate).toHaveBeenLastCalledWith(14);
    expect(room.store.getState().domains.chatTemplate).toEqual([{ id: 9, message: 'ที่ 14' }]);
    // Two joins for two focuses: the change of property read the templates again but did not
    // rejoin the room.
    expect(room.chat.joinRoom).toHaveBeenCalledTimes(2);
  });

  it('drops templates that answer after the property changed', async () => {
    let answer!: (list: unknown) => void;
    // Keeps the resolver, so the test decides when the read for property 12 answers.
    fakes.juristicApi.readChatTemplate.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const room = renderRoom({ seed: seed(), params: { room: 'group' } });
    act(() => room.store.dispatch({ type: 'entities/setSelectProperty', payload: 14 }));
    // Sets a known empty list. The read for property 14 never answers, so only the late answer for
    // 12 could alter it.
    act(() => room.store.dispatch(setChatTemplate([])));
    await act(async () => answer([{ id: 1, message: 'old' }]));
    expect(room.store.getState().domains.chatTemplate).toEqual([]);
  });
});

describe('the header', () => {
  it('shows the resident, fills in when the people list arrives, and opens the card without a chat button', async () => {
    // The room opens before the resident is known, as it may when the people list is still
    // loading.
    const room = renderRoom({ seed: seed({ people: [] }), params: { room: 'one', userId: 5001 } });
    expect(text('chat-room-subtitle')).toBe('');
    act(() => room.store.dispatch(setPeople([MANEE])));
    expect(screen.getByText('มานี ใจดี')).toBeTruthy();
    expect(text('chat-room-subtitle')).toBe('ผู้ถือกรรมสิทธิ์');
    expect(screen.getByTestId('chat-room-info-icon')).toBeTruthy();

    fireEvent.press(screen.getByTestId('chat-room-title'));
    expect(screen.getByText('manee@example.com')).toBeTruthy();
    // The card leaves out its chat button because the user is already in that chat.
    expect(screen.queryByText('แชท')).toBeNull();
    expect(screen.getByText('12/1')).toBeTruthy();
  });

  it('in the group room: the title and property, no info icon, and the title opens nothing', () => {
    renderRoom({ seed: seed(), params: { room: 'group' } });
    expect(screen.getByText('แชทกลุ่ม')).toBeTruthy();
    expect(text('chat-room-subtitle')).toBe('คอนโดริมน้ำ');
    expect(screen.queryByTestId('chat-room-info-icon')).toBeNull();
    expect(screen.getByTestId('chat-room-title').props.accessibilityState.disabled).toBe(true);
  });

  it('for a resident not in the people list: empty title and subtitle', () => {
    // The people list is loaded but lacks this id. The header must stay empty and not show some
    // other resident.
    renderRoom({ seed: seed(), params: { room: 'one', userId: 9999 } });
    expect(screen.getByTestId('chat-room-subtitle').props.children).toBe('');
    expect(screen.queryByText('มานี ใจดี')).toBeNull();
  });

  it('goes back', () => {
    const room = renderRoom({ seed: seed(), params: { room: 'group' } });
    fireEvent.press(screen.getByTestId('chat-room-back'));
    expect(room.navigation.getCurrentRoute()?.name).toBe('chat-list');
  });
});

describe('safe areas', () => {
  // The last two columns are the top and bottom insets of the device, which the header and the
  // composer must match exactly.
  it.each([
    ['a notched iPhone', NOTCHED_IPHONE, 47, 34],
    ['Android with a navigation bar', ANDROID_WITH_NAVIGATION_BAR, 24, 48],
  ])(
    'on %s the header pads the top inset and only the composer the bottom one',
    (_, metrics, top, bottom) => {
      renderRoom({ seed: seed(), params: { room: 'group' }, metrics });
      expect(flat('chat-room-header').paddingTop).toBe(top);
      const room = flat('chat-room');
      // An unset padding counts as 0. If the room padded the bottom as well, the notched iPhone
      // would get 34 twice, 68 in all.
      expect(room.paddingBottom ?? 0).toBe(0);
      expect(room.marginBottom ?? 0).toBe(0);
      expect(flat('chat-input-bar').paddingBottom).toBe(bottom);
    },
  );
});

describe('the search', () => {
  // Two of the three match the word used below, at positions 0 and 2; the image between them has
  // no text and keeps the positions apart.
  const messages = [
    { id: 30, type: 'text', message: 'น้ำไม่ไหล' },
    { id: 20, type: 'image', message: '' },
    { id: 10, type: 'text', message: 'ค่าน้ำเดือนนี้' },
  ];
  // Text goes in first because the submit event carries none; the search uses what the field
  // holds.
  const submit = (value: string) => {
    fireEvent.changeText(screen.getByTestId('chat-room-search-input'), value);
    fireEvent(screen.getByTestId('chat-room-search-input'), 'submitEditing');
  };

  // Runs after the outer `beforeEach`. The search waits on a timer, so these tests move the clock
  // themselves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the results 400 ms after the submit, with the counter and arrows', () => {
    renderRoom({ seed: seed({ messageInRoom: messages }), params: { room: 'group' } });
    submit('น้ำ');
    // One millisecond short of the wait, still nothing; the next one brings the results.
    act(() => jest.advanceTimersByTime(399));
    expect(screen.queryByTestId('chat-room-search-counter')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(text('chat-room-search-counter')).toBe('1 / 2');
    const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState.disabled;
    // The counter starts at the newest result, so there is an older one to go to but no newer one.
    expect([disabled('chat-room-search-older'), disabled('chat-room-search-newer')]).toEqual([
      false,
      true,
    ]);

    fireEvent.press(screen.getByTestId('chat-room-search-older'));
    expect(text('chat-room-search-counter')).toBe('2 / 2');
    expect([disabled('chat-room-search-older'), disabled('chat-room-search-newer')]).toEqual([
      true,
      false,
    ]);
    fireEvent.press(screen.getByTestId('chat-room-search-newer'));
    expect(text('chat-room-search-counter')).toBe('1 / 2');
  });

  it('typing alone searches nothing; an empty submit clears at once; the clear button empties all', () => {
    renderRoom({ seed: seed({ messageInRoom: messages }), params: { room: 'group' } });
    fireEvent.changeText(screen.getByTestId('chat-room-search-input'), 'น้ำ');
    // Well past the 400 ms wait, so a search started by typing would have shown by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('chat-room-search-counter')).toBeNull();

    submit('น้ำ');
    act(() => jest.advanceTimersByTime(400));
    // No timer is advanced after this, so the results must go in the same step as the submit.
    submit('');
    expect(screen.queryByTestId('chat-room-search-counter')).toBeNull();

    submit('น้ำ');
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('chat-room-search-clear'));
    expect(screen.getByTestId('chat-room-search-input').props.value).toBe('');
    expect(screen.queryByTestId('chat-room-search-clear')).toBeNull();
    expect(screen.queryByTestId('chat-room-search-counter')).toBeNull();

    // A search cleared while it waits brings nothing back.
    submit('น้ำ');
    // Clearing must also cancel the timer of the waiting search, or its results would appear under
    // an empty field.
    fireEvent.press(screen.getByTestId('chat-room-search-clear'));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('chat-room-search-counter')).toBeNull();
  });

  it('searches the messages as they are when it runs, and not again when more arrive', () => {
    const room = renderRoom({ seed: seed({ messageInRoom: messages }), params: { room: 'group' } });
    submit('น้ำ');
    // Message 40 arrives between the submit and the search, and it counts: 40, 30 and 10 make
    // three results.
    act(() =>
      room.store.dispatch(
        setMessageInRoom([{ id: 40, type: 'text', message: 'น้ำมา' }, ...messages]),
      ),
    );
    act(() => jest.advanceTimersByTime(400));
    expect(text('chat-room-search-counter')).toBe('1 / 3');
    // Message 50 matches as well but comes after the search ran, so the total stays at 3 until the
    // next submit.
    act(() =>
      room.store.dispatch(
        setMessageInRoom([
          { id: 50, type: 'text', message: 'น้ำอีก' },
          { id: 40, type: 'text', message: 'น้ำมา' },
          ...messages,
        ]),
      ),
    );
    expect(text('chat-room-search-counter')).toBe('1 / 3');
  });

  it('jumps to each result: its position in the room plus the files being sent', () => {
    const placeholders = ['p1', 'p2'].map((id) => ({
      id,
      owner: {},
      CREATED_F: '2024-05-16T10:00:00.000+0700',
      chatPosition: 'right' as const,
      type: 'image',
      loading: true as const,
    }));
    renderRoom({
      seed: seed({ messageInRoom: messages, tempChatData: placeholders }),
      params: { room: 'group' },
    });
    // Drops any scrolls made while the room opened, so that only the search's jumps are compared.
    scrolls.clear();
    submit('น้ำ');
    act(() => jest.advanceTimersByTime(400));
    // The matches are at 0 and 2 in the room; the two files being sent make them rows 2 and 4.
    expect(scrolls.rows()).toEqual([2]);
    fireEvent.press(screen.getByTestId('chat-room-search-older'));
    expect(scrolls.rows()).toEqual([2, 4]);
    // An arrow starts its jump at once, with no wait like the one after a submit.
    expect(scrolls.toIndex.mock.calls[1][0]).toEqual({ index: 4, animated: true, viewPosition: 1 });
  });
});

describe('the composer', () => {
  it('typing draws the message list not once', async () => {
    renderRoom({
      seed: seed({ messageInRoom: [{ id: 1, type: 'text', message: 'hi' }] }),
      params: { room: 'group' },
    });
    await act(async () => {});
    // Taken once the room has settled. The check that it is above 0 matters: a counter that never
    // counted would let the final comparison pass.
    const before = listCommits.count;
    expect(before).toBeGreaterThan(0);
    const input = screen.getByTestId('chat-text-input');
    // Focus is part of the measured stretch, so opening the text input must not draw the list
    // either.
    fireEvent(input, 'focus');
    for (const draft of ['ส', 'สว', 'สวั', 'สวัส', 'สวัสดี']) fireEvent.changeText(input, draft);
    expect(listCommits.count).toBe(before);
  });

  it('a long press opens the sheet that the composer shares', () => {
    renderRoom({
      seed: seed({ messageInRoom: [{ id: 1, type: 'text', message: 'hi' }] }),
      params: { room: 'group' },
    });
    // The sheet is recorded only if the list finds the provider it shares with the composer, which
    // holds only in the fully assembled screen.
    fireEvent(screen.getByTestId('bubble-1-body'), 'longPress');
    expect(sheets).toHaveLength(1);
  });
});
