/*
 * Holds the wizard's state and turns each press, read and focus into an event for one reducer,
 * whose result decides what is drawn. Entry steps keep their edits to themselves and start from
 * the shared draft; edits reach it through Next or when a circle is tapped, while back drops them.
 * The courier and type lists are loaded here, outside the reducer, and passed down. After
 * registration a ref blocks back and jumps until the summary calls for the exit.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Close } from '@/components/icons';
import { normalize } from '@/components/metrics';
import { DarkGray, White, Yellow } from '@/components/palette';
import { setShowMenuBar } from '@/frame/store/domainsSlice';
import { useAppDispatch, useAppSelector } from '@/frame/store/store';
import { onBackButton } from '@/platform/backButton';
import { useKeyboardCover } from '@/platform/keyboardCover';
import { SvgXml } from '@/platform/svg';

import type { ParcelNavigation } from '../parcelRoutes';

import { AddParcelStepIndicator } from './AddParcelStepIndicator';
import { ParcelScanStep } from './ParcelScanStep';
import type { DraftPart } from './parcelDraft';
import { getCourier, getParcelsTypes, type Courier, type ParcelType } from './registrationApi';
import { CourierStep } from './steps/CourierStep';
import { ParcelDetailStep } from './steps/ParcelDetailStep';
import { ParcelSummaryStep } from './steps/ParcelSummaryStep';
import { RecipientStep } from './steps/RecipientStep';
import type { StepHandle } from './steps/stepContract';
import { TrackingNumberStep } from './steps/TrackingNumberStep';
import { backLeaves, initialWizardState, LAST_ENTRY_STEP, wizardReducer } from './wizardMachine';
import { BackCircleIcon } from './wizardIcons';

export const WIZARD_TEXTS = { title: 'เพิ่มพัสดุ', scanTitle: 'สแกนเพื่อเพิ่มพัสดุ' };

/** A read is acted on this long after it came, if the scanner is still on by then. */
export const SCAN_ACT_MS = 2500;

const CONTENT_BACKGROUND = '#f5f5f5';
const HEADER_HEIGHT = 44;
const HEADER_BUTTON = 24;

/**
 * The bar each step's button stands in: pinned to the bottom, drawn over the content. While the
 * keyboard is up it stands on the keyboard, which covers the bottom inset.
 */
export function bottomBarStyle(bottomInset: number, keyboardCover = 0): ViewStyle {
  // With an inset of 34 and no keyboard, bottom is 0 and the lower padding is normalize(17) + 34.
  // With a keyboard covering 300, bottom is 300 and the padding is normalize(17) alone, or a gap
  // of 34 would show above the keys.
  return {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: keyboardCover,
    backgroundColor: CONTENT_BACKGROUND,
    paddingTop: normalize(13),
    paddingBottom: normalize(17) + (keyboardCover > 0 ? 0 : bottomInset),
    paddingHorizontal: normalize(15),
  };
}

/**
 * The add-parcel wizard: the scanner or the step shown, under the step indicator. Each focus
 * starts it afresh; leaving it puts the parcel home back as the stack's only screen.
 */
export function AddParcelScreen() {
  const navigation = useNavigation<ParcelNavigation>();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const selectProperty = useAppSelector((state) => state.entities.selectProperty);
  // Comparing with true gives a plain boolean even before _persist exists, so the loading effect
  // runs again when the flag flips and not for other changes to _persist.
  const rehydrated = useAppSelector((state) => state._persist?.rehydrated === true);
  const [wizard, send] = useReducer(wizardReducer, initialWizardState);
  const [couriers, setCouriers] = useState<Courier[]>([]);
  const [parcelTypes, setParcelTypes] = useState<ParcelType[]>([]);
  // Filled by the entry step on screen and null while the scanner or the summary is shown, hence
  // the optional call in jumpTo.
  const step = useRef<StepHandle>(null);
  // Once the parcel is registered nothing but the exit may end the summary.
  const registered = useRef(false);
  const keyboardCover = useKeyboardCover();
  const buttonStyle = useMemo(
    () => bottomBarStyle(insets.bottom, keyboardCover),
    [insets.bottom, keyboardCover],
  );

  // The callback has to stay the same between renders: useFocusEffect runs again when it changes,
  // and a new one for each render would restart the wizard after every update.
  useFocusEffect(
    useCallback(() => {
      registered.current = false;
      send({ type: 'focus' });
      dispatch(setShowMenuBar(false));
    }, [dispatch]),
  );

  useEffect(() => {
    // Each run has its own flag, cleared when the property or the rehydrated state changes or the
    // screen unmounts. An answer that comes after that is ignored, so a slow list cannot replace a
    // newer one. A missing list becomes an empty one.
    let current = true;
    void getCourier().then((list) => {
      if (current) setCouriers(list ?? []);
    });
    void getParcelsTypes().then((list) => {
      if (current) setParcelTypes(list ?? []);
    });
    return () => {
      current = false;
    };
  }, [selectProperty, rehydrated]);

  // The tab bar was hidden on focus, so it is shown again here. The reset throws away the whole
  // stack, the old home included, so the home starts without its former search.
  const exit = useCallback(() => {
    dispatch(setShowMenuBar(true));
    navigation.reset({ index: 0, routes: [{ name: 'main-parcel' }] });
  }, [dispatch, navigation]);

  const leavesOnBack = backLeaves(wizard);
  const goBack = useCallback(() => {
    // A ref is read at the moment of the press, so even a callback made before registration sees
    // the change without a render in between.
    if (registered.current) return;
    if (leavesOnBack) exit();
    else send({ type: 'back' });
  }, [exit, leavesOnBack]);

  // Attached afresh for every step shown, so that it acts on that step.
  useFocusEffect(
    useCallback(
      () =>
        onBackButton(() => {
          // True tells Android the press is dealt with. It is returned even when goBack does
          // nothing after registration, or the system would leave the screen itself.
          goBack();
          return true;
        }),
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [goBack, wizard.stepJump],
    ),
  );

  const handleNextStep = useCallback((part: DraftPart) => send({ type: 'next', part }), []);
  const { scanSession } = wizard;
  const handleBarCode = useCallback(
    (text: string) => {
      // The timer is not cleared when the scanner closes or reads again. The event carries the
      // session the read was made in, so a late one can be told from a read of the scanner now
      // open.
      setTimeout(() => send({ type: 'scanTimerEnded', text, session: scanSession }), SCAN_ACT_MS);
    },
    [scanSession],
  );
  const scannerOn = useCallback(() => send({ type: 'scanner', on: true }), []);
  const scannerOff = useCallback(() => send({ type: 'scanner', on: false }), []);
  const onRegistered = useCallback(() => {
    registered.current = true;
  }, []);

  const jumpTo = (index: number) => {
    if (registered.current) return;
    // The data is read before the event is sent, because the move unmounts the step and its edits
    // with it. The summary has no data to hand in.
    const part = wizard.stepJump <= LAST_ENTRY_STEP ? step.current?.getData() : undefined;
    send({ type: 'jump', step: index, part });
  };

  const entry = { formerData: wizard.draft, onNextStep: handleNextStep, buttonStyle, ref: step };
  const shownStep = () => {
    // Checked before the step, since the scanner takes the place of whichever step is current.
    // That step unmounts, so text typed but not handed in is lost when the camera opens.
    if (wizard.scanner) {
      return (
        <ParcelScanStep
          buttonStyle={buttonStyle}
          onBarCodeValue={handleBarCode}
          onHideBarCode={scannerOff}
        />
      );
    }
    // Each case is a different component, so a move mounts the new step and it starts from the
    // draft.
    switch (wizard.stepJump) {
      case 0:
        return <TrackingNumberStep {...entry} onCamera={scannerOn} />;
      case 1:
        return <CourierStep {...entry} couriers={couriers} />;
      case 2:
        return <ParcelDetailStep {...entry} parcelTypes={parcelTypes} />;
      case 3:
        return <RecipientStep {...entry} />;
      default:
        return (
          <ParcelSummaryStep
            values={wizard.draft}
            buttonStyle={buttonStyle}
            onCompleted={exit}
            onRegistered={onRegistered}
          />
        );
    }
  };

  return (
    <View testID="add-parcel" style={styles.screen}>
      <SafeAreaView edges={['top']} style={styles.headerArea}>
        <View style={[styles.header, { height: HEADER_HEIGHT }]}>
          <AppText fontSize={18} bold color={DarkGray} style={styles.title}>
            {wizard.scanner ? WIZARD_TEXTS.scanTitle : WIZARD_TEXTS.title}
          </AppText>
          <Button
            testID={wizard.scanner ? 'add-parcel-close' : 'add-parcel-back'}
            accessibilityLabel={wizard.scanner ? 'close' : 'back'}
            type="border"
            shape="circle"
            width={HEADER_BUTTON}
            height={HEADER_BUTTON}
            borderColor="transparent"
            style={styles.headerButton}
            icon={
              <SvgXml
                xml={wizard.scanner ? Close : BackCircleIcon}
                width={HEADER_BUTTON}
                height={HEADER_BUTTON}
                fill={Yellow}
              />
            }
            onPress={wizard.scanner ? scannerOff : goBack}
          />
        </View>
      </SafeAreaView>
      {wizard.scanner ? null : (
        <AddParcelStepIndicator
          currentStep={wizard.stepIndex + 1}
          jumpStep={wizard.stepJump + 1}
          onJumpStep={jumpTo}
        />
      )}
      <View testID="add-parcel-content" style={styles.content}>
        {shownStep()}
      </View>
    </View>
  );
}

/**
 * The title spans the full header width, which keeps it centred on the screen whatever the button
 * on the left takes up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONTENT_BACKGROUND },
  headerArea: { backgroundColor: White },
  header: { justifyContent: 'center', paddingHorizontal: 15 },
  title: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
  headerButton: { padding: 0 },
  content: { flex: 1, backgroundColor: CONTENT_BACKGROUND },
});
