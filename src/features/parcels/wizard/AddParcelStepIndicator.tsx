/*
 * Draws the wizard's progress row from two numbers, the furthest step and the step shown, and
 * keeps no state of its own. Each step's look follows from these two and sets its colours, weight
 * and tick, while whether it can be tapped depends on the furthest step alone. A tap is reported
 * to the parent, which decides whether to move.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Black, Gray, White, Yellow } from '@/components/palette';
import { SvgXml } from '@/platform/svg';

import { CheckMarkIcon } from './wizardIcons';

/** Each step's label, the same Thai text in both languages. */
export const STEP_LABELS = ['สแกน', 'ขนส่ง', 'ข้อมูล', 'ผู้รับ', 'ยืนยัน'].map((text) => ({
  en: text,
  th: text,
}));

/**
 * Half of this, 12, serves both as the corner radius that makes the circle round and as the height
 * at which the joining line runs.
 */
const CIRCLE = 24;
const LINE_WIDTH = 30;
const FAINT = 0.3;

export type StepLook = 'shown' | 'passed' | 'current' | 'ahead';

/** How step `n` (from 1) looks with `current` the furthest step and `shown` the one shown. */
export function stepLook(n: number, current: number, shown: number): StepLook {
  // The order matters: the shown step wins even when it is also passed or the furthest. With
  // current 3 and shown 2, steps 1 to 5 are passed, shown, current, ahead, ahead. With both at 3,
  // no step looks 'current'.
  if (n === shown) return 'shown';
  if (n < current) return 'passed';
  if (n === current) return 'current';
  return 'ahead';
}

/**
 * The last two looks share their colours; what sets them apart is the fainter label and number of
 * a step ahead.
 */
const CIRCLE_LOOKS: Record<StepLook, { fill: string; border: string }> = {
  shown: { fill: Yellow, border: Yellow },
  passed: { fill: Gray, border: Gray },
  current: { fill: 'transparent', border: Yellow },
  ahead: { fill: 'transparent', border: Yellow },
};

export interface AddParcelStepIndicatorProps {
  /** The furthest step reached, from 1. */
  currentStep: number;
  /** The step shown, from 1. */
  jumpStep: number;
  /** Called with the index (from 0) of the step tapped. */
  onJumpStep?: (index: number) => void;
}

/** The five steps in a row: passed ones checked, the shown one filled; reached ones tappable. */
export function AddParcelStepIndicator({
  currentStep,
  jumpStep,
  onJumpStep,
}: AddParcelStepIndicatorProps) {
  return (
    <View testID="step-indicator" style={styles.row}>
      {STEP_LABELS.map((label, index) => {
        // Looks, test ids and the props count from 1, but onJumpStep is given the index from 0:
        // tapping circle 3 reports 2.
        const n = index + 1;
        const look = stepLook(n, currentStep, jumpStep);
        const circle = CIRCLE_LOOKS[look];
        // Applied to the two texts and not to the circle, so the border of a step ahead keeps its
        // full colour.
        const opacity = look === 'ahead' ? FAINT : 1;
        // The step shown and the passed ones stay tappable, so going back by a circle does not
        // shut off the steps already reached.
        const reachable = n <= currentStep;
        return (
          <View key={label.th} style={styles.step}>
            <View style={styles.column}>
              <AppText
                fontSize={10}
                bold={look === 'shown'}
                color={look === 'shown' ? Black : Gray}
                style={{ opacity }}
              >
                {label.th}
              </AppText>
              <TouchableOpacity
                testID={`step-circle-${n}`}
                accessibilityRole="button"
                accessibilityLabel={label.th}
                accessibilityState={{ disabled: !reachable, selected: look === 'shown' }}
                aria-selected={look === 'shown'}
                disabled={!reachable}
                onPress={() => onJumpStep?.(index)}
                style={[
                  styles.circle,
                  { backgroundColor: circle.fill, borderColor: circle.border },
                ]}
              >
                {look === 'passed' ? (
                  <SvgXml
                    testID={`step-check-${n}`}
                    xml={CheckMarkIcon}
                    width={15}
                    height={10}
                    stroke={Yellow}
                  />
                ) : (
                  <AppText
                    fontSize={14}
                    bold
                    color={look === 'shown' ? Black : Gray}
                    style={{ opacity }}
                  >
                    {n}
                  </AppText>
                )}
              </TouchableOpacity>
            </View>
            {n < STEP_LABELS.length ? <View style={styles.line} /> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Steps align their children at the bottom, and the line's margin of half a circle lifts it to the
 * middle of the circles, whatever the height of the labels above.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: White,
    paddingVertical: 8,
  },
  step: { flexDirection: 'row', alignItems: 'flex-end' },
  column: { alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  line: {
    width: LINE_WIDTH,
    height: 1,
    backgroundColor: Yellow,
    marginBottom: CIRCLE / 2,
  },
});
