/*
 * Asks one yes-or-no question, worded and drawn for the sensor kind the device reports, and acts
 * on the answer in one of two ways. Opened from the settings, it only calls onConfirm or onCancel
 * and leaves the store and the storage alone. After a passcode was created, agreeing stores a copy
 * of it first, and either answer then dispatches loginPasscode to pass the passcode step.
 */
import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText, Black, Button, White, Yellow, normalize } from '@/components';
import { biometricSupport } from '@/services/probes';
import { passcodeStorage } from '@/services/secureStores';
import { loginPasscode } from '@/frame/store/domainsSlice';
import { useAppDispatch } from '@/frame/store/store';
import { SvgXml } from '@/platform/svg';

import { biometricQuestion } from './biometricQuestion';

export interface EnableBiometricParams {
  /** The passcode just created (enrolment right after creating it). */
  pinCode?: string;
  /** Opened from the app settings: the screen only asks, its opener does the rest. */
  isSetting?: boolean;
  onConfirm?: () => void;
  onCancel?: () => void;
}

/** Asks whether biometric unlock should be switched on. */
export function EnableBiometricScreen() {
  const route = useRoute();
  // A route without params counts as enrolment without a passcode: both buttons then dispatch
  // loginPasscode and nothing is stored.
  const params = (route.params ?? {}) as EnableBiometricParams;
  const dispatch = useAppDispatch();
  // A ref rather than state, because it changes at once: a second touch that comes before the next
  // render already sees it. Both buttons share it.
  const answered = useRef(false);
  const question = biometricQuestion(biometricSupport());

  const agree = async () => {
    if (params.isSetting) {
      params.onConfirm?.();
      return;
    }
    // One answer per visit: the store write can show a system prompt.
    if (answered.current) return;
    // Set before the await, or a second touch during the write would start another one.
    answered.current = true;
    // The boolean result is not read, so a copy that was not stored (false) still leads on to the
    // dispatch.
    if (params.pinCode) await passcodeStorage.set(params.pinCode);
    dispatch(loginPasscode());
  };

  const decline = () => {
    if (params.isSetting) {
      params.onCancel?.();
      return;
    }
    // Also true while agree is still writing, so declining at that point does nothing and the
    // dispatch is left to agree.
    if (answered.current) return;
    answered.current = true;
    dispatch(loginPasscode());
  };

  return (
    <SafeAreaView style={styles.safeArea}>
      <View style={styles.column}>
        <View />
        <View style={styles.question}>
          <SvgXml
            xml={question.picture}
            width={normalize(80)}
            height={normalize(80)}
            fill={Yellow}
            color={Yellow}
            testID="biometric-picture"
          />
          <View style={styles.questionText}>
            {question.lines.map((line) => (
              <AppText key={line} fontSize={16} bold color={Black} style={styles.centred}>
                {line}
              </AppText>
            ))}
          </View>
        </View>
        <View style={styles.buttons}>
          <Button
            text="ตกลง"
            fontBold
            textColor={Black}
            onPress={() => void agree()}
            style={styles.agree}
            testID="biometric-agree"
          />
          <Button
            type="text"
            text="ไม่ใช่ตอนนี้"
            fontBold
            onPress={decline}
            testID="biometric-decline"
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: White },
  column: { flex: 1, padding: 15, justifyContent: 'space-between', alignItems: 'center' },
  question: { alignItems: 'center' },
  questionText: { marginTop: normalize(30) },
  centred: { textAlign: 'center' },
  buttons: { width: '100%' },
  agree: { marginBottom: 8 },
});

export default EnableBiometricScreen;
