/*
 * Draws a right-aligned text over a grey track whose green fill is as wide as `percentage` says.
 * The caller works out both values and they are used as given, so three of four answered has to
 * arrive as 75, not 0.75.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, Gray } from '@/components';

export interface AnswerProgressBarProps {
  text: string;
  percentage?: number;
}

/** "answered/total" over a green bar that fills the share answered. */
export function AnswerProgressBar({ text, percentage = 0 }: AnswerProgressBarProps) {
  return (
    <View testID="answer-progress">
      <AppText color={Gray} style={styles.text} testID="answer-progress-text">
        {text}
      </AppText>
      <View style={styles.track}>
        <View testID="answer-progress-fill" style={[styles.fill, { width: `${percentage}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'right' },
  track: { height: 5, backgroundColor: '#c4c4c4', borderRadius: 10 },
  fill: { height: 5, backgroundColor: '#7ab956', borderRadius: 10 },
});

export default AnswerProgressBar;
