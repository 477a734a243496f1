/*
 * Shows a box for each of two signatures, either a placeholder to tap or the picture already
 * drawn, and runs the one dialog they share. A tap goes through `choose`, then the placeholder
 * turns the screen and after its delay calls `openDialog`. Saving passes the drawing to `store`,
 * which files it under the chosen key; saving and cancelling both end in `hideDialog`, which
 * brings portrait back after a delay. Two refs, read by the timer and by the unmount cleanup, keep
 * these delayed turns from working against each other.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppText, BackCircleYellowIcon, BorderGray, Button, White } from '@/components';
import { lockOrientation } from '@/platform/orientation';

import { BandIconButton } from '../BandIconButton';
import { HeaderBand } from '../HeaderBand';
import type { KeloStackParamList } from '../routes';
import { SignatureDialog } from './SignatureDialog';
import { SignaturePlaceholder } from './SignaturePlaceholder';
import { SIGNATURE_TITLES, UNSIGNED, type SignatureKey, type Signatures } from './signatures';

type Props = NativeStackScreenProps<KeloStackParamList, 'kelo-signature-pad'>;

/** How long after the dialog hides the screen turns back to portrait. */
export const PORTRAIT_RETURN_DELAY_MS = 400;

/**
 * The order of the boxes on the page; the ones after the first get the gap above them.
 */
const KEYS: SignatureKey[] = ['inspector', 'examiner'];

/**
 * The inspector's and the inspectee's signatures, each drawn in a dialog with the screen turned
 * to landscape, and shown back. They live in this screen only: nothing sends or keeps them.
 */
export function SignaturePadScreen({ navigation }: Props) {
  const [signatures, setSignatures] = useState<Signatures>(UNSIGNED);
  // Stays set after the dialog hides, so the title does not change during the fade-out.
  const [current, setCurrent] = useState<SignatureKey | undefined>(undefined);
  const [dialogShown, setDialogShown] = useState(false);
  // Kept here rather than in the dialog so that `openDialog` can reset it before each opening.
  const [saveDisabled, setSaveDisabled] = useState(true);
  // Each placeholder tap turns the screen; a later tap wins over the return to portrait of an
  // earlier dialog, and leaving the screen while it is turned turns it back.
  const turns = useRef(0);
  // A ref, not state, because the cleanup below is created once and would otherwise see only the
  // value of the first render.
  const turned = useRef(false);
  // The empty dependency list makes the cleanup run on unmount alone, not after each render.
  useEffect(
    () => () => {
      if (turned.current) void lockOrientation('portrait');
    },
    [],
  );

  // Runs first in a tap, before the turn and the opening delay, so `current` is already right when
  // the dialog appears and when its drawing arrives.
  const choose = (key: SignatureKey) => {
    turns.current += 1;
    turned.current = true;
    setCurrent(key);
  };
  // Resets Save first: the previous signature left it enabled, while the new canvas has no stroke
  // yet.
  const openDialog = (shown: boolean) => {
    setSaveDisabled(true);
    setDialogShown(shown);
  };
  const hideDialog = () => {
    setDialogShown(false);
    // Remembers which tap this dialog belonged to. If the count is 1 here and the other box is
    // tapped within 400 ms, the timer finds 2 and leaves the screen in landscape.
    const turn = turns.current;
    setTimeout(() => {
      if (turns.current !== turn) return;
      // Cleared before the return to portrait, so that leaving the page later does not ask for a
      // second turn.
      turned.current = false;
      void lockOrientation('portrait');
    }, PORTRAIT_RETURN_DELAY_MS);
  };
  // Updates from the held value, so the other signature is kept. The dialog is hidden here because
  // it does not close itself on a save.
  const store = (dataUrl: string) => {
    if (current) setSignatures((held) => ({ ...held, [current]: dataUrl }));
    hideDialog();
  };

  // A signed box shows its picture in place of the placeholder, so it cannot be tapped to sign
  // again until "เสร็จสิ้น" empties both.
  return (
    <View style={styles.page} testID="signature-pad-screen">
      <HeaderBand topSpace={25} testID="signature-pad-header">
        <View style={styles.headerRow}>
          <BandIconButton
            testID="signature-pad-back"
            accessibilityLabel="back"
            xml={BackCircleYellowIcon}
            iconSize={20}
            onPress={() => navigation.popTo('kelo-list')}
          />
          <AppText fontSize={16} bold>
            ยืนยันการตรวจสอบ
          </AppText>
        </View>
      </HeaderBand>
      <ScrollView contentContainerStyle={styles.body}>
        {KEYS.map((key, index) => (
          <View key={key} style={index > 0 ? styles.gap : undefined}>
            <AppText style={styles.label}>{SIGNATURE_TITLES[key]}</AppText>
            {signatures[key] ? (
              <Image
                testID={`signature-picture-${key}`}
                source={{ uri: signatures[key] }}
                resizeMode="contain"
                style={styles.picture}
              />
            ) : (
              <SignaturePlaceholder
                fn={choose}
                fnData={key}
                fnOpenModal={openDialog}
                headerText={SIGNATURE_TITLES[key]}
              />
            )}
          </View>
        ))}
        <View style={styles.done}>
          <Button
            testID="signature-pad-done"
            text="เสร็จสิ้น"
            onPress={() => setSignatures(UNSIGNED)}
          />
        </View>
      </ScrollView>
      <SignatureDialog
        isVisible={dialogShown}
        title={SIGNATURE_TITLES[current === 'inspector' ? 'inspector' : 'examiner']}
        saveDisabled={saveDisabled}
        setSaveDisabled={setSaveDisabled}
        onSignature={store}
        onCancel={hideDialog}
      />
    </View>
  );
}

/**
 * `body` grows to fill the scroll view, which lets the automatic top margin of `done` push the
 * button to the bottom when the content is short.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: White },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  body: { flexGrow: 1, paddingHorizontal: 15, paddingTop: 15 },
  label: { marginBottom: 8 },
  gap: { marginTop: 30 },
  picture: {
    height: 245,
    width: '100%',
    backgroundColor: White,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: BorderGray,
  },
  done: { marginTop: 'auto', paddingTop: 20, paddingBottom: 20 },
});

export default SignaturePadScreen;
