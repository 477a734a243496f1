/*
 * Draws an on/off switch whose knob slides with a spring while the track and knob colours fade.
 * Three animated values hold the look, and move sends them all towards on or off. It is called by
 * an effect whenever value changes, and by a touch unless manualHandleSwitch is set. The owner
 * keeps the real state: a touch reports the opposite of value and never stores it here.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Gray, White, Yellow } from './palette';

const OFF_OFFSET = -14;
/**
 * The two colour positions only mark the ends of the fade. They serve both as animation targets
 * and as the input range of the colours, so the two uses must stay in step.
 */
const COLOR_OFF = -75;
const COLOR_ON = 75;
const COLOR_MS = 200;
/**
 * Counted twice when sizing the carrier: a track 31 high leaves 31 - 2 * 4 = 23.
 */
const TRACK_PADDING = 4;
const CARRIER_WIDTH = 50;
const DISABLED_OPACITY = 0.2;
const doNothing = () => {};

export interface SwitchProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /**
   * When true, a touch only calls onValueChange, and the knob waits for value to change.
   */
  manualHandleSwitch?: boolean;
  backgroundActive?: string;
  backgroundInactive?: string;
  circleActiveColor?: string;
  circleInActiveColor?: string;
  circleSize?: number;
  circleBorderWidth?: number;
  switchPx?: number;
  /**
   * Both undefined and 0 give the track circleSize as its corner radius.
   */
  switchBorderRadius?: number;
  width?: number;
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
  outerCircleStyle?: StyleProp<ViewStyle>;
  /**
   * A style given here replaces the default centring instead of adding to it.
   */
  innerCircleStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Knob offset of the on and off positions. */
export function knobOffset(on: boolean, circleSize: number, switchPx: number): number {
  // The on position scales with the knob: 27 / 4 = 6.75 by default. The off position is fixed, and
  // switchPx must not be 0 because it divides.
  return on ? circleSize / switchPx : OFF_OFFSET;
}

const colorPosition = (on: boolean) => (on ? COLOR_ON : COLOR_OFF);

export function Switch({
  value = false,
  onValueChange = doNothing,
  disabled = false,
  manualHandleSwitch = false,
  backgroundActive = Yellow,
  backgroundInactive = Gray,
  circleActiveColor = White,
  circleInActiveColor = White,
  circleSize = 27,
  circleBorderWidth = 0,
  switchPx = 4,
  switchBorderRadius,
  width = 51,
  height = 31,
  containerStyle,
  outerCircleStyle,
  innerCircleStyle = { alignItems: 'center', justifyContent: 'center' },
  testID = 'switch',
}: SwitchProps) {
  // Kept in state so that one animated value lives through every redraw. Starting at the position
  // for value means the first drawing is already right.
  const [offset] = useState(() => new Animated.Value(knobOffset(value, circleSize, switchPx)));
  const [trackColor] = useState(() => new Animated.Value(colorPosition(value)));
  const [knobColor] = useState(() => new Animated.Value(colorPosition(value)));

  const move = useCallback(
    (on: boolean) => {
      Animated.parallel([
        Animated.spring(offset, {
          toValue: knobOffset(on, circleSize, switchPx),
          useNativeDriver: false,
        }),
        Animated.timing(trackColor, {
          toValue: colorPosition(on),
          duration: COLOR_MS,
          useNativeDriver: false,
        }),
        Animated.timing(knobColor, {
          toValue: colorPosition(on),
          duration: COLOR_MS,
          useNativeDriver: false,
        }),
      ]).start();
    },
    [offset, trackColor, knobColor, circleSize, switchPx],
  );

  // Also runs on mount, and again when circleSize or switchPx changes, because move is then a new
  // function.
  useEffect(() => {
    move(value);
  }, [value, move]);

  const handlePress = () => {
    if (disabled) return;
    // Moves before asking. If the owner then leaves value as it was, the effect doesn't run and
    // the knob stays where the touch put it.
    if (!manualHandleSwitch) move(!value);
    onValueChange(!value);
  };

  // Position -75 gives the inactive colour and 75 the active one; 0 lies halfway between them.
  const backgroundColor = trackColor.interpolate({
    inputRange: [COLOR_OFF, COLOR_ON],
    outputRange: [backgroundInactive, backgroundActive],
  });
  const circleColor = knobColor.interpolate({
    inputRange: [COLOR_OFF, COLOR_ON],
    outputRange: [circleInActiveColor, circleActiveColor],
  });

  // Style order decides who wins: the track's own size, padding, radius, colour and opacity come
  // after containerStyle, while outerCircleStyle and innerCircleStyle come last and can override
  // the carrier and the knob.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      disabled={disabled}
      onPress={handlePress}
    >
      <Animated.View
        testID={`${testID}-track`}
        style={[
          containerStyle,
          {
            width,
            height,
            padding: TRACK_PADDING,
            borderRadius: switchBorderRadius || circleSize,
            backgroundColor,
            opacity: disabled ? DISABLED_OPACITY : 1,
          },
        ]}
      >
        <Animated.View
          testID={`${testID}-carrier`}
          style={[
            {
              width: CARRIER_WIDTH,
              height: height - 2 * TRACK_PADDING,
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'center',
              transform: [{ translateX: offset }],
            },
            outerCircleStyle,
          ]}
        >
          <Animated.View
            testID={`${testID}-knob`}
            style={[
              {
                width: circleSize,
                height: circleSize,
                borderRadius: circleSize / 2,
                borderWidth: circleBorderWidth,
                borderColor: 'transparent',
                backgroundColor: circleColor,
              },
              innerCircleStyle,
            ]}
          />
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

export default Switch;
