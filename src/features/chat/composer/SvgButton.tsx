import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { CrossIcon, Yellow, normalize } from '@/components';
import { SvgXml } from '@/platform/svg';

export interface SvgButtonProps {
  testID: string;
  xml: string;
  iconWidth: number;
  /** The icon's width when not given. */
  iconHeight?: number;
  onPress: () => void;
  disabled?: boolean;
  selected?: boolean;
  /** Paint given to an icon that has none of its own. */
  fill?: string;
  stroke?: string;
  iconOpacity?: number;
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
}

/** A touchable icon. */
export function SvgButton({
  testID,
  xml,
  iconWidth,
  iconHeight = iconWidth,
  onPress,
  disabled,
  selected,
  fill,
  stroke,
  iconOpacity,
  hitSlop,
  style,
}: SvgButtonProps) {
  // A paint passed as undefined would override the icon's own "none" with black.
  const paints = {
    ...(fill !== undefined && { fill }),
    ...(stroke !== undefined && { stroke }),
    ...(iconOpacity !== undefined && { opacity: iconOpacity }),
  };
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, selected: !!selected }}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={onPress}
      style={style}
    >
      <SvgXml
        testID={`${testID}-icon`}
        xml={xml}
        width={iconWidth}
        height={iconHeight}
        {...paints}
      />
    </TouchableOpacity>
  );
}

const CROSS_SIZE = normalize(12);
const CROSS_TOUCH_PADDING = 15;

/** The yellow cross that closes the reply strip and the sticker preview. */
export function CloseCrossButton({
  testID,
  onPress,
  style,
}: Pick<SvgButtonProps, 'testID' | 'onPress' | 'style'>) {
  return (
    <SvgButton
      testID={testID}
      xml={CrossIcon}
      iconWidth={CROSS_SIZE}
      stroke={Yellow}
      hitSlop={CROSS_TOUCH_PADDING}
      onPress={onPress}
      style={style}
    />
  );
}
