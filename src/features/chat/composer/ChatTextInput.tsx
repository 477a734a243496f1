/*
 * Draws the message box as a controlled input: a keystroke dispatches the new text to the store,
 * and the store's textMessage comes back as the value shown. The translate button works on that
 * same draft through useDraftTranslation. While the screen has focus, keyboard listeners report
 * height and visibility to the parent through the two callbacks. The store's chatActionMenu
 * decides whether the last button opens the stickers or brings the keyboard back.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import {
  DarkGray,
  FONT_FACE,
  TextInput,
  White,
  normalize,
  type TextInputHandle,
} from '@/components';
import { NO_FOCUS_RING } from '@/components/noFocusRing';
import { setChatActionMenu, setTextMessage } from '@/frame/store/domainsSlice';
import { useAppDispatch, useAppSelector } from '@/frame/store/store';
import { dismissKeyboard, onKeyboardEvent, type KeyboardEventName } from '@/platform/keyboard';
import { setSoftInputMode } from '@/platform/softInputMode';

import { TranslateIcon } from '@/features/chat/message';
import { KeyboardIcon, StickerIcon } from './composerIcons';
import { keyboardListeners } from './composerKeyboardEvents';
import { SvgButton } from './SvgButton';
import { canTranslate, useDraftTranslation } from './useDraftTranslation';

/**
 * Both the smallest height of the input and the height of the buttons, so an input of one line and
 * its buttons are equally high.
 */
const BOX_HEIGHT = normalize(32);
const ICON_SIZE = normalize(16);
/**
 * The input grows with its text from one BOX_HEIGHT up to three, then stops growing.
 */
const MAX_LINES_HEIGHT = 3 * BOX_HEIGHT;
const TRANSLATE_INK = '#404040';
const TRANSLATE_DISABLED_OPACITY = 0.6;
const PLACEHOLDER = 'Aa';

/**
 * Both callbacks are dependencies of the keyboard effect, so pass functions with a stable
 * identity; a new one on each render would remove and add the listeners each time.
 */
export interface ChatTextInputProps {
  /** Takes the keyboard's end-frame height. */
  setKeyboardHeight: (height: number) => void;
  /** True when the text box gains focus, false when the keyboard is about to hide. */
  setShowKeyboard: (shown: boolean) => void;
}

/** The draft's text box, with its translate button and its sticker or keyboard button. */
export function ChatTextInput({ setKeyboardHeight, setShowKeyboard }: ChatTextInputProps) {
  const dispatch = useAppDispatch();
  // Only this box listens to the draft, so typing re-renders nothing around it.
  const draft = useAppSelector((state) => state.domains.textMessage) ?? '';
  const mode = useAppSelector((state) => state.domains.chatActionMenu);
  const input = useRef<TextInputHandle>(null);
  const translate = useDraftTranslation();
  // Computed from the draft on each render, so the button follows the typing: "   \n " leaves it
  // disabled, " hi " enables it.
  const translatable = canTranslate(draft);

  // Subscribes when the screen gains focus and unsubscribes when it loses focus or unmounts.
  // Without useCallback the effect would be new on each render, and so would run again for each
  // character typed.
  useFocusEffect(
    useCallback(() => {
      // The listeners come as an object keyed by event name, and which events it holds may depend
      // on the platform, so the entries are subscribed generically.
      const listeners = keyboardListeners(Platform.OS, {
        setKeyboardHeight,
        setShowKeyboard,
        dismissKeyboard,
        setSoftInputMode,
      });
      const stops = Object.entries(listeners).map(([name, listener]) =>
        onKeyboardEvent(name as KeyboardEventName, listener),
      );
      // Each subscription returned its own stop function; all of them must run, or a screen out of
      // focus would go on reporting the keyboard.
      return () => stops.forEach((stop) => stop());
    }, [setKeyboardHeight, setShowKeyboard]),
  );

  // Setting the mode to "textInput" also closes a sticker or quick-message panel, since those are
  // drawn only in their own modes.
  const onFocus = () => {
    dispatch(setChatActionMenu('textInput'));
    setShowKeyboard(true);
    setSoftInputMode('resize');
  };

  // The keyboard button only focuses the input; the change of mode then follows from onFocus. In
  // any mode other than "sticker", including "quickChat", the sticker button is shown.
  return (
    <View style={styles.box} testID="chat-text-box">
      <TextInput
        ref={input}
        testID="chat-text-input"
        style={[styles.input, NO_FOCUS_RING]}
        value={draft}
        onChangeText={(text) => dispatch(setTextMessage(text))}
        onFocus={onFocus}
        placeholder={PLACEHOLDER}
        multiline
      />
      <SvgButton
        testID="chat-translate-button"
        xml={TranslateIcon}
        iconWidth={ICON_SIZE}
        fill={TRANSLATE_INK}
        iconOpacity={translatable ? 1 : TRANSLATE_DISABLED_OPACITY}
        disabled={!translatable}
        onPress={() => void translate()}
        style={styles.boxButton}
      />
      {mode === 'sticker' ? (
        <SvgButton
          testID="chat-keyboard-button"
          xml={KeyboardIcon}
          iconWidth={ICON_SIZE}
          onPress={() => input.current?.focus()}
          style={styles.boxButton}
        />
      ) : (
        <SvgButton
          testID="chat-sticker-button"
          xml={StickerIcon}
          iconWidth={ICON_SIZE}
          onPress={() => dispatch(setChatActionMenu('sticker'))}
          style={styles.boxButton}
        />
      )}
    </View>
  );
}

/**
 * The flex-end alignment keeps the buttons at the bottom edge, beside the last line, when the
 * input grows.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: White,
    borderRadius: 5,
    marginHorizontal: 8,
    paddingLeft: 8,
  },
  input: {
    flex: 1,
    minHeight: BOX_HEIGHT,
    maxHeight: MAX_LINES_HEIGHT,
    paddingVertical: 0,
    paddingTop: 0,
    paddingBottom: 0,
    fontFamily: FONT_FACE,
    fontSize: normalize(14),
    fontWeight: '400',
    color: DarkGray,
    textAlignVertical: 'center',
  },
  boxButton: {
    width: normalize(24),
    height: BOX_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ChatTextInput;
