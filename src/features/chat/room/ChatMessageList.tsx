/*
 * Merges the files being sent and the stored messages into one array of rows, newest first, for an
 * inverted list. New messages, search results and quote taps hand a row index to one jump machine,
 * which scrolls through the handle and reports the target, the highlight and the room to reserve
 * back into state. Callbacks that outlive a render read the rows through a ref, which a layout
 * effect keeps current before the effects that call the machine run.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStore } from 'react-redux';

import { PreloadModal } from '@/components';
import { useChatContext } from '@/features/chat/ChatContext';
import type { MessageLongPressFactory, MessagePressFactory } from '@/features/chat/message';
import { setChatActionMenu, setSelectSticker } from '@/frame/store/domainsSlice';
import { useAppDispatch, useAppSelector, type RootState } from '@/frame/store/store';
import { touchEndProps } from '@/platform/touchEnd';
import type { Id } from '@/types/records';

import { BackToLatestButton } from './BackToLatestButton';
import { daySeparatorLabel, rowDayStart, startsDay } from './daySeparators';
import { createJumpMachine, type JumpMachine } from './jumpMachine';
import { MessageListCell } from './MessageListCell';
import { MessageRow } from './MessageRow';
import { pendingJumpScrollStyle } from './pendingJumpScrollStyle';
import type { RoomListHandle } from './roomListHandle';
import type { SearchResult } from './roomSearch';
import { BACK_TO_LATEST_FROM_OFFSET } from './roomTimings';
import { RoomViewers, useMessageTaps } from './RoomViewers';
import { newMessageJumpTarget, shownRows, type RoomRow } from './shownRows';
import { UnsendConfirm, useMessageSheet } from './useMessageSheet';

export interface ChatMessageListProps {
  /**
   * Each `toIndex` counts positions among the messages alone, without the files being sent.
   */
  searchResults: SearchResult[];
  /**
   * An index with no entry, as in an empty result list, starts no jump.
   */
  searchResultIndex: number;
}

/** Rows drawn before the first screen shows: one screen of short messages. */
const FIRST_SCREEN_ROWS = 15;
/**
 * Screens of rows kept drawn, counting the one shown (the list's own default is 21): three
 * screens either side. Past that a long room draws no more rows than a short one.
 */
const DRAWN_SCREENS = 7;

const keyOf = (row: RoomRow) => String(row.id);

/**
 * The open room's messages, newest at the bottom, with the files being sent below them and a
 * separator over the first message of each day. It jumps to search results, quoted messages
 * and the first new message, and hands the chat connection its handle.
 */
export function ChatMessageList({ searchResults, searchResultIndex }: ChatMessageListProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const { chatRoomListRef } = useChatContext();
  const placeholders = useAppSelector((state) => state.domains.tempChatData);
  const messages = useAppSelector((state) => state.domains.messageInRoom);
  const rows = useMemo(() => shownRows(placeholders, messages), [placeholders, messages]);
  // The machine and the tap callback are made once and would otherwise keep the rows of the render
  // that made them.
  const rowsRef = useRef(rows);
  const shownPlaceholders = useRef(0);
  // A layout effect runs before the ordinary effects of the same commit, so `rowsChanged()` and
  // `jumpTo()` below already see the new rows and count.
  useLayoutEffect(() => {
    rowsRef.current = rows;
    shownPlaceholders.current = Array.isArray(placeholders) ? placeholders.length : 0;
  }, [rows, placeholders]);

  const listRef = useRef<FlatList<RoomRow>>(null);
  // Undefined means no jump is pending. Row 0 is a valid target, so this must be compared with
  // undefined, not tested for truth.
  const [target, setTarget] = useState<number>();
  // Kept as an id, not an index, so the highlight stays on its message when rows are added under
  // it.
  const [highlightedId, setHighlightedId] = useState<Id>();
  const [backShown, setBackShown] = useState(false);
  const [reservedRoom, setReservedRoom] = useState(0);

  // One object for the component's life, so the effects that depend on it do not run again. It
  // looks up the list at each call and does nothing once the list is gone.
  const [handle] = useState<RoomListHandle>(() => ({
    scrollToNewest: () => listRef.current?.scrollToOffset({ offset: 0, animated: false }),
    backToLatest: () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
    showRowAtTop: (index, animated) =>
      // In the inverted list the end of a row's frame is its top on screen.
      listRef.current?.scrollToIndex({ index, animated, viewPosition: 1 }),
  }));

  const machineRef = useRef<JumpMachine | null>(null);
  // This effect must stand above those that use `machineRef`: effects run in order, so on mount
  // the machine exists when the first rows are checked. Disposal ends its pending work with the
  // component.
  useEffect(() => {
    const machine = createJumpMachine(
      {
        rowCount: () => rowsRef.current.length,
        scrollToRow: (index, animated) => handle.showRowAtTop(index, animated),
        scrollToOffset: (offset) => listRef.current?.scrollToOffset({ offset, animated: false }),
        isFocused: () => navigation.isFocused(),
      },
      {
        showTarget: setTarget,
        highlight: (index) =>
          setHighlightedId(index === undefined ? undefined : rowsRef.current[index]?.id),
        reserveRoom: setReservedRoom,
      },
    );
    machineRef.current = machine;
    return () => {
      machine.dispose();
      machineRef.current = null;
    };
  }, [handle, navigation]);

  useEffect(() => {
    chatRoomListRef.current = handle;
    return () => {
      // Clears the ref only while it still holds this handle, so a late cleanup cannot remove one
      // that another list has put there.
      if (chatRoomListRef.current === handle) chatRoomListRef.current = null;
    };
  }, [chatRoomListRef, handle]);

  // Every change of the rows keeps a pending jump on its row and looks for new messages.
  useEffect(() => {
    // The order matters: the pending jump is first put back on its old index, then a new target
    // may replace it. With a jump to 5 pending and one file added, the list scrolls to 5, then to
    // 6.
    const machine = machineRef.current;
    machine?.rowsChanged();
    const newest = newMessageJumpTarget(rows);
    if (newest >= 0) machine?.jumpTo(newest);
  }, [rows]);

  useEffect(() => {
    const current = searchResults[searchResultIndex];
    if (!current) return;
    // With two files being sent, a result at position 2 is row 4. The count comes from a ref, so
    // adding a file does not rerun this effect and jump to the same result again.
    machineRef.current?.jumpTo(current.toIndex + shownPlaceholders.current);
  }, [searchResults, searchResultIndex]);

  const jumpToMessage = useCallback((id: Id) => {
    // A quoted message that the room does not hold gives -1 and the tap does nothing.
    const at = rowsRef.current.findIndex((row) => row?.id === id);
    if (at >= 0) machineRef.current?.jumpTo(at);
  }, []);
  const taps = useMessageTaps(jumpToMessage);
  const sheet = useMessageSheet();
  const { run: runTap } = taps;
  const { actionFor } = sheet;

  // These factories keep their identity between renders as long as the tap and sheet functions do,
  // so they give a row no cause to draw again.
  const onPress = useCallback<MessagePressFactory>(
    (pressed, onReplyQuote) => () => runTap(pressed, onReplyQuote),
    [runTap],
  );
  const onLongPress = useCallback<MessageLongPressFactory>(
    (message) => actionFor(message),
    [actionFor],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<RoomRow>) => {
      // One reading of the clock serves both the day check and the label, so they cannot fall on
      // two sides of midnight.
      const now = Date.now();
      const separator = startsDay(rows, index, now)
        ? daySeparatorLabel(rowDayStart(item, now), now)
        : undefined;
      // The index and the rows array stay out of the props: the separator is a string and
      // `animate` a boolean, both equal from render to render for a row that has not changed.
      return (
        <MessageRow
          item={item}
          separator={separator}
          animate={highlightedId !== undefined && item.id === highlightedId}
          onPress={onPress}
          onLongPress={onLongPress}
        />
      );
    },
    [rows, highlightedId, onPress, onLongPress],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // In the inverted list offset 0 is the newest message, and the offset grows towards older
    // ones. Setting the same value again draws nothing new.
    setBackShown(event.nativeEvent.contentOffset.y > BACK_TO_LATEST_FROM_OFFSET);
    machineRef.current?.scrolled();
  }, []);

  const onScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number; highestMeasuredFrameIndex: number }) =>
      machineRef.current?.scrollFailed(
        info.index,
        info.averageItemLength,
        info.highestMeasuredFrameIndex,
      ),
    [],
  );
  // Past the oldest row laid out, at the top on screen.
  const roomPastRows = useMemo(
    () =>
      reservedRoom > 0 ? (
        <View testID="chat-message-list-room" style={{ height: reservedRoom }} />
      ) : null,
    [reservedRoom],
  );

  // A touch ending on the list closes the quick messages or the stickers.
  const [touchEnd] = useState(() =>
    touchEndProps(() => {
      // Read from the store at the time of the touch, without a subscription, so opening or
      // closing a menu does not draw the list.
      const open = store.getState().domains.chatActionMenu;
      if (open !== 'quickChat' && open !== 'sticker') return;
      dispatch(setChatActionMenu());
      dispatch(setSelectSticker());
    }),
  );

  return (
    <View testID="chat-message-list" style={styles.area} {...touchEnd}>
      <FlatList
        ref={listRef}
        testID="chat-message-flat-list"
        style={reservedRoom > 0 ? pendingJumpScrollStyle : undefined}
        inverted
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        CellRendererComponent={MessageListCell}
        extraData={highlightedId}
        initialNumToRender={FIRST_SCREEN_ROWS}
        windowSize={DRAWN_SCREENS}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollToIndexFailed={onScrollToIndexFailed}
        ListFooterComponent={roomPastRows}
        contentContainerStyle={styles.content}
      />
      <BackToLatestButton shown={backShown} onPress={handle.backToLatest} />
      <PreloadModal showPreload={target !== undefined && target !== 0} />
      <UnsendConfirm sheet={sheet} />
      <RoomViewers shown={taps.shown} close={taps.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingHorizontal: 15 },
});

export default ChatMessageList;
