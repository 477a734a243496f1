/*
 * Puts the real ChatComposer under a list area and a header with a reply button, inside a small
 * navigator of its own. ChatComposer gets no props here: the reply button and a press on the list
 * act by dispatching to the shared store. The second route gives navigation to `chat-template` a
 * place to land and a way back.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, Button, LightGray, White } from '@/components';
import { setChatActionMenu, setReplyMessage, setSelectSticker } from '@/frame/store/domainsSlice';
import { store, useAppDispatch } from '@/frame/store/store';
import type { ChatMessage } from '@/types/records';

import { ChatComposer } from '../ChatComposer';

type PreviewParamList = { 'chat-room': undefined; 'chat-template': undefined };

const Stack = createNativeStackNavigator<PreviewParamList>();

interface PreviewRoomProps {
  /** What stands in the room's list: the last hand-over, or the room's newest rows. */
  list: ReactNode;
  /** The message the reply button answers. */
  replyTarget: () => ChatMessage | undefined;
}

/** A room's screen in outline: a touch on its list closes the composer's panels. */
function RoomScreen({ list, replyTarget }: PreviewRoomProps) {
  const dispatch = useAppDispatch();
  // Reads the menu from the store at the moment of the press instead of subscribing to it, so
  // opening or closing a panel does not by itself render this screen again.
  const closePanels = () => {
    const open = store.getState().domains.chatActionMenu;
    // A press with some other menu value, or with none, dispatches nothing, so a sticker choice is
    // dropped only together with an open panel.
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
          onPress={() => dispatch(setReplyMessage(replyTarget()))}
        />
      </View>
      <Pressable testID="composer-preview-list" style={styles.list} onPress={closePanels}>
        {list}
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

/** The room, and the template screen its quick-message panel opens. */
export function PreviewRoom(props: PreviewRoomProps) {
  // The room is given as a render function so that it closes over the current `props`: a new
  // `list` reaches the screen without remounting it, which an inline `component` would do on each
  // render.
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="chat-room">{() => <RoomScreen {...props} />}</Stack.Screen>
        <Stack.Screen name="chat-template" component={TemplateScreenStandIn} />
      </Stack.Navigator>
    </NavigationContainer>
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
  list: { flex: 1, backgroundColor: LightGray, padding: 15, gap: 6 },
  templates: { flex: 1, padding: 20, gap: 12 },
});
