import { forwardRef } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput as NativeTextInput,
  type TextInputProps,
} from 'react-native';

export type { TextInputProps };

/** The kit's text input: typed text never follows the system font size. */
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  { style, ...props },
  ref,
) {
  return (
    <NativeTextInput {...props} style={[styles.input, style]} ref={ref} allowFontScaling={false} />
  );
});

export type TextInputHandle = NativeTextInput;

const styles = StyleSheet.create({
  // The browser's focus ring would draw a second frame inside the field's own.
  input: Platform.OS === 'web' ? { outlineWidth: 0 } : {},
});
