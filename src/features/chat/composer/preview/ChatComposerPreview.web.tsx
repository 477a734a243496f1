import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppText, Button, LightGray, White } from '@/components';
import type { ChatContextValue, PickedChatFile } from '@/features/chat/chatContract';
import { ChatContext, useChatContext } from '@/features/chat/ChatContext';
import {
  setChatActionMenu,
  setChatTemplate,
  setReplyMessage,
  setSelectSticker,
  setSticker,
} from '@/frame/store/domainsSlice';
import { store, useAppDispatch } from '@/frame/store/store';
import { ActionSheetProvider } from '@/platform/actionSheet';

import { ChatComposer } from '../ChatComposer';
import { PREVIEW_REPLY_TARGET, PREVIEW_STICKERS, PREVIEW_TEMPLATES } from './previewFixtures';

type PreviewParamList = { 'chat-room': undefined; 'chat-template': undefined };

const Stack = createNativeStackNavigator<PreviewParamList>();

function describeFile({ fileType, file }: PickedChatFile): string {
  return `${fileType} ${file.fileName ?? ''} ${file.type ?? file.mime ?? ''}`.trim();
}

/** The store as a send would read it, in one line. */
function describeSend(text?: string): string {
  const { textMessage, selectSticker, replyMessage } = store.getState().domains;
  const parts = [text === undefined ? `draft "${textMessage ?? ''}"` : `text "${text}"`];
  if (selectSticker?.stickerId !== undefined)
    parts.push(`sticker ${String(selectSticker.stickerId)}`);
  if (replyMessage) parts.push(`reply ${String(replyMessage.id)}`);
  return parts.join(', ');
}

/** A room with no messages yet: a touch on its list closes the composer's panels. */
function PreviewRoom({ lastCall }: { lastCall: string }) {
  const dispatch = useAppDispatch();
  const closePanels = () => {
    const open = store.getState().domains.chatActionMenu;
    if (open !== 'quickChat' && open !== 'sticker') return;
    dispatch(setChatActionMenu());
    dispatch(setSelectSticker());
  };
  return (
    <View style={styles.room}>
      <View style={styles.header}>
        <AppText fontSize={16} bold>
          ห้องแชทตัวอย่าง
        </AppText>
        <Button
          testID="composer-preview-reply"
          type="border"
          width="auto"
          text="ตอบกลับข้อความ"
          onPress={() => dispatch(setReplyMessage(PREVIEW_REPLY_TARGET))}
        />
      </View>
      <Pressable testID="composer-preview-list" style={styles.list} onPress={closePanels}>
        <AppText testID="composer-preview-last-call" fontSize={12}>
          {lastCall || 'ยังไม่มีการส่ง'}
        </AppText>
      </Pressable>
      <View>
        <ChatComposer />
      </View>
    </View>
  );
}

function TemplateScreenStandIn({
  navigation,
}: NativeStackScreenProps<PreviewParamList, 'chat-template'>) {
  return (
    <View style={styles.templates}>
      <AppText testID="composer-preview-template-screen">แก้ไขข้อความลัด</AppText>
      <Button type="border" text="กลับ" onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * The composer at the bottom of an empty room, with sticker groups and quick messages from
 * fixtures. What it hands to the chat context is written above it instead of being sent.
 */
export function ChatComposerPreview() {
  const [lastCall, setLastCall] = useState('');
  const idle = useChatContext();
  const chat = useMemo<ChatContextValue>(
    () => ({
      ...idle,
      sendMessage: (text) => setLastCall(`sendMessage: ${describeSend(text)}`),
      sendSticker: () => setLastCall(`sendSticker: ${describeSend('')}`),
      sendFiles: async (files) =>
        setLastCall(`sendFiles ${files.length}: ${files.map(describeFile).join(' | ')}`),
    }),
    [idle],
  );

  useEffect(() => {
    store.dispatch(setSticker(PREVIEW_STICKERS));
    store.dispatch(setChatTemplate(PREVIEW_TEMPLATES));
  }, []);

  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <ActionSheetProvider>
          <ChatContext.Provider value={chat}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="chat-room">
                  {() => <PreviewRoom lastCall={lastCall} />}
                </Stack.Screen>
                <Stack.Screen name="chat-template" component={TemplateScreenStandIn} />
              </Stack.Navigator>
            </NavigationContainer>
          </ChatContext.Provider>
        </ActionSheetProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  room: { flex: 1, backgroundColor: White },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  list: { flex: 1, backgroundColor: LightGray, padding: 15 },
  templates: { flex: 1, padding: 20, gap: 12 },
});
