/*
 * Draws text in the app font. `AppText` builds a base style from its props, with the size passing
 * through `textSize` and then `normalize`, and lays the caller's `style` over it, so a font size
 * or colour given there wins. System font scaling is off, and the children go through
 * `drawableChildren` before they reach `Text`.
 */
import type { ReactNode } from 'react';
import { Text, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';

import { drawableChildren } from './drawableChildren';
import { normalize as normalizeSize } from './metrics';
import { DarkGray } from './palette';

export const FONT_FACE = 'Orsa-Medium';
const DEFAULT_FONT_SIZE = 14;

/** The same scaling as the metrics module; the passcode screens import it from here. */
export const normalize = normalizeSize;

export type FontWeight = TextStyle['fontWeight'];

export interface AppTextProps {
  children?: ReactNode;
  fontSize?: number;
  bold?: boolean;
  fontWeight?: FontWeight;
  color?: string;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  style?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  testID?: string;
}

/** Drawn size of a design font size: 0 or a non-number falls back to 14. */
export function textSize(fontSize?: number): number {
  // NaN needs its own test because its type is also 'number'. Undefined, 0 and NaN all give
  // normalize(14), while 10 gives normalize(10).
  const size =
    typeof fontSize === 'number' && fontSize !== 0 && !Number.isNaN(fontSize)
      ? fontSize
      : DEFAULT_FONT_SIZE;
  return normalize(size);
}

export function AppText({
  children,
  fontSize,
  bold = false,
  fontWeight,
  color = DarkGray,
  numberOfLines,
  ellipsizeMode = 'tail',
  style,
  onPress,
  onLongPress,
  testID,
}: AppTextProps) {
  // An explicit `fontWeight` beats `bold`: '400' together with `bold` stays at '400'.
  const ownStyle: TextStyle = {
    fontFamily: FONT_FACE,
    fontSize: textSize(fontSize),
    fontWeight: fontWeight ?? (bold ? '500' : '400'),
    color,
  };
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      style={[ownStyle, style]}
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
    >
      {drawableChildren(children)}
    </Text>
  );
}

export default AppText;
