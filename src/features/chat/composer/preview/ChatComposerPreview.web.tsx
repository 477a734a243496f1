/*
 * Hosts the composer in a browser page, in one of two forms chosen by whether an access token is
 * stored. With a token, the real context provider joins the group room and the list shows its
 * rows. Without one, the sending operations are replaced by functions that write a line describing
 * each call. Both forms share the app's own store and the same room frame, and differ in the list
 * and reply target they pass to it.
 */
import { useEffect, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppText } from '@/components';
import type { ChatContextValue, PickedChatFile } from '@/features/chat/chatContract';
import { ChatContext, ContextProvider, useChatContext } from '@/features/chat/ChatContext';
import { chatRoomRef } from '@/features/chat/chatRoomRef';
import { setChatTemplate, setSticker } from '@/frame/store/domainsSlice';
import { persistor, store, useAppSelector } from '@/frame/store/store';
import { ActionSheetProvider } from '@/platform/actionSheet';
import { getChatTemplate } from '@/services/juristicApi';
import { accessTokenStorage } from '@/services/secureStores';
import type { ChatMessage, UploadPlaceholder } from '@/types/records';

import { PreviewRoom } from './PreviewRoom.web';
import { PREVIEW_REPLY_TARGET, PREVIEW_STICKERS, PREVIEW_TEMPLATES } from './previewFixtures';

const SHOWN_ROWS = 4;
/**
 * Built once at module level, so each join gets the same reference.
 */
const GROUP_ROOM = chatRoomRef('group')!;

function describeFile({ fileType, file }: PickedChatFile): string {
  // Documents carry their MIME type in `type`, media usually in `mime`, so `type` is tried first:
  // "file Report.pdf application/pdf". The trim removes the gap left when neither is set.
  return `${fileType} ${file.fileName ?? ''} ${file.type ?? file.mime ?? ''}`.trim();
}

/** The store as a send would read it, in one line. */
function describeSend(text?: string): string {
  // Read from the store at the moment of the call, not through a hook, so the line shows the state
  // as it is when the send happens.
  const { textMessage, selectSticker, replyMessage } = store.getState().domains;
  // Only undefined means the stored draft. An empty string counts as a given text, so a sticker
  // send reads `text "", sticker 101`.
  const parts = [text === undefined ? `draft "${textMessage ?? ''}"` : `text "${text}"`];
  if (selectSticker?.stickerId !== undefined) {
    parts.push(`sticker ${String(selectSticker.stickerId)}`);
  }
  if (replyMessage) parts.push(`reply ${String(replyMessage.id)}`);
  return parts.join(', ');
}

/** Fixtures only: what the composer hands to the chat context is written in the list. */
function FixturePreview() {
  const [lastCall, setLastCall] = useState('');
  // No `ContextProvider` stands above this component, so this is what the hook gives without one.
  // Everything but the three sends below is passed on unchanged.
  const idle = useChatContext();
  // Each recorded call re-renders this component; the memo keeps the context value the same
  // object, so its consumers are not redrawn for that.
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
    <ChatContext.Provider value={chat}>
      <PreviewRoom
        replyTarget={() => PREVIEW_REPLY_TARGET}
        list={
          <AppText testID="composer-preview-last-call" fontSize={12}>
            {lastCall || 'ยังไม่มีการส่ง'}
          </AppText>
        }
      />
    </ChatContext.Provider>
  );
}

function describeRow(row: ChatMessage | UploadPlaceholder): string {
  const name = typeof row.file_meta?.name === 'string' ? row.file_meta.name : '';
  // Text rows show their message; others show the file's name, or the URL when the name is missing
  // or empty.
  const what = row.type === 'text' ? (row.message ?? '') : name || String(row.url ?? '');
  return `${row.loading ? 'sending ' : ''}${String(row.type)}: ${what}`;
}

/** The group room's newest rows, the files being sent first. */
function RoomRows() {
  const placeholders = useAppSelector((state) => state.domains.tempChatData);
  const messages = useAppSelector((state) => state.domains.messageInRoom);
  // Placeholders take their places first: with three uploads under way only one message is shown.
  // Before any messages are loaded the list is just the placeholders.
  const rows = [...placeholders, ...(messages ?? [])].slice(0, SHOWN_ROWS);
  return (
    <>
      {rows.map((row, index) => (
        <AppText key={String(row.id)} testID={`composer-preview-row-${index}`} fontSize={12}>
          {describeRow(row)}
        </AppText>
      ))}
    </>
  );
}

/** The signed-in staff member's group room: the composer sends through the live connection. */
function LiveRoom() {
  const { joinRoom, leaveRoom } = useChatContext();
  // Joining and leaving are paired in one effect, so unmounting leaves the room, and a new
  // identity of either function leaves and joins again.
  useEffect(() => {
    joinRoom(GROUP_ROOM);
    // Taken once when the effect runs; the component does not subscribe to the selected property.
    // Without one, no templates are requested.
    const property = store.getState().entities.selectProperty;
    if (property !== undefined && property !== '') {
      getChatTemplate(property).then((templates) => store.dispatch(setChatTemplate(templates)));
    }
    return () => leaveRoom();
  }, [joinRoom, leaveRoom]);
  // The reply target is a function, so it picks the first message in the store when called and not
  // when this was rendered; it gives undefined while there are none.
  return (
    <PreviewRoom
      replyTarget={() => store.getState().domains.messageInRoom?.[0]}
      list={<RoomRows />}
    />
  );
}

/**
 * The composer at the bottom of a room. Signed in (the same tab after a sign-in), it is the
 * selected property's group room over the live connection; otherwise an empty room whose
 * stickers and quick messages come from fixtures and whose hand-overs are written down.
 */
export function ChatComposerPreview() {
  // Undefined means the token is still being read. Nothing is drawn until then, so a signed-in
  // session never mounts the fixture form and its fixtures stay out of the store.
  const [signedIn, setSignedIn] = useState<boolean>();
  useEffect(() => {
    // A failed read counts as signed out, so the page falls back to the fixtures instead of
    // staying blank.
    accessTokenStorage.get().then(
      (token) => setSignedIn(!!token),
      () => setSignedIn(false),
    );
  }, []);
  // `PersistGate` holds its children back until the saved state is restored, so the fixtures and
  // the room join come after it and are not overwritten by it.
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <ActionSheetProvider>
            {signedIn === undefined ? null : signedIn ? (
              <ContextProvider>
                <LiveRoom />
              </ContextProvider>
            ) : (
              <FixturePreview />
            )}
          </ActionSheetProvider>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}
