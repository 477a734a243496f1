/*
 * Draws the lower end of a chat room and carries picked files to the chat context. A button press
 * records its mode in the store and, for photos and documents, starts a picker; the files then
 * wait in local state until the confirm hands them to `sendFiles` or drops them. `ChatTextInput`
 * reports the keyboard's height and visibility through two setters, and the layout helpers turn
 * these, the mode and the bottom inset into the padding of the bar and the height of the spacer
 * under it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Button,
  ChevronRightIcon,
  LightGray,
  ModalConfirm,
  SoftYellow,
  normalize,
} from '@/components';
import type { PickedChatFile } from '@/features/chat/chatContract';
import { useChatContext } from '@/features/chat/ChatContext';
import { setChatActionMenu } from '@/frame/store/domainsSlice';
import { useAppDispatch, useAppSelector } from '@/frame/store/store';
import { useShowActionSheet } from '@/platform/actionSheet';
import { dismissKeyboard } from '@/platform/keyboard';
import { SvgXml } from '@/platform/svg';

import { ChatTextInput } from './ChatTextInput';
import { AttachFileIcon, CameraIcon, QuickChatIcon, SendIcon } from './composerIcons';
import { barBottomPadding, keyboardRoomHeight } from './composerLayout';
import { pickDocumentFiles, pickImageSheetFiles } from './composerPickers';
import {
  IMAGE_SHEET_CANCEL_INDEX,
  IMAGE_SHEET_OPTIONS,
  IMAGE_SHEET_TITLE,
  SEND_FILES_QUESTION,
} from './composerTexts';
import { QuickChatPanel } from './QuickChatPanel';
import { ReplyPreview } from './ReplyPreview';
import { StickerPanel } from './StickerPanel';
import { StickerPreview } from './StickerPreview';
import { SvgButton } from './SvgButton';

const BUTTON_ICON = normalize(32);
const SEND_SIZE = normalize(32);
const SEND_ICON = normalize(16);

/**
 * Selects the reply target on its own, so a new target renders this strip and not the whole
 * composer.
 */
function ReplyStrip() {
  const replyMessage = useAppSelector((state) => state.domains.replyMessage);
  return <ReplyPreview data={replyMessage} />;
}

/**
 * The lower end of a chat room: the reply strip, the input bar and, under it, the quick
 * messages, the stickers or the room the keyboard needs. Everything it sends goes through
 * the chat context; the draft, the reply target, the sticker choice and the open mode live
 * in the store.
 */
export function ChatComposer() {
  const dispatch = useAppDispatch();
  const mode = useAppSelector((state) => state.domains.chatActionMenu);
  const { sendMessage, sendFiles } = useChatContext();
  const showSheet = useShowActionSheet();
  const { bottom } = useSafeAreaInsets();

  const [pendingFiles, setPendingFiles] = useState<PickedChatFile[]>();
  const [confirmShown, setConfirmShown] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [buttonsExpanded, setButtonsExpanded] = useState(true);

  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just as the initial value: React can run cleanup and effect once more
    // on the same instance, as Strict Mode does in development. The ref would then stay false and
    // `offer` would drop each pick.
    mounted.current = true;
    dismissKeyboard();
    return () => {
      mounted.current = false;
    };
  }, []);

  // Any mode but typing takes the keyboard away (the mount took it already).
  const modeSeen = useRef(false);
  useEffect(() => {
    if (!modeSeen.current) {
      modeSeen.current = true;
      return;
    }
    // An undefined mode counts as well, so closing the quick messages also ends up here.
    if (mode !== 'textInput') dismissKeyboard();
  }, [mode]);

  // Sets both states together, yet they stay separate because the expand button changes the row
  // alone and can show the buttons while the keyboard is up. The empty dependency list keeps the
  // function the same for `ChatTextInput` on every render.
  const setShowKeyboard = useCallback((shown: boolean) => {
    setKeyboardShown(shown);
    setButtonsExpanded(!shown);
  }, []);

  // Both pickers end here. An empty list is how a cancel or a failure arrives, and it opens no
  // confirm.
  const offer = (files: PickedChatFile[]) => {
    // A pick that ends after the room was left goes with the composer.
    if (!mounted.current || files.length === 0) return;
    setPendingFiles(files);
    setConfirmShown(true);
  };

  const openImageSheet = () => {
    // Set before the sheet opens, so an open panel closes and the keyboard goes. The mode is not
    // reset when the sheet closes, even without a choice.
    dispatch(setChatActionMenu('selectImage'));
    showSheet(
      {
        title: IMAGE_SHEET_TITLE,
        options: IMAGE_SHEET_OPTIONS,
        cancelButtonIndex: IMAGE_SHEET_CANCEL_INDEX,
      },
      (index) => void pickImageSheetFiles(index).then(offer),
    );
  };

  const openDocumentPicker = () => {
    dispatch(setChatActionMenu('selectFile'));
    // There is no catch here, so the picker function must resolve with a list in every case.
    void pickDocumentFiles().then(offer);
  };

  // Shared by cancelling, closing and sending, so no path leaves old files behind for the next
  // confirm.
  const forgetFiles = () => {
    setConfirmShown(false);
    setPendingFiles(undefined);
  };

  const sendPendingFiles = () => {
    // The list comes from the state of this render, so clearing the state next does not affect
    // what is sent. The confirm closes at once and does not wait for the uploads.
    const files = pendingFiles ?? [];
    forgetFiles();
    // The provider reports a failed upload with its own modal; this catch just keeps a rejection
    // from going unhandled.
    sendFiles(files).catch(() => undefined);
  };

  // With an inset of 34 the bar gets 34 at rest and 12 while typing; with no inset it gets 12 at
  // rest too.
  const paddingBottom = barBottomPadding({ mode, keyboardShown, bottomInset: bottom });
  // A keyboard of 336 on iOS gives 336. On Android one of 280 over an inset of 48 gives 328, and
  // once it has hidden the room is 0.
  const room = keyboardRoomHeight({
    os: Platform.OS,
    keyboardShown,
    keyboardHeight,
    bottomInset: bottom,
  });

  return (
    <View testID="chat-composer">
      <StickerPreview />
      <ReplyStrip />
      <View testID="chat-input-bar" style={[styles.bar, { paddingBottom }]}>
        {buttonsExpanded ? (
          <>
            <SvgButton
              testID="chat-attach-button"
              xml={AttachFileIcon}
              iconWidth={BUTTON_ICON}
              onPress={openDocumentPicker}
              style={styles.iconButton}
            />
            <SvgButton
              testID="chat-image-button"
              xml={CameraIcon}
              iconWidth={BUTTON_ICON}
              onPress={openImageSheet}
              style={styles.iconButton}
            />
            <SvgButton
              testID="chat-quick-chat-button"
              xml={QuickChatIcon}
              iconWidth={BUTTON_ICON}
              selected={mode === 'quickChat'}
              onPress={() =>
                dispatch(setChatActionMenu(mode === 'quickChat' ? undefined : 'quickChat'))
              }
              style={[styles.iconButton, mode === 'quickChat' && styles.quickChatOpen]}
            />
          </>
        ) : (
          <SvgButton
            testID="chat-expand-button"
            xml={ChevronRightIcon}
            iconWidth={normalize(8.14)}
            iconHeight={normalize(16.29)}
            onPress={() => setButtonsExpanded(true)}
            style={styles.chevron}
          />
        )}
        <ChatTextInput setKeyboardHeight={setKeyboardHeight} setShowKeyboard={setShowKeyboard} />
        <Button
          testID="chat-send-button"
          accessibilityLabel="send"
          width={SEND_SIZE}
          height={SEND_SIZE}
          icon={<SvgXml xml={SendIcon} width={SEND_ICON} height={SEND_ICON} />}
          onPress={() => sendMessage()}
          style={styles.send}
        />
      </View>
      <QuickChatPanel />
      {mode === 'sticker' ? <StickerPanel /> : null}
      <View testID="chat-keyboard-room" style={[styles.keyboardRoom, { height: room }]} />
      <ModalConfirm
        isVisible={confirmShown}
        desc={SEND_FILES_QUESTION}
        onConfirm={sendPendingFiles}
        onCancel={forgetFiles}
        onRequestClose={forgetFiles}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: LightGray,
    paddingTop: 8,
    paddingHorizontal: 8,
  },
  iconButton: {
    width: BUTTON_ICON,
    height: BUTTON_ICON,
    borderRadius: 5,
    marginRight: 4,
  },
  quickChatOpen: { backgroundColor: SoftYellow },
  chevron: {
    height: BUTTON_ICON,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  send: { padding: 0 },
  keyboardRoom: { backgroundColor: LightGray },
});

export default ChatComposer;
