// Renders the composer at the bottom of a room, as the room screen hosts it, inside a
// navigator, a store, a safe area with real insets and a chat context whose operations the
// test watches. Importing it replaces the store module, the platform modules and the chat
// API with stand-ins, reached through `fakes`; tests import none of those modules themselves.
/* eslint-disable @typescript-eslint/no-require-imports */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';

import type { ChatContextValue } from '@/features/chat/chatContract';
import { fakeChat } from '@/features/chat/__testing__/fakeChat';
import { ChatContext } from '@/features/chat/ChatContext';
import { makeStore, type StoreSeed, type TestStore } from '@/frame/main/__testing__/mainHarness';
import type { RootState } from '@/frame/store/store';
import type { StickerGroup } from '@/types/records';

import { ChatComposer } from '../ChatComposer';

jest.mock('@/frame/store/store', () => require('@/frame/main/__testing__/moduleFakes').storeHooks);
jest.mock('@/platform/keyboard', () => require('./composerFakes').keyboard);
jest.mock('@/platform/actionSheet', () => require('./composerFakes').actionSheet);
jest.mock('@/platform/softInputMode', () => ({ setSoftInputMode: jest.fn() }));
jest.mock('@/platform/mediaPicker', () => ({
  takePhoto: jest.fn(),
  recordVideo: jest.fn(),
  pickFromAlbum: jest.fn(),
}));
jest.mock('@/platform/documentPicker', () => ({ pickDocument: jest.fn() }));
jest.mock('@/services/chatApi', () => ({ translateText: jest.fn() }));

/** The stand-ins the composer reaches instead of the platform and the chat API. */
export const fakes = {
  keyboard:
    jest.requireMock<jest.Mocked<typeof import('@/platform/keyboard')>>('@/platform/keyboard'),
  softInputMode: jest.requireMock<jest.Mocked<typeof import('@/platform/softInputMode')>>(
    '@/platform/softInputMode',
  ),
  mediaPicker:
    jest.requireMock<jest.Mocked<typeof import('@/platform/mediaPicker')>>(
      '@/platform/mediaPicker',
    ),
  documentPicker: jest.requireMock<jest.Mocked<typeof import('@/platform/documentPicker')>>(
    '@/platform/documentPicker',
  ),
  chatApi: jest.requireMock<jest.Mocked<typeof import('@/services/chatApi')>>('@/services/chatApi'),
};

export { fakeChat };

export const STICKERS: StickerGroup[] = [
  {
    id: 1,
    icon: 'http://chat.test/g1.png',
    items: [
      { id: 101, url: 'http://chat.test/101.png' },
      { id: 102, url: 'http://chat.test/102.png' },
    ],
  },
  { id: 2, icon: 'http://chat.test/g2.png', items: [{ id: 201, url: 'http://chat.test/201.png' }] },
];

const Stack = createNativeStackNavigator();

export interface ComposerRender {
  store: TestStore;
  chat: jest.Mocked<ChatContextValue>;
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  /** How often the message list beside the composer was drawn. */
  listRenders: () => number;
  unmount: () => void;
}

export function renderComposer({
  seed = {},
  bottomInset = 0,
  chat = fakeChat(),
}: { seed?: StoreSeed; bottomInset?: number; chat?: jest.Mocked<ChatContextValue> } = {}) {
  const store = makeStore(seed);
  const navigation = createNavigationContainerRef<ParamListBase>();
  let renders = 0;
  const Room = () => (
    <View style={{ flex: 1 }}>
      <Profiler id="message-list" onRender={() => (renders += 1)}>
        <MessageListStandIn />
      </Profiler>
      <View>
        <ChatComposer />
      </View>
    </View>
  );
  const utils = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 47, left: 0, right: 0, bottom: bottomInset },
      }}
    >
      <Provider store={store}>
        <ChatContext.Provider value={chat}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="chat-room" component={Room} />
              <Stack.Screen name="chat-template" component={TemplateScreenStandIn} />
            </Stack.Navigator>
          </NavigationContainer>
        </ChatContext.Provider>
      </Provider>
    </SafeAreaProvider>,
  );
  return {
    store,
    chat,
    navigation,
    listRenders: () => renders,
    unmount: utils.unmount,
  } satisfies ComposerRender;
}

/** Listens to what the room's message list listens to. */
function MessageListStandIn(): ReactNode {
  const messages = useSelector((state: RootState) => state.domains.messageInRoom);
  const placeholders = useSelector((state: RootState) => state.domains.tempChatData);
  return (
    <View testID="message-list" aria-valuenow={(messages?.length ?? 0) + placeholders.length} />
  );
}

function TemplateScreenStandIn(): ReactNode {
  return <View testID="template-screen" />;
}
