/*
 * Asks for a password reset by email and shows the outcome in a timed modal. A press sends the
 * address, the answer is held back for ANSWER_DELAY_MS, and setting `result` then opens the modal.
 * Once fully shown, the modal starts the hide timer; once hidden, it clears `result` and, after a
 * success, leaves the screen. The `busy` ref locks the button from the press until the answer is
 * shown.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText, Button, DarkGray, InputField, ModalResult, useModalKey } from '@/components';
import { forgotApi } from '@/services/authApi';

import { SignedOutLayout } from './SignedOutLayout';
import { isEmailLike } from './signedOutTexts';

/** The answer is shown this long after it came. */
export const ANSWER_DELAY_MS = 1000;
/** The result stays this long after it is fully shown. */
export const RESULT_SHOWN_MS = 2000;
const RESULT_MODAL = 'modalResultVisible';

type ForgotResult = 'none' | 'success' | 'refused';

const RESULT_MODALS = {
  success: { type: 'success', title: 'กรุณาตรวจสอบอีเมล' },
  refused: { type: 'warning', title: 'ไม่พบชื่อผู้ใช้หรืออีเมล' },
} as const;

export function ForgotPasswordScreen() {
  const navigation = useNavigation();
  const [email, setEmail] = useState('');
  const [loading, setLoading] = useState(false);
  const [result, setResult] = useState<ForgotResult>('none');
  // A ref changes at once, whereas `loading` takes effect with the next render, so a second press
  // in between is still turned away.
  const busy = useRef(false);
  const answerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const modal = useModalKey();

  // Stops timers pending at unmount, for example when the user goes back during the delay, so they
  // do not act on a screen that is gone.
  useEffect(
    () => () => {
      clearTimeout(answerTimer.current);
      clearTimeout(hideTimer.current);
    },
    [],
  );

  const onConfirm = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    let accepted = false;
    try {
      const body = await forgotApi(email);
      // Accepts nothing but a literal true. A missing body, another value and a thrown request all
      // end as 'refused', with the same text.
      accepted = body?.status === true;
    } catch {
      accepted = false;
    }
    // The delay counts from the answer, not from the press: a request that takes 400 ms frees the
    // button and shows its result at 1400 ms.
    answerTimer.current = setTimeout(() => {
      busy.current = false;
      setLoading(false);
      setResult(accepted ? 'success' : 'refused');
    }, ANSWER_DELAY_MS);
  };

  const shown = result === 'none' ? undefined : RESULT_MODALS[result];
  const binding = modal.bind(RESULT_MODAL, shown !== undefined);

  return (
    <SignedOutLayout>
      <AppText fontSize={16} bold style={styles.title}>
        ลืมรหัสผ่าน
      </AppText>
      <InputField
        value={email}
        onChangeText={setEmail}
        placeholder="อีเมล"
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType="email-address"
        containerStyle={styles.field}
        testID="forgot-email"
      />
      <Button
        text="ยืนยัน"
        fontBold
        loading={loading}
        disabled={!isEmailLike(email)}
        onPress={() => void onConfirm()}
        style={styles.primary}
        testID="forgot-submit"
      />
      <Button
        type="text"
        text="เข้าสู่ระบบ"
        textColor={DarkGray}
        onPress={() => navigation.goBack()}
        testID="forgot-back"
      />
      <ModalResult
        isVisible={binding.isVisible}
        type={shown?.type ?? ''}
        title={shown?.title ?? ''}
        onModalWillShow={binding.onModalWillShow}
        onModalShow={() => {
          clearTimeout(hideTimer.current);
          // Hides the modal but leaves `result` set, so the title and icon type stay in place
          // while it fades out. The clear before it keeps a single hide timer if the modal reports
          // being shown again.
          hideTimer.current = setTimeout(() => modal.hideAll(), RESULT_SHOWN_MS);
        }}
        onModalHide={() => {
          binding.onModalHide();
          const succeeded = result === 'success';
          // Resetting here, after the fade, lets the next answer open the modal again. A refusal
          // stays on the screen with the address kept for another try.
          setResult('none');
          if (succeeded) navigation.goBack();
        }}
      />
    </SignedOutLayout>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 15 },
  field: { marginBottom: 25 },
  primary: { marginBottom: 5, borderRadius: 10 },
});

export default ForgotPasswordScreen;
