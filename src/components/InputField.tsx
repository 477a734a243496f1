/*
 * Draws a labelled field in one of two layouts: a text input, or a touchable frame that opens a
 * list. For the list, `toggle` measures the frame in the window, stores the result and opens a
 * modal holding a copy of the field at the same place, with the rows below it. The copy shares
 * value, callbacks and accessory with the field. The value belongs to the caller; the component
 * itself keeps only the open state, measured frame, highlight, password visibility and the copy's
 * focus. Layout, accessory, placeholder and text colour are decided by the rule functions.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { shownText } from '@/lib/shownText';
import { Modal } from '@/platform/modal';
import { SvgXml } from '@/platform/svg';

import { AppText, FONT_FACE, textSize, type AppTextProps } from './AppText';
import {
  ArrowDown,
  CloseCircle,
  ExclaimtionRed,
  Eye,
  EyeClose,
  SuccessCircleSuccess,
} from './icons';
import {
  accessoryFor,
  itemTitle,
  placeholderFor,
  textColorFor,
  usesListLayout,
  type Accessory,
  type InputItem,
  type InputMode,
  type InputStatus,
} from './inputFieldRules';
import { normalize } from './metrics';
import { BorderGray, DisableGray, getColorStatus, Gray, PlaceholderGray, Red } from './palette';
import { TextInput, type TextInputHandle, type TextInputProps } from './TextInput';
import { measureWindowFrame, type WindowFrame } from './windowFrame';

export const LIST_FADE_MS = 300;
const ICON_SIZE = 20;
const HIGHLIGHT = 'rgba(243,190,34,0.2)';
const ROW_TEXT = '#4A4A4A';
/**
 * As the default for optional callbacks, it lets `reset`, `choose` and the input call them without
 * a check.
 */
const doNothing = () => {};

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/**
 * The omitted props are declared anew below with this component's own meaning. Whatever is not
 * picked out by name goes on to the text input, both in the field and in its copy.
 */
export interface InputFieldProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'style' | 'editable'
> {
  mode?: InputMode;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  labelProps?: Partial<AppTextProps>;
  required?: boolean;
  status?: InputStatus | string;
  statusMessage?: string;
  statusMessageColor?: string;
  secureTextEntry?: boolean;
  resetButton?: boolean;
  onReset?: () => void;
  items?: InputItem[];
  /**
   * Receives the position in `items`, not the item.
   */
  onSelect?: (index: number) => void;
  /**
   * Drawn at the start of the row, before the text.
   */
  rightContent?: ReactNode;
  /**
   * Drawn at the end of the row, where it replaces the accessory.
   */
  leftContent?: ReactNode;
  disabled?: boolean;
  /**
   * Background of the disabled field in the list layout only; the input layout and the overlay
   * copy use the default grey.
   */
  disableColor?: string;
  /** Accepted and ignored: only `disabled` stops editing. */
  editable?: boolean;
  fontSize?: number;
  bold?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export function InputField({
  mode = 'input',
  value: givenValue,
  onChangeText = doNothing,
  placeholder,
  label,
  labelStyle,
  labelProps,
  required = false,
  status,
  statusMessage,
  statusMessageColor,
  secureTextEntry = false,
  resetButton = false,
  onReset = doNothing,
  items = [],
  onSelect = doNothing,
  rightContent,
  leftContent,
  disabled = false,
  disableColor = DisableGray,
  editable: _ignoredEditable,
  fontSize,
  bold = false,
  inputStyle,
  containerStyle,
  onFocus,
  onBlur,
  testID = 'input-field',
  ...inputProps
}: InputFieldProps) {
  // Undefined is kept apart as "no value given". Anything else goes through `shownText`, since
  // callers may pass a non-string at run time.
  const value = givenValue === undefined ? undefined : shownText(givenValue);
  const [open, setOpen] = useState(false);
  const [frame, setFrame] = useState<WindowFrame>({ x: 0, y: 0, width: 0, height: 0 });
  // A position, not an item: it stays on the same row when the caller swaps the items. Only
  // `choose` and `reset` change it, so a new `value` from outside leaves it as it is.
  const [highlighted, setHighlighted] = useState<number | undefined>(undefined);
  const [passwordShown, setPasswordShown] = useState(false);
  // Follows the overlay copy only; the plain input does not touch it.
  const [overlayFocused, setOverlayFocused] = useState(false);
  const frameRef = useRef<View>(null);
  const overlayInputRef = useRef<TextInputHandle>(null);
  const listRef = useRef<ScrollView>(null);

  const listLayout = usesListLayout(mode, secureTextEntry);
  const shownPlaceholder = placeholderFor(placeholder, label);
  const accessory = accessoryFor({
    mode,
    disabled,
    resetButton,
    value,
    itemCount: items.length,
    status,
    secureTextEntry,
  });

  const toggle = () => {
    // A password forces the input layout, which has no list to open.
    if (!listLayout) return;
    // An open list always closes, also when the caller has narrowed its items to none.
    if (open) {
      setOpen(false);
      return;
    }
    // An autocomplete passes with no items, because its copy is still useful for typing.
    // `disabled` plays no part here, so a disabled list opens too.
    if (mode === 'dropdown' && items.length === 0) return;
    // Measured anew at each opening, since the field may have moved. The modal opens only in the
    // callback, once the frame is known; opening earlier would place the copy at the old position,
    // or at 0,0 the first time.
    measureWindowFrame(frameRef.current, (measured) => {
      setFrame(measured);
      setOpen(true);
    });
  };

  // The caller first hears the empty text and then the reset, so `onReset` can rely on the change
  // having been reported.
  const reset = () => {
    onChangeText('');
    onReset();
    setHighlighted(undefined);
  };

  // Only the index is reported; `onChangeText` is not called. For the field to show the choice,
  // the caller has to pass a new `value`.
  const choose = (index: number) => {
    onSelect(index);
    setHighlighted(index);
    setOpen(false);
  };

  const textStyle: TextStyle = {
    fontFamily: FONT_FACE,
    fontSize: textSize(fontSize),
    fontWeight: bold ? '500' : '400',
    color: textColorFor(status),
  };

  // `background` counts only while disabled; otherwise the frame is white. Disabling also hides
  // the status colour, so a disabled field in error has a grey border.
  const frameStyle = (background: string): ViewStyle => ({
    borderColor: disabled ? Gray : getColorStatus(status),
    backgroundColor: disabled ? background : '#fff',
  });

  // Builds the input for the field or for its copy. `inputProps` is spread first so that the props
  // set here win over it. Only the copy gets the ref, which is what the modal focuses, and only
  // the copy reports its focus to `overlayFocused`; the caller's focus handlers run for both.
  const textInput = (inOverlay: boolean) => (
    <TextInput
      {...inputProps}
      ref={inOverlay ? overlayInputRef : undefined}
      testID={inOverlay ? `${testID}-overlay-input` : `${testID}-input`}
      value={value}
      onChangeText={onChangeText}
      placeholder={shownPlaceholder}
      editable={!disabled}
      selectTextOnFocus={!disabled}
      secureTextEntry={secureTextEntry && !passwordShown}
      onFocus={(event: FocusEvent) => {
        if (inOverlay) setOverlayFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event: FocusEvent) => {
        if (inOverlay) setOverlayFocused(false);
        onBlur?.(event);
      }}
      style={[styles.input, textStyle, inputStyle]}
    />
  );

  const accessoryView = () => {
    // Any content but null and undefined takes over, so passing false removes the accessory and
    // draws nothing.
    if (leftContent !== undefined && leftContent !== null) return leftContent;
    return (
      <AccessoryBox
        kind={accessory}
        open={open}
        onReset={reset}
        onArrow={toggle}
        onEye={() => setPasswordShown((s) => !s)}
        passwordShown={passwordShown}
        testID={testID}
      />
    );
  };

  // `labelProps` is spread last and can override weight, size and style. The required mark sits
  // inside this row and vanishes with it when the label is missing or empty.
  const labelRow =
    label !== undefined && label !== '' ? (
      <View style={styles.labelRow}>
        <AppText bold fontSize={14} style={labelStyle} {...labelProps}>
          {label}
        </AppText>
        {required ? (
          <AppText
            testID={`${testID}-required`}
            bold
            fontSize={14}
            color={Red}
            style={styles.required}
          >
            *
          </AppText>
        ) : null}
      </View>
    ) : null;

  // An empty message still draws its row and takes up height; only undefined leaves it out.
  const messageRow =
    statusMessage !== undefined ? (
      <AppText
        bold
        fontSize={10}
        color={statusMessageColor ?? getColorStatus(status)}
        style={styles.message}
      >
        {statusMessage}
      </AppText>
    ) : null;

  if (!listLayout) {
    return (
      <View testID={testID} style={containerStyle}>
        {labelRow}
        <View
          ref={frameRef}
          testID={`${testID}-frame`}
          style={[styles.frame, frameStyle(DisableGray)]}
        >
          {rightContent}
          {textInput(false)}
          {accessoryView()}
        </View>
        {messageRow}
      </View>
    );
  }

  const hasValue = value !== undefined && value !== null && value !== '';
  // Inside the modal, later elements lie above earlier ones: first the full-size touch area, then
  // the copy, then the list. The copy takes the measured left, top and width. The list starts
  // below it: a frame at y 700 with height 45 puts it at 745 plus `normalize(5)`. With no items
  // the list box is left out and the copy stands alone.
  return (
    <View testID={testID} style={containerStyle}>
      {labelRow}
      <Pressable
        ref={frameRef}
        testID={`${testID}-frame`}
        onPress={toggle}
        style={[styles.frame, frameStyle(disableColor)]}
      >
        {rightContent}
        <AppText
          fontSize={fontSize}
          fontWeight="400"
          numberOfLines={1}
          color={hasValue ? textColorFor(status) : PlaceholderGray}
          style={styles.shownText}
        >
          {hasValue ? value : (shownPlaceholder ?? '')}
        </AppText>
        {accessoryView()}
      </Pressable>
      {messageRow}
      <Modal
        testID={`${testID}-overlay`}
        isVisible={open}
        style={styles.overlay}
        backdropOpacity={0}
        animationIn="fadeIn"
        animationOut="fadeOut"
        animationInTiming={LIST_FADE_MS}
        animationOutTiming={LIST_FADE_MS}
        backdropTransitionInTiming={LIST_FADE_MS}
        backdropTransitionOutTiming={LIST_FADE_MS}
        useNativeDriver
        useNativeDriverForBackdrop
        statusBarTranslucent
        onBackdropPress={toggle}
        onBackButtonPress={() => setOpen(false)}
        onModalShow={() => {
          // Focus waits until the modal reports that it is shown. A dropdown does not ask for it,
          // so opening one does not bring up the keyboard.
          if (mode === 'autocomplete') overlayInputRef.current?.focus();
        }}
      >
        <Pressable
          testID={`${testID}-overlay-area`}
          style={StyleSheet.absoluteFill}
          onPress={toggle}
        />
        {/* A touch on the copy beside its input and buttons closes the list too. */}
        <Pressable
          testID={`${testID}-overlay-copy`}
          onPress={toggle}
          style={[
            styles.frame,
            frameStyle(DisableGray),
            styles.floating,
            { left: frame.x, top: frame.y, width: frame.width },
          ]}
        >
          {rightContent}
          {textInput(true)}
          {accessoryView()}
        </Pressable>
        {items.length > 0 ? (
          <View
            testID={`${testID}-list`}
            style={[
              styles.listBox,
              styles.floating,
              { left: frame.x, top: frame.y + frame.height + normalize(5), width: frame.width },
            ]}
          >
            <ScrollView
              ref={listRef}
              keyboardShouldPersistTaps="handled"
              onLayout={() => listRef.current?.scrollTo({ y: 0, animated: true })}
              onContentSizeChange={() => listRef.current?.scrollTo({ y: 0, animated: true })}
              onScrollBeginDrag={() => {
                // Dragging the list puts the keyboard away to free the space. The flag is cleared
                // at once, so further drags do nothing until the copy gains the focus again.
                if (!overlayFocused) return;
                Keyboard.dismiss();
                setOverlayFocused(false);
              }}
            >
              {items.map((item, index) => (
                <TouchableHighlight
                  key={index}
                  testID={`${testID}-row-${index}`}
                  accessibilityRole="menuitem"
                  aria-selected={highlighted === index}
                  underlayColor={HIGHLIGHT}
                  activeOpacity={0.2}
                  onPress={() => choose(index)}
                  style={[
                    styles.row,
                    { backgroundColor: highlighted === index ? HIGHLIGHT : '#FFFFFF' },
                  ]}
                >
                  <AppText color={ROW_TEXT}>{itemTitle(item)}</AppText>
                </TouchableHighlight>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * `open` only turns the arrow and `passwordShown` only picks the eye icon; the box holds no state
 * and hands touches back to the field.
 */
interface AccessoryBoxProps {
  kind: Accessory;
  open: boolean;
  passwordShown: boolean;
  onReset: () => void;
  onArrow: () => void;
  onEye: () => void;
  testID: string;
}

function AccessoryBox({
  kind,
  open,
  passwordShown,
  onReset,
  onArrow,
  onEye,
  testID,
}: AccessoryBoxProps) {
  if (kind === 'none') return null;
  // Every kind draws its icon through here, under one testID and at one size.
  const icon = (xml: string, style?: ViewStyle) => (
    <SvgXml
      testID={`${testID}-icon`}
      xml={xml}
      width={ICON_SIZE}
      height={ICON_SIZE}
      style={style}
    />
  );
  switch (kind) {
    case 'reset':
      return (
        <TouchableOpacity
          testID={`${testID}-reset`}
          accessibilityRole="button"
          style={styles.accessory}
          onPress={onReset}
        >
          {icon(CloseCircle)}
        </TouchableOpacity>
      );
    case 'arrow':
      return (
        <TouchableOpacity testID={`${testID}-arrow`} style={styles.accessory} onPress={onArrow}>
          {icon(ArrowDown, open ? styles.turned : undefined)}
        </TouchableOpacity>
      );
    case 'eye':
      return (
        <TouchableOpacity
          testID={`${testID}-eye`}
          accessibilityRole="button"
          style={styles.accessory}
          onPress={onEye}
        >
          {icon(passwordShown ? EyeClose : Eye)}
        </TouchableOpacity>
      );
    case 'error':
      // The status icons sit in a plain view, not a touchable: they only inform.
      return <View style={styles.accessory}>{icon(ExclaimtionRed)}</View>;
    case 'success':
      return <View style={styles.accessory}>{icon(SuccessCircleSuccess)}</View>;
  }
}

/**
 * Frame height and accessory size are both `normalize(45)`, so the touch target fills the row;
 * change them together. The overlay has no margin because the copy and the list are placed by
 * window coordinates, which a margin would shift.
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row' },
  required: { marginLeft: 1 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingLeft: 10,
    height: normalize(45),
  },
  input: { flex: 1, paddingHorizontal: 2 },
  shownText: { flex: 1 },
  message: { marginLeft: 5 },
  accessory: {
    width: normalize(45),
    height: normalize(45),
    justifyContent: 'center',
    paddingLeft: normalize(15),
  },
  turned: { transform: [{ rotate: '180deg' }] },
  overlay: { margin: 0, justifyContent: 'flex-start' },
  floating: { position: 'absolute' },
  listBox: {
    backgroundColor: '#fcfcfc',
    borderWidth: 1,
    borderColor: BorderGray,
    borderRadius: 20,
    overflow: 'hidden',
    maxHeight: normalize(190),
  },
  row: { width: '100%', justifyContent: 'center', paddingVertical: 10, paddingHorizontal: 20 },
});

export default InputField;
