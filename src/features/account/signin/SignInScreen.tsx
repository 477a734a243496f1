/*
 * Shows the sign-in form and turns the outcome of a press into a result value, which picks the
 * modal to show. A press passes a busy check and a connection check, then runs either the
 * forgotten-passcode proof or the password login, depending on the route's flag. A successful
 * login does not open the session at once: the tokens wait in a ref until the success modal has
 * hidden, and only then go to signIn. Connection, tokens, busy flag and timer sit in refs so that
 * handlers read their current values without waiting for a render.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppText,
  Button,
  DarkGray,
  dynamicWidth,
  InputField,
  ModalResult,
  useModalKey,
} from '@/components';
import { NoSignalIcon } from '@/features/account/icons';
import { useAuth } from '@/frame/session/AuthContext';
import { useAppSelector } from '@/frame/store/store';
import { subscribe, type ConnectedState } from '@/platform/network';
import { SvgXml } from '@/platform/svg';
import { forgetPasscodeAPI, loginApi } from '@/services/authApi';
import type { TokenSet } from '@/types/records';

import { SignedOutLayout } from './SignedOutLayout';

export const RESULT_MODAL_MS = 3000;
const RESULT_MODAL = 'modalResult';

type SignInResult = 'none' | 'offline' | 'success' | 'refused' | 'sessionError';

/**
 * Excluding 'none' from the key type makes the compiler demand an entry for every other result, so
 * a newly added result cannot lack its modal.
 */
const RESULT_MODALS: Record<Exclude<SignInResult, 'none'>, { type: string; title: string }> = {
  success: { type: 'success', title: 'เข้าสู่ระบบสำเร็จ' },
  offline: { type: 'warning', title: 'กรุณาตรวจสอบ\nระบบอินเทอร์เน็ต' },
  refused: { type: 'warning', title: 'ชื่อผู้ใช้หรือรหัสผ่าน\nไม่ถูกต้อง' },
  sessionError: { type: 'warning', title: 'ระบบผิดพลาด\nกรุณาลองใหม่อีกครั้ง' },
};

const OFFLINE_NOTICE = 'ไม่พบสัญญาณอินเทอร์เน็ต กรุณาตรวจสอบการเชื่อมต่อ';

export function SignInScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const forgotPasscode =
    (route.params as { forgotPasscode?: boolean } | undefined)?.forgotPasscode === true;
  const { signIn } = useAuth();
  const lang = useAppSelector((state) => state.entities.lang);

  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const [result, setResult] = useState<SignInResult>('none');
  const [loading, setLoading] = useState(false);
  const [connected, setConnected] = useState<ConnectedState>(null);
  // Mirrors the connected state: the state redraws the offline notice, while the ref gives the
  // press handler the latest value even if that handler came from an earlier render.
  const connectedRef = useRef<ConnectedState>(null);
  const tokens = useRef<TokenSet | undefined>(undefined);
  // A ref changes immediately, so a second press arriving before the next render is already turned
  // away.
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const modal = useModalKey();

  useEffect(
    () =>
      subscribe((next) => {
        connectedRef.current = next;
        setConnected(next);
      }),
    [],
  );
  useEffect(() => () => clearTimeout(timer.current), []);

  const proveForForgottenPasscode = async () => {
    const answer = await forgetPasscodeAPI({ email: account, password });
    // The 'in' test narrows the answer's type before result is read; a success without a reference
    // id ends as 'refused', just like a failed answer.
    const referenceId =
      answer.success === true && 'result' in answer ? answer.result?.reference_id : undefined;
    if (!referenceId) {
      setResult('refused');
      return;
    }
    navigation.push('passcode', { actionType: 'forgetPasscode', referenceId });
  };

  const signInWithPassword = async () => {
    setLoading(true);
    const response = await loginApi({ email: account, password, lang });
    const held = response?.data?.result;
    if (held) {
      // Stored before the result changes, because onModalHide looks here to tell a login that
      // succeeded from one that did not.
      tokens.current = held;
      setResult('success');
    } else {
      setResult('refused');
    }
  };

  const onPress = async () => {
    if (busy.current) return;
    // null, the value before the first network report, counts as offline too. This return comes
    // before busy is set, so there is nothing to release.
    if (connectedRef.current !== true) {
      setResult('offline');
      return;
    }
    busy.current = true;
    try {
      if (forgotPasscode) await proveForForgottenPasscode();
      else await signInWithPassword();
    } catch {
      setResult('refused');
    } finally {
      // The sign-in stays busy until its result modal has hidden.
      if (forgotPasscode) busy.current = false;
    }
  };

  // Only starts the hiding; the result, the loading state and the busy flag are dealt with in
  // onModalHide once the modal is gone.
  const closeModal = () => {
    clearTimeout(timer.current);
    modal.hideAll();
  };

  const onModalHide = () => {
    modal.onHide(RESULT_MODAL);
    clearTimeout(timer.current);
    const held = forgotPasscode ? undefined : tokens.current;
    // Emptied before signIn runs, so when the session error modal hides later, no tokens are found
    // and the branch below frees the button.
    tokens.current = undefined;
    setLoading(false);
    setResult('none');
    if (!held) {
      busy.current = false;
      return;
    }
    // The button stays busy while the session opens; a failure shows its own modal,
    // whose hiding frees the button.
    signIn(held)
      .then(
        (outcome) => outcome?.ok === true,
        () => false,
      )
      .then((opened) => {
        // After a failed opening busy stays true: 'sessionError' shows its modal, onModalHide runs
        // again with no tokens, and that second pass clears the flag.
        if (opened) busy.current = false;
        else setResult('sessionError');
      });
  };

  const shown = result === 'none' ? undefined : RESULT_MODALS[result];
  const binding = modal.bind(RESULT_MODAL, shown !== undefined);

  return (
    <SignedOutLayout>
      <AppText fontSize={16} bold style={styles.title}>
        เข้าสู่ระบบ
      </AppText>
      <InputField
        value={account}
        onChangeText={setAccount}
        placeholder="ชื่อผู้ใช้หรืออีเมล"
        autoCorrect={false}
        autoCapitalize="none"
        containerStyle={styles.field}
        testID="signin-account"
      />
      <InputField
        value={password}
        onChangeText={setPassword}
        placeholder="รหัสผ่าน"
        secureTextEntry
        containerStyle={styles.field}
        testID="signin-password"
      />
      {connected !== true ? (
        <View style={styles.notice} testID="signin-offline-notice">
          <SvgXml xml={NoSignalIcon} width={dynamicWidth(11)} height={dynamicWidth(11)} />
          <AppText fontSize={10} style={styles.noticeText}>
            {OFFLINE_NOTICE}
          </AppText>
        </View>
      ) : null}
      <Button
        text="เข้าสู่ระบบ"
        fontBold
        loading={loading}
        onPress={() => void onPress()}
        style={styles.primary}
        testID="signin-submit"
      />
      <Button
        type="text"
        text="ลืมรหัสผ่าน?"
        textColor={DarkGray}
        onPress={() => navigation.navigate('ForgotPassword')}
        testID="signin-forgot-password"
      />
      <ModalResult
        isVisible={binding.isVisible}
        type={shown?.type ?? ''}
        title={shown?.title ?? ''}
        onModalWillShow={() => {
          binding.onModalWillShow();
          // The countdown starts as the modal is about to show, and any earlier timer is dropped
          // first so that it cannot cut this showing short.
          clearTimeout(timer.current);
          timer.current = setTimeout(() => modal.hideAll(), RESULT_MODAL_MS);
        }}
        onRequestClose={closeModal}
        onModalHide={onModalHide}
      />
    </SignedOutLayout>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 15 },
  field: { marginBottom: 15 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  noticeText: { marginLeft: 5 },
  primary: { marginTop: 10, marginBottom: 5, borderRadius: 10 },
});

export default SignInScreen;
