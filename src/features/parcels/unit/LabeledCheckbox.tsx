/*
 * Draws a tick box with a label and reports presses, without keeping the ticked state itself. A
 * press calls `onSelected` with no arguments, and the box changes only when the parent passes a
 * new `selected`. While `disabled`, presses are not reported and the border and label turn grey,
 * but a selected box keeps its fill and tick.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { dynamicWidth } from '@/components/metrics';
import { DisableGray, Yellow } from '@/components/palette';
import { SvgXml } from '@/platform/svg';

import { CheckboxTickIcon } from './icons';

/**
 * Scaled by `dynamicWidth`, while the tick inside keeps its fixed 14 by 12.
 */
const BOX_SIDE = 20;
const TEXT_COLOR = '#292726';
const DISABLED_TEXT_COLOR = '#808080';
const doNothing = () => {};

/**
 * With nothing passed this is an empty, enabled box without a label whose press does nothing.
 */
export interface LabeledCheckboxProps {
  selected?: boolean;
  text?: string;
  disabled?: boolean;
  onSelected?: () => void;
}

/** A square box, ticked while `selected`, with its label to the right; the whole row takes the press. */
export function LabeledCheckbox({
  selected = false,
  text = '',
  disabled = false,
  onSelected = doNothing,
}: LabeledCheckboxProps) {
  const side = dynamicWidth(BOX_SIDE);
  return (
    <Pressable
      testID="labeled-checkbox"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected, disabled }}
      aria-checked={selected}
      disabled={disabled}
      onPress={onSelected}
      style={styles.row}
    >
      <View
        testID="labeled-checkbox-box"
        style={[
          styles.box,
          {
            width: side,
            height: side,
            borderColor: disabled ? DisableGray : Yellow,
            backgroundColor: selected ? Yellow : 'transparent',
          },
        ]}
      >
        {selected ? (
          <SvgXml testID="labeled-checkbox-tick" xml={CheckboxTickIcon} width={14} height={12} />
        ) : null}
      </View>
      <AppText
        fontSize={14}
        bold
        color={disabled ? DISABLED_TEXT_COLOR : TEXT_COLOR}
        style={styles.text}
      >
        {text}
      </AppText>
    </Pressable>
  );
}

/**
 * The box centres its child both ways, which places the tick in the middle at any scaled side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { borderWidth: 1, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  text: { marginLeft: 15 },
});
