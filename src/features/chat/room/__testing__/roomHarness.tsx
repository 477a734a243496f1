// Renders the chat room as the chat stack opens it, over a chat-list stand-in, inside a store, a
// safe area with real insets and a chat context whose operations the test watches. Importing it
// replaces the store hooks, the platform modules, the juristic and chat APIs, the viewers and
// the message bubble with stand-ins reached through `fakes`; tests import none of those
// modules themselves.
/* eslint-disable @typescript-eslint/no-require-imports */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { FlatList, View } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { ChatContextValue } from '@/features/chat/chatContract';
import { fakeChat } from '@/features/chat/__testing__/fakeChat';
import type { ChatStackParamList } from '@/features/chat/chatRoutes';
import { ChatContext } from '@/features/chat/ChatContext';
import { makeStore, type StoreSeed, type TestStore } from '@/frame/main/__testing__/mainHarness';
import type { Id } from '@/types/records';

import { ChatRoomScreen } from '../ChatRoomScreen';
import type { RoomListHandle } from '../roomListHandle';

jest.mock('@/frame/store/store', () => require('@/frame/main/__testing__/moduleFakes').storeHooks);
jest.mock(
  '@/platform/keyboard',
  () => require('@/features/chat/composer/__testing__/composerFakes').keyboard,
);
jest.mock(
  '@/platform/actionSheet',
  () => require('@/features/chat/composer/__testing__/composerFakes').actionSheet,
);
jest.mock('@/platform/softInputMode', () => ({ setSoftInputMode: jest.fn() }));
jest.mock('@/platform/mediaPicker', () => ({
  takePhoto: jest.fn(),
  recordVideo: jest.fn(),
  pickFromAlbum: jest.fn(),
}));
jest.mock('@/platform/documentPicker', () => ({ pickDocument: jest.fn() }));
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
jest.mock('@/services/chatApi', () => ({ translateText: jest.fn() }));
jest.mock('@/services/juristicApi', () => ({ readChatTemplate: jest.fn() }));
jest.mock('@/features/chat/media', () => {
  const { createElement } = require('react');
  const { Pressable: Touch } = require('react-native');
  // A viewer shows its address; a press on it is its close button.
  const viewer = (name: string) =>
    function ViewerStandIn(props: { isVisible: boolean; url: string; onCancel: () => void }) {
      return props.isVisible
        ? createElement(Touch, {
            testID: `viewer-${name}`,
            accessibilityLabel: props.url,
            onPress: props.onCancel,
          })
        : null;
    };
  return {
    WebViewModal: viewer('web'),
    ImageViewerModal: viewer('image'),
    VideoViewerModal: viewer('video'),
    downloadFile: jest.fn(async () => undefined),
  };
});

jest.mock('@/features/chat/message', () => {
  const actual = jest.requireActual('@/features/chat/message');
  const { createElement } = require('react');
  const { Pressable: Touch, View: Box } = require('react-native');
  const draws = require('./drawCounts').bubbleDraws;
  // The list's handler factories, pressed as the bubble presses them.
  function ChatMessageBubble({
    item,
    animate,
    onPress,
    onLongPress,
  }: {
    item: { id: unknown };
    animate?: boolean;
    onPress: (target: unknown, onReplyQuote?: boolean) => unknown;
    onLongPress: (message: unknown) => unknown;
  }) {
    draws.push({ id: String(item.id), animate: !!animate });
    const id = String(item.id);
    return createElement(
      Box,
      { testID: `bubble-${id}`, accessibilityState: { selected: !!animate } },
      createElement(Touch, {
        testID: `bubble-${id}-body`,
        onPress: () => actual.runPress(onPress(item)),
        onLongPress: () => actual.runPress(onLongPress(item)),
      }),
      createElement(Touch, {
        testID: `bubble-${id}-quote`,
        onPress: () => actual.runPress(onPress(item, true)),
      }),
      createElement(Touch, {
        testID: `bubble-${id}-link`,
        onPress: () =>
          actual.runPress(onPress({ type: 'openWebview', url: `https://example.com/${id}` })),
      }),
    );
  }
  return { ...actual, ChatMessageBubble };
});

jest.mock('../ChatMessageList', () => {
  const actual = jest.requireActual('../ChatMessageList');
  const { createElement, Profiler } = require('react');
  const commits = require('./drawCounts').listCommits;
  const count = () => {
    commits.count += 1;
  };
  return {
    ...actual,
    ChatMessageList: (props: object) =>
      createElement(
        Profiler,
        { id: 'message-list', onRender: count },
        createElement(actual.ChatMessageList, props),
      ),
  };
});

jest.mock('../DaySeparator', () => {
  const actual = jest.requireActual('../DaySeparator');
  const draws = require('./drawCounts').separatorDraws;
  return {
    DaySeparator: (props: { label: string }) => {
      draws.push(props.label);
      return actual.DaySeparator(props);
    },
  };
});

export const fakes = {
  juristicApi: jest.requireMock<{ readChatTemplate: jest.Mock }>('@/services/juristicApi'),
  media: jest.requireMock<{ downloadFile: jest.Mock }>('@/features/chat/media'),
  clipboard: jest.requireMock<{ copyText: jest.Mock }>('@/platform/clipboard'),
  keyboard: jest.requireMock<{ dismissKeyboard: jest.Mock }>('@/platform/keyboard'),
};

export { sheets } from '@/features/chat/composer/__testing__/composerFakes';
export { bubbleDraws, clearDraws, listCommits, separatorDraws } from './drawCounts';

export { fakeChat };

/** A notched iPhone: status bar and home indicator. */
export const NOTCHED_IPHONE: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
/** An Android phone with its three-button navigation bar, drawn edge to edge. */
export const ANDROID_WITH_NAVIGATION_BAR: Metrics = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 48 },
};

const Stack = createNativeStackNavigator<ChatStackParamList>();

function ChatListStandIn() {
  return <View testID="chat-list-stand-in" />;
}
function TemplateStandIn() {
  return <View testID="template-stand-in" />;
}

export type RoomParams = { room: 'one'; userId?: Id } | { room: 'group' };

export interface RoomRender {
  store: TestStore;
  chat: jest.Mocked<ChatContextValue>;
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  /** The list's handle as the chat connection holds it. */
  handle: () => RoomListHandle | null;
  /** Opens the room from the chat list. */
  open: (params?: RoomParams) => void;
  unmount: () => void;
}

/** The chat list, with the room pushed on top of it when `params` are given. */
export function renderRoom({
  seed = {},
  params,
  metrics = NOTCHED_IPHONE,
  chat = fakeChat(),
}: {
  seed?: StoreSeed;
  params?: RoomParams;
  metrics?: Metrics;
  chat?: jest.Mocked<ChatContextValue>;
} = {}): RoomRender {
  const store = makeStore(seed);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <ChatContext.Provider value={chat}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="chat-list" component={ChatListStandIn} />
              <Stack.Screen name="chat-room" component={ChatRoomScreen} />
              <Stack.Screen name="chat-template" component={TemplateStandIn} />
            </Stack.Navigator>
          </NavigationContainer>
        </ChatContext.Provider>
      </Provider>
    </SafeAreaProvider>,
  );
  const open = (room: RoomParams = { room: 'group' }) =>
    act(() => navigation.navigate('chat-room', room));
  if (params) open(params);
  return {
    store,
    chat,
    navigation,
    handle: () => chat.chatRoomListRef.current as RoomListHandle | null,
    open,
    unmount: utils.unmount,
  };
}

/** Records the list's scrolls instead of scrolling: no layout happens under Jest. */
export function watchScrolls() {
  const toIndex = jest
    .spyOn(FlatList.prototype, 'scrollToIndex')
    .mockImplementation(() => undefined);
  const toOffset = jest
    .spyOn(FlatList.prototype, 'scrollToOffset')
    .mockImplementation(() => undefined);
  return {
    toIndex,
    toOffset,
    /** The rows scrolled to so far, in order. */
    rows: () => toIndex.mock.calls.map(([arg]) => arg.index),
    clear: () => {
      toIndex.mockClear();
      toOffset.mockClear();
    },
  };
}
