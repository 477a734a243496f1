import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { ModalResult } from '@/components/ModalResult';
import { DarkGray } from '@/components/palette';

import { BarcodeCamera, readText, type BarcodeRead } from '../scan/BarcodeCamera';

// The failure title keeps its stray "า" as the desk has always shown it.
export const SCAN_STEP_TEXTS = {
  typeNumber: 'กรอกหมายเลขติดตาม',
  read: 'สแกนสำเร็จ',
  unread: 'สแกนไม่าสำเร็จ\nกรุณากรอกหมายเลขพัสดุ',
};

/** The camera is off this long after each read. */
export const CAMERA_PAUSE_MS = 2000;
/** The popup of a read closes by itself this long after it shows. */
export const SCAN_POPUP_MS = 2500;

const doNothing = () => {};

export interface ParcelScanStepProps {
  buttonStyle?: StyleProp<ViewStyle>;
  /** Called with the text of every read. */
  onBarCodeValue?: (text: string) => void;
  /** Turns the scanner off. */
  onHideBarCode?: () => void;
}

/** The wizard's scanner: each read shows its popup and pauses the camera. */
export function ParcelScanStep({
  buttonStyle,
  onBarCodeValue = doNothing,
  onHideBarCode = doNothing,
}: ParcelScanStepProps) {
  const [ready, setReady] = useState(true);
  const [popupShown, setPopupShown] = useState(false);
  const [readOk, setReadOk] = useState(false);
  // Reads that come before the camera has gone are not acted on.
  const readyNow = useRef(true);
  const popup = useRef(0);

  const onRead = useCallback(
    (read: BarcodeRead) => {
      if (!readyNow.current) return;
      const text = readText(read);
      setPopupShown(true);
      setReadOk(text !== '');
      readyNow.current = false;
      setReady(false);
      onBarCodeValue(text);
      setTimeout(() => {
        readyNow.current = true;
        setReady(true);
      }, CAMERA_PAUSE_MS);
      const shown = ++popup.current;
      setTimeout(() => {
        if (popup.current === shown) setPopupShown(false);
      }, SCAN_POPUP_MS);
    },
    [onBarCodeValue],
  );

  return (
    <View testID="parcel-scan-step" style={styles.step}>
      <View testID="parcel-scan-camera" style={styles.camera}>
        <BarcodeCamera isReady={ready} onBarCodeRead={onRead} />
      </View>
      <View style={buttonStyle}>
        <Button
          testID="parcel-scan-type-number"
          type="border"
          fontSize={14}
          text={SCAN_STEP_TEXTS.typeNumber}
          onPress={onHideBarCode}
        />
      </View>
      <ModalResult
        isVisible={popupShown}
        type={readOk ? 'success' : 'warning'}
        title={readOk ? SCAN_STEP_TEXTS.read : SCAN_STEP_TEXTS.unread}
        onRequestClose={() => setPopupShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  camera: { flex: 1, backgroundColor: DarkGray, overflow: 'hidden' },
});
