/*
 * Renders a touchable button whose look is worked out from its props on each render.
 * `buttonColours` supplies border, fill and label colour, `buttonBox` the size and shape, and a
 * disabled or loading button is dimmed and ignores presses. Inside, an optional spinner, the icon
 * and the label stand in a row.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { buttonBox, buttonColours, type SizeValue } from './buttonLayout';

const DIMMED_OPACITY = 0.5;
const SPINNER_COLOR = '#000';

export interface ButtonProps {
  text?: ReactNode;
  type?: string;
  danger?: boolean;
  shape?: string;
  width?: SizeValue;
  height?: SizeValue;
  icon?: ReactNode;
  loading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  textColor?: string;
  borderColor?: string;
  fontSize?: number;
  fontBold?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export function Button({
  text,
  type = 'primary',
  danger = false,
  shape,
  width,
  height,
  icon,
  loading = false,
  disabled = false,
  onPress,
  textColor,
  borderColor,
  fontSize,
  fontBold = false,
  style,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  const inactive = disabled || loading;
  const colours = buttonColours(type, danger, borderColor);
  const handlePress = () => {
    // This guard repeats the `disabled` prop inside the handler. The wrapper also calls `onPress`
    // without arguments, so the press event does not reach the caller.
    if (inactive) return;
    onPress?.();
  };
  // An empty string counts as no text, so an icon can stand alone without an empty label beside
  // it. The number 0 passes and gets a label.
  const hasText = text !== undefined && text !== null && text !== '' && text !== false;
  // The caller's `style` is last in the array and so overrides the box, the colours and even the
  // dimming.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={handlePress}
      style={[
        styles.button,
        buttonBox(shape, width, height),
        { borderColor: colours.borderColor, backgroundColor: colours.backgroundColor },
        { opacity: inactive ? DIMMED_OPACITY : 1 },
        style,
      ]}
    >
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="small" color={SPINNER_COLOR} testID="button-spinner" />
        </View>
      ) : null}
      {icon}
      {hasText ? (
        <AppText fontSize={fontSize} bold={fontBold} color={textColor ?? colours.labelColor}>
          {text}
        </AppText>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 8,
    borderWidth: 1,
  },
  spinner: { marginRight: 8 },
});

export default Button;
