/*
 * Draws a centred failure message with a retry button and, when the caller supplies a handler, a
 * second button that leads home. It keeps no state: recovery is wholly up to the callbacks it is
 * given.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Gray, White } from '@/components/palette';

const FEATURE_FAILED_TITLE = 'ระบบผิดพลาด';
const FEATURE_FAILED_TEXT = 'กรุณาลองใหม่อีกครั้ง';
const RETRY_TEXT = 'ลองใหม่';
const HOME_TEXT = 'กลับหน้าหลัก';

export interface FeatureFailureProps {
  /**
   * `StackFailure` passes its `reset` here, which draws the stack again.
   */
  onRetry: () => void;
  /**
   * Its presence alone decides whether the home button is drawn; `StackFailure` leaves it
   * undefined when `canGoHome` is false.
   */
  onHome?: () => void;
}

/** What a feature shows in place of its screens when they could not be drawn. */
export function FeatureFailure({ onRetry, onHome }: FeatureFailureProps) {
  return (
    <View testID="feature-failure" style={styles.screen}>
      <AppText fontSize={18} bold style={styles.centred}>
        {FEATURE_FAILED_TITLE}
      </AppText>
      <AppText color={Gray} style={styles.centred}>
        {FEATURE_FAILED_TEXT}
      </AppText>
      <View style={styles.buttons}>
        <Button testID="feature-failure-retry" text={RETRY_TEXT} fontBold onPress={onRetry} />
        {onHome ? (
          <Button
            testID="feature-failure-home"
            type="border"
            text={HOME_TEXT}
            fontBold
            onPress={onHome}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 30,
    backgroundColor: White,
  },
  centred: { textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: 10, marginTop: 16 },
});
