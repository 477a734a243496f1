/*
 * Draws the modal in which one signature is made, while its owner keeps the visibility, the Save
 * state and the finished drawing. Strokes on the canvas report back through `setSaveDisabled`, so
 * Save is enabled only between the end of one stroke and the start of the next. Pressing Save asks
 * the canvas to read itself, and the result reaches the owner through `onSignature`. The dialog
 * never hides itself: after a save or a cancel the owner has to set `isVisible` to false.
 */
import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText, Button, Gray, LightGray, White } from '@/components';
import { Modal } from '@/platform/modal';
import { SignatureCanvas, type SignatureCanvasHandle } from '@/platform/signatureCanvas';

/**
 * Given to the backdrop, back button and swipe handlers, so that a stray touch while signing
 * cannot discard the drawing.
 */
const doNothing = () => {};
/**
 * Has to include landscape, because the dialog opens after the screen has turned. The modal is
 * given a spread copy, since `as const` makes this list read-only.
 */
const ORIENTATIONS = ['portrait', 'landscape', 'landscape-left', 'landscape-right'] as const;

export interface SignatureDialogProps {
  isVisible: boolean;
  title: string;
  /**
   * Held by the owner, which sets it back to true before each opening; the dialog only changes it
   * while strokes are made or wiped.
   */
  saveDisabled: boolean;
  setSaveDisabled: (disabled: boolean) => void;
  /** The drawing, delivered after "บันทึก". */
  onSignature: (dataUrl: string) => void;
  onCancel: () => void;
}

/**
 * The signing dialog: a canvas that starts blank at each opening, "ลบ" to wipe it, and
 * "ยกเลิก" / "บันทึก". Nothing else closes it.
 */
export function SignatureDialog({
  isVisible,
  title,
  saveDisabled,
  setSaveDisabled,
  onSignature,
  onCancel,
}: SignatureDialogProps) {
  // Null while no canvas is mounted, hence the optional calls in `wipe` and on Save.
  const canvas = useRef<SignatureCanvasHandle>(null);
  // The backdrop follows the turn of the screen.
  const screenSize = useWindowDimensions();
  // A new canvas for each opening.
  const [opening, setOpening] = useState({ visible: isVisible, count: 0 });
  // Setting state during render makes React render again before it draws, so the old canvas is not
  // shown at a new opening. The comparison stops the loop once `visible` has caught up. Starting
  // hidden at count 0, the first opening gives 1, closing leaves it at 1 so the drawing stays
  // through the fade, and the next opening gives 2.
  if (opening.visible !== isVisible) {
    setOpening({ visible: isVisible, count: opening.count + (isVisible ? 1 : 0) });
  }

  // Save goes off together with the drawing, as an empty canvas has nothing to deliver; the next
  // stroke's end turns it on again.
  const wipe = () => {
    setSaveDisabled(true);
    canvas.current?.clear();
  };

  return (
    <Modal
      testID="signature-dialog"
      isVisible={isVisible}
      onBackdropPress={doNothing}
      onBackButtonPress={doNothing}
      onSwipeComplete={doNothing}
      animationIn="fadeIn"
      animationOut="fadeOut"
      supportedOrientations={[...ORIENTATIONS]}
      deviceWidth={screenSize.width}
      deviceHeight={screenSize.height}
      style={styles.modal}
    >
      <View style={styles.box}>
        <AppText fontSize={18} bold style={styles.title} testID="signature-dialog-title">
          {title}
        </AppText>
        <View style={styles.frame}>
          <SignatureCanvas
            key={opening.count}
            ref={canvas}
            testID="signature-canvas-box"
            style={styles.canvas}
            onStrokeBegin={() => setSaveDisabled(true)}
            onStrokeEnd={() => setSaveDisabled(false)}
            onSignature={onSignature}
          />
        </View>
        <View style={styles.buttons}>
          <Button
            testID="signature-cancel"
            type="border"
            text="ยกเลิก"
            width={96}
            height={32}
            style={styles.button}
            onPress={onCancel}
          />
          <Button
            testID="signature-save"
            text="บันทึก"
            width={96}
            height={32}
            style={styles.button}
            disabled={saveDisabled}
            onPress={() => canvas.current?.read()}
          />
        </View>
        <View style={styles.hint} pointerEvents="none">
          <AppText fontSize={18} bold color={LightGray}>
            กรุณาเซ้นลายมือของคุณที่นี่
          </AppText>
        </View>
        <Button
          testID="signature-clear"
          type="text"
          text="ลบ"
          fontSize={18}
          width={48}
          height={48}
          style={styles.clear}
          onPress={wipe}
        />
      </View>
    </Modal>
  );
}

/**
 * `hint` and `clear` are placed against `box` and lie over the canvas; the hint lets touches
 * through, so a stroke can start on top of it.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, paddingTop: 10, paddingHorizontal: 20, paddingBottom: 40 },
  box: { flex: 1, backgroundColor: White, borderRadius: 10, paddingBottom: 8 },
  title: { textAlign: 'center', paddingVertical: 6 },
  frame: {
    width: '100%',
    height: '70%',
    borderRadius: 20,
    borderWidth: 2,
    borderColor: Gray,
    overflow: 'hidden',
  },
  canvas: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  button: { marginHorizontal: 8, padding: 0 },
  hint: { position: 'absolute', top: 70, left: 30 },
  clear: { position: 'absolute', bottom: 70, left: 30, padding: 0 },
});

export default SignatureDialog;
