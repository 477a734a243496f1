/*
 * Lets a user replace the account password, giving the old one and the new one twice. Pressing
 * save checks the two new texts locally, sends the request, and turns its outcome into a phase
 * that opens either the success or the warning modal. Each modal closes by its own timer or by an
 * earlier touch; success then leaves the screen, while a warning returns to the filled form. Refs
 * hold the timers, the request flag and the mounted flag, since callbacks that outlive a render
 * must read their current values.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, KeyboardAwareScrollView, ModalResult, PageHeader } from '@/components';
import { InputField } from '@/components/InputField';
import { changePassword } from '@/services/authApi';
import { useMenuBarOnFocus } from '@/frame/main/useMenuBarOnFocus';

import { passwordChangeWarning } from './passwordChangeWarning';

export const RESULT_MODAL_MS = 3000;
export const MISMATCH_TEXT = 'รหัสผ่านใหม่ไม่ตรงกัน';
export const EMPTY_NEW_PASSWORD_TEXT = 'กรุณากรอกรหัสผ่านใหม่';

type Phase = 'none' | 'success' | 'fail';
type FieldError = { status?: 'error'; message: string };

const NO_ERROR: FieldError = { message: '' };

export function ChangePasswordScreen() {
  const navigation = useNavigation();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [newError, setNewError] = useState<FieldError>(NO_ERROR);
  const [confirmError, setConfirmError] = useState<FieldError>(NO_ERROR);
  const [phase, setPhase] = useState<Phase>('none');
  const [warningText, setWarningText] = useState('');
  const successTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const warningTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref, not state, because a second press can come before the next render and must see the flag
  // at once.
  const requestUnderWay = useRef(false);
  const mounted = useRef(true);

  useMenuBarOnFocus(false);

  useEffect(() => {
    // Set again here because Strict Mode in development runs the cleanup and then the effect once
    // more on the same refs. Without it the flag would stay false and outcomes would be ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A timer left running would call goBack after the user had already left this screen.
      if (successTimer.current) clearTimeout(successTimer.current);
      if (warningTimer.current) clearTimeout(warningTimer.current);
    };
  }, []);

  // Both errors depend on the new password and its confirmation, so an edit to either field makes
  // them stale. The old password has no bearing on them and uses its plain setter.
  const clearNewPasswordErrors = () => {
    if (confirmError.status) setConfirmError(NO_ERROR);
    if (newError.status) setNewError(NO_ERROR);
  };
  const onChangeNew = (text: string) => {
    clearNewPasswordErrors();
    setNewPassword(text);
  };
  const onChangeConfirm = (text: string) => {
    clearNewPasswordErrors();
    setConfirmPassword(text);
  };

  const save = async () => {
    if (requestUnderWay.current) return;
    // This check comes first, so an empty new password against 'secret1' is reported as a
    // mismatch; the next check is reached only with two equal texts, where empty means both are
    // empty. The comparison is exact, so a trailing blank counts as a difference.
    if (newPassword !== confirmPassword) {
      setConfirmError({ status: 'error', message: MISMATCH_TEXT });
      return;
    }
    if (newPassword === '') {
      setNewError({ status: 'error', message: EMPTY_NEW_PASSWORD_TEXT });
      return;
    }
    requestUnderWay.current = true;
    try {
      await changePassword({ oldPassword, newPassword });
      // The answer may arrive after the user went back; then no modal may open.
      if (mounted.current) setPhase('success');
    } catch (failure) {
      if (mounted.current) {
        setWarningText(passwordChangeWarning(failure));
        setPhase('fail');
      }
    } finally {
      // Released after a failure too, so the user can correct a field and save again.
      requestUnderWay.current = false;
    }
  };

  const clearTimer = (timer: typeof successTimer) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const closeSuccess = () => {
    // Cancelled before going back, or the timer would fire later and pop a second route.
    clearTimer(successTimer);
    setPhase('none');
    navigation.goBack();
  };
  // The countdown starts when the modal is about to show, not when the request ends. Clearing
  // first leaves one timer at most if the handler runs again.
  const onSuccessWillShow = () => {
    clearTimer(successTimer);
    successTimer.current = setTimeout(() => {
      successTimer.current = null;
      setPhase('none');
      navigation.goBack();
    }, RESULT_MODAL_MS);
  };

  const onWarningWillShow = () => {
    clearTimer(warningTimer);
    warningTimer.current = setTimeout(() => {
      warningTimer.current = null;
      // Only the phase changes, so the title keeps its text while the modal closes; onModalHide
      // empties it.
      setPhase('none');
    }, RESULT_MODAL_MS);
  };
  const closeWarning = () => {
    clearTimer(warningTimer);
    setPhase('none');
    setWarningText('');
  };

  // One filled field enables the button, so save itself has to catch a missing new password or
  // confirmation.
  const anyTyped = oldPassword !== '' || newPassword !== '' || confirmPassword !== '';

  return (
    <View style={styles.screen}>
      <PageHeader
        text="แก้ไขรหัสผ่าน"
        onPress={() => navigation.goBack()}
        safeAreaViewStyle={styles.transparent}
        containerStyle={styles.transparent}
      />
      <KeyboardAwareScrollView
        testID="password-fields"
        contentContainerStyle={styles.fields}
        padsBottomInset={false}
      >
        <InputField
          label="รหัสผ่านเดิม"
          placeholder="รหัสผ่านเดิม"
          secureTextEntry
          value={oldPassword}
          onChangeText={setOldPassword}
          containerStyle={styles.field}
          testID="password-old"
        />
        <InputField
          label="รหัสผ่านใหม่"
          placeholder="รหัสผ่านใหม่"
          secureTextEntry
          value={newPassword}
          onChangeText={onChangeNew}
          status={newError.status}
          statusMessage={newError.status ? newError.message : undefined}
          containerStyle={styles.field}
          testID="password-new"
        />
        <InputField
          label="ยืนยันรหัสผ่านใหม่"
          placeholder="ยืนยันรหัสผ่านใหม่"
          secureTextEntry
          value={confirmPassword}
          onChangeText={onChangeConfirm}
          status={confirmError.status}
          statusMessage={confirmError.status ? confirmError.message : undefined}
          containerStyle={styles.field}
          testID="password-confirm"
        />
        <View style={styles.saveBlock}>
          <Button
            text="บันทึก"
            fontBold
            fontSize={17}
            disabled={!anyTyped}
            onPress={() => void save()}
            testID="password-save"
          />
        </View>
      </KeyboardAwareScrollView>
      <ModalResult
        isVisible={phase === 'success'}
        type="success"
        title="แก้ไขรหัสผ่านสำเร็จ"
        onModalWillShow={onSuccessWillShow}
        onRequestClose={closeSuccess}
      />
      <ModalResult
        isVisible={phase === 'fail'}
        type="warning"
        title={warningText}
        onModalWillShow={onWarningWillShow}
        onModalHide={() => setWarningText('')}
        onRequestClose={closeWarning}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
  fields: { paddingTop: 20 },
  field: { marginBottom: 20, marginHorizontal: 15 },
  saveBlock: { paddingHorizontal: 20, paddingBottom: 20 },
});

export default ChangePasswordScreen;
