/*
 * Collects a six-digit passcode and runs it through whichever mode the route or an initial server
 * check selects. Digits build up in the entry; the sixth starts a short delay, after which submit
 * hands the value, the mode and a set of effects to submitPasscode. A biometric unlock joins at
 * submit, skipping both entry and delay. Outcomes come back through the effects as texts for
 * modals, navigation, store actions or a sign-out. Refs mirror the mode, entry and current
 * dependencies so that delayed callbacks do not work with values from an old render.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ALL_EDGES,
  AppText,
  Button,
  Gray,
  ModalResult,
  normalize,
  PageHeader,
  SafeArea,
  White,
  Yellow,
  type SafeAreaEdge,
} from '@/components';
import { AlertModal } from '@/features/account/AlertModal';
import { useAuth } from '@/frame/session/AuthContext';
import { biometricSupport } from '@/services/probes';
import { passcodeStorage } from '@/services/secureStores';
import { loginPasscode } from '@/frame/store/domainsSlice';
import { useAppDispatch, useAppSelector } from '@/frame/store/store';
import { isConnected } from '@/platform/network';

import { checkPasscodeState } from './checkPasscodeState';
import { EntryIndicator } from './EntryIndicator';
import { KeyPad } from './KeyPad';
import { passcodeCalls, passcodeCheck, sessionStored } from './passcodeCalls';
import {
  hasChangeHeader,
  modeAtCreation,
  PASSCODE_LENGTH,
  passcodeTitle,
  type PasscodeMode,
  type PasscodeParams,
} from './passcodeModes';
import { PASSCODE_TEXTS, type AlertContent } from './passcodeTexts';
import { submitPasscode, type SubmissionEffects } from './submitPasscode';

export const SUBMIT_DELAY_MS = 300;
/**
 * Shared by the warning, success and failure modals. The alert has no timer, because closing it
 * starts another check.
 */
export const MODAL_CLOSE_MS = 3000;

/**
 * Coordinates the failure modal and the alert. '' means neither is open, a name means that modal
 * owns the screen, and 'hideModal' hides both until onModalHide resets it to ''.
 */
type ModalKey = '' | 'alertModal' | 'failMessage' | 'hideModal';
type Timer = ReturnType<typeof setTimeout>;

/**
 * Holds at most one pending timeout: starting again cancels the earlier one, and unmounting clears
 * it. The handle is emptied before fire runs, so fire may start or clear the timer itself.
 */
function useOneShotTimer() {
  const handle = useRef<Timer | undefined>(undefined);
  const clear = useCallback(() => {
    if (handle.current !== undefined) clearTimeout(handle.current);
    handle.current = undefined;
  }, []);
  const start = useCallback(
    (ms: number, fire: () => void) => {
      clear();
      handle.current = setTimeout(() => {
        handle.current = undefined;
        fire();
      }, ms);
    },
    [clear],
  );
  useEffect(() => clear, [clear]);
  return { start, clear };
}

export function PasscodeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const params: PasscodeParams = (route.params as PasscodeParams | undefined) ?? {};
  const auth = useAuth();
  const dispatch = useAppDispatch();
  const lang = useAppSelector((state) => state.entities.lang);

  // Decided once per instance, so later parameter changes do not switch the mode. A kind other
  // than 'mode' leaves it undefined until a check sets it.
  const [creation] = useState(() => modeAtCreation(params.actionType));
  const [mode, setModeState] = useState<PasscodeMode | undefined>(
    creation.kind === 'mode' ? creation.mode : undefined,
  );
  const [entry, setEntryState] = useState('');
  const [biometricFlag, setBiometricFlag] = useState<string | undefined>(undefined);
  const [warningText, setWarningText] = useState('');
  const [successText, setSuccessText] = useState('');
  const [failText, setFailText] = useState('');
  const [alert, setAlert] = useState<AlertContent | null>(null);
  const [modalKey, setModalKey] = useState<ModalKey>('');

  // State drives rendering, while these refs give callbacks the value at once, even before React
  // has rendered again.
  const modeRef = useRef(mode);
  const entryRef = useRef(entry);
  const latest = useRef({ params, lang, auth, navigation, dispatch });
  // Has no dependency list, so it refreshes after each committed render. Callbacks with a stable
  // identity can then read current parameters and navigation.
  useLayoutEffect(() => {
    latest.current = { params, lang, auth, navigation, dispatch };
  });

  const setMode = useCallback((next: PasscodeMode) => {
    modeRef.current = next;
    setModeState(next);
  }, []);
  const setEntry = useCallback((next: string) => {
    entryRef.current = next;
    setEntryState(next);
  }, []);

  // Parameters, language and session are read when the submission starts, while navigation and
  // dispatch are read when their effect runs. The mode is an argument because a biometric unlock
  // can begin before the screen has one.
  const submit = useCallback(
    (value: string, submitMode: PasscodeMode | undefined) => {
      const { params: current, lang: currentLang, auth: session } = latest.current;
      const effects: SubmissionEffects = {
        clearEntry: () => setEntry(''),
        warn: setWarningText,
        fail: setFailText,
        succeed: setSuccessText,
        push: (name, next) => latest.current.navigation.push(name, next),
        resetToEnableBiometric: (pinCode) =>
          latest.current.navigation.reset({
            index: 0,
            routes: [{ name: 'enableBiometric', params: { pinCode } }],
          }),
        markPasscodePassed: () => latest.current.dispatch(loginPasscode()),
        signOut: () => {
          void session.signOut();
        },
        signInWithPassCode: async (tokens) =>
          sessionStored(await session.signInWithPassCode(tokens)),
        deleteBiometricCopy: () => passcodeStorage.deleteItem(),
        hasBiometricSensor: () => biometricSupport() !== undefined,
      };
      return submitPasscode({
        entry: value,
        mode: submitMode,
        params: current,
        calls: passcodeCalls(currentLang),
        effects,
      });
    },
    [setEntry],
  );

  // A rejected read, such as a cancelled prompt, ends quietly and leaves the keypad usable. An
  // empty or non-string copy is dropped too, so it is not sent as a passcode.
  const unlockWithBiometric = useCallback(
    async (unlockMode: PasscodeMode | undefined) => {
      let copy: string;
      try {
        copy = await passcodeStorage.get();
      } catch {
        return;
      }
      if (typeof copy !== 'string' || copy === '') return;
      await submit(copy, unlockMode);
    },
    [submit],
  );

  // The unlock receives 'loginPasscode' explicitly because it may start before setLoginMode has
  // been called.
  const runCheck = useCallback(() => {
    void checkPasscodeState({
      isConnected,
      checkPasscode: passcodeCheck,
      readBiometricFlag: () => passcodeStorage.getIsPsscodeStore(),
      keepBiometricFlag: setBiometricFlag,
      startBiometricUnlock: () => void unlockWithBiometric('loginPasscode'),
      setLoginMode: () => setMode('loginPasscode'),
      setCreateMode: () => setMode('regisPasscode'),
      showAlert: setAlert,
      signOut: () => void latest.current.auth.signOut(),
    });
  }, [setMode, unlockWithBiometric]);

  useEffect(() => {
    if (creation.kind === 'check') runCheck();
    // The check runs once per instance; later runs follow the alert.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Steps stay mounted under the ones pushed above them, so clearing on blur makes a step empty
  // when the user returns to it.
  useEffect(() => navigation.addListener('blur', () => setEntry('')), [navigation, setEntry]);

  const onDigit = useCallback(
    (digit: string) => {
      // Reading the ref lets two presses before the next render both count: '1' then '2' gives
      // '12', where stale state would lose a digit.
      const current = entryRef.current;
      if (current.length >= PASSCODE_LENGTH) return;
      const next = current + digit;
      setEntry(next);
      if (next.length === PASSCODE_LENGTH) {
        // Value and mode are fixed here, so deleting a digit during the 300 ms does not alter what
        // is submitted.
        const submitMode = modeRef.current;
        setTimeout(() => void submit(next, submitMode), SUBMIT_DELAY_MS);
      }
    },
    [setEntry, submit],
  );

  const onDelete = useCallback(() => {
    const current = entryRef.current;
    if (current.length > 0) setEntry(current.slice(0, -1));
  }, [setEntry]);

  // Warning modal: closes itself or on a backdrop touch.
  const warningTimer = useOneShotTimer();
  const closeWarning = () => {
    warningTimer.clear();
    setWarningText('');
  };

  // Success modal of a change: closing it returns to the app settings, once.
  const successTimer = useOneShotTimer();
  // The timer and a backdrop touch can both ask to close. The first call resets this flag and
  // later ones return early, so popTo runs once per showing.
  const successOpen = useRef(false);
  const closeSuccess = () => {
    successTimer.clear();
    if (!successOpen.current) return;
    successOpen.current = false;
    setSuccessText('');
    latest.current.navigation.popTo('setting-app');
  };

  const failTimer = useOneShotTimer();

  const sensor = biometricSupport();
  // Needs login mode, a stored flag and a sensor together; otherwise the key is blank and
  // disabled.
  const biometricKind = mode === 'loginPasscode' && biometricFlag ? sensor : undefined;
  const withHeader = hasChangeHeader(params.actionType);
  // A modal may be visible while no one holds the key or while it holds the key itself, so the
  // failure modal and the alert do not overlap.
  const keyFree = (name: ModalKey) => modalKey === '' || modalKey === name;

  return (
    <SafeArea edges={withHeader ? BELOW_HEADER_EDGES : ALL_EDGES} style={styles.safeArea}>
      {withHeader ? (
        <PageHeader text={PASSCODE_TEXTS.changeHeader} onPress={() => navigation.goBack()} />
      ) : null}
      <View style={[styles.body, { paddingTop: normalize(withHeader ? 25 : 50) }]}>
        <AppText fontSize={18} bold style={styles.centred} testID="passcode-title">
          {passcodeTitle(mode)}
        </AppText>
        <AppText fontSize={12} color={Gray} style={[styles.centred, styles.prompt]}>
          {PASSCODE_TEXTS.prompt}
        </AppText>
        <EntryIndicator length={entry.length} />
        <View style={styles.keyPad}>
          <KeyPad
            onDigit={onDigit}
            onDelete={onDelete}
            onBiometric={() => void unlockWithBiometric(modeRef.current)}
            biometricKind={biometricKind}
          />
        </View>
        <View style={styles.spacer} />
        {mode === 'loginPasscode' ? (
          <Button
            type="text"
            text={PASSCODE_TEXTS.forgotLink}
            textColor={Yellow}
            fontBold
            style={styles.forgot}
            onPress={() => navigation.navigate('forgot-passcode-login', { forgotPasscode: true })}
            testID="passcode-forgot"
          />
        ) : null}
      </View>

      <ModalResult
        isVisible={warningText !== ''}
        type="warning"
        title={warningText}
        onModalWillShow={() => warningTimer.start(MODAL_CLOSE_MS, () => setWarningText(''))}
        onRequestClose={closeWarning}
      />
      <ModalResult
        isVisible={successText !== ''}
        type="success"
        title={successText}
        onModalWillShow={() => {
          successOpen.current = true;
          successTimer.start(MODAL_CLOSE_MS, closeSuccess);
        }}
        onRequestClose={closeSuccess}
      />
      <ModalResult
        isVisible={failText !== '' && keyFree('failMessage')}
        type="warning"
        title={failText}
        onModalWillShow={() => {
          setModalKey('failMessage');
          failTimer.start(MODAL_CLOSE_MS, () => setModalKey('hideModal'));
        }}
        onRequestClose={() => {
          failTimer.clear();
          setModalKey('hideModal');
        }}
        onModalHide={() => {
          // The text is kept until the modal has gone, so its title does not turn blank while it
          // fades out.
          setModalKey('');
          setFailText('');
        }}
      />
      <AlertModal
        isVisible={alert !== null && keyFree('alertModal')}
        title={alert?.title}
        desc={alert?.desc}
        onModalWillShow={() => setModalKey('alertModal')}
        onConfirm={() => setModalKey('hideModal')}
        onRequestClose={() => setModalKey('hideModal')}
        onModalHide={() => {
          setModalKey('');
          setAlert(null);
          // Checking again after the old alert is cleared matters: an answer arriving earlier
          // could set a new alert that setAlert(null) would then erase.
          runCheck();
        }}
      />
    </SafeArea>
  );
}

// The header keeps itself clear of the top inset.
const BELOW_HEADER_EDGES: SafeAreaEdge[] = ['right', 'bottom', 'left'];

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: White },
  body: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
  prompt: { marginTop: 8, marginBottom: 24 },
  keyPad: { marginTop: 24 },
  spacer: { flex: 1 },
  forgot: { marginBottom: normalize(15), width: 'auto' },
});

export default PasscodeScreen;
