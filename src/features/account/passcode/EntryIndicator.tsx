/*
 * Draws passcode progress as a centred row of circles derived entirely from the length prop, so
 * the parent owns the entry and the digits themselves stay out of this component.
 */
import { StyleSheet, View } from 'react-native';

import { normalize, Yellow } from '@/components';

import { PASSCODE_LENGTH } from './passcodeModes';

/**
 * Positions start at 1 so they compare directly with a digit count: length 3 fills positions 1 to
 * 3, and length 0 fills none.
 */
const POSITIONS = Array.from({ length: PASSCODE_LENGTH }, (_, index) => index + 1);
const DOT_SIZE = 20;

/** Six circles; circle i is filled while the entry holds at least i digits. */
export function EntryIndicator({ length }: { length: number }) {
  // Half of this one scaled size is the corner radius, which keeps the dot round.
  const size = normalize(DOT_SIZE);
  return (
    <View style={styles.row} testID="passcode-indicator">
      {POSITIONS.map((position) => {
        const filled = length >= position;
        return (
          <View
            key={position}
            testID={`passcode-dot-${position}`}
            accessibilityState={{ checked: filled }}
            aria-checked={filled}
            style={[
              styles.dot,
              { width: size, height: size, borderRadius: size / 2 },
              filled ? styles.filled : null,
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: { borderWidth: 1, borderColor: Yellow, marginHorizontal: 6 },
  filled: { backgroundColor: Yellow },
});

export default EntryIndicator;
