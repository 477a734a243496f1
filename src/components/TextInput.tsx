import { forwardRef } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput as NativeTextInput,
  type TextInputProps,
} from 'react-native';

import { shownText } from '@/lib/shownText';

export type { TextInputProps };

const asText = (value: unknown) => (value === undefined ? undefined : shownText(value));

/**
 * The kit's text input: typed text never follows the system font size, and a value or
 * placeholder that is not a text shows as a text (a number written out, anything else empty).
 */
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  { style, value, defaultValue, placeholder, ...props },
  ref,
) {
  return (
    <NativeTextInput
      {...props}
      value={asText(value)}
      defaultValue={asText(defaultValue)}
      placeholder={asText(placeholder)}
      style={[styles.input, style]}
      ref={ref}
      allowFontScaling={false}
    />
  );
});

export type TextInputHandle = NativeTextInput;

const styles = StyleSheet.create({
  // The browser's focus ring would draw a second frame inside the field's own.
  input: Platform.OS === 'web' ? { outlineWidth: 0 } : {},
});
