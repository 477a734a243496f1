import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { ModalResult } from '@/components/ModalResult';
import { DEVICE_WIDTH, normalize } from '@/components/metrics';
import { DarkGray, White } from '@/components/palette';
import { setShowMenuBar } from '@/frame/store/domainsSlice';
import { useAppDispatch } from '@/frame/store/store';

import { getParcelDetail } from '../api';
import type { ParcelNavigation } from '../parcelRoutes';

import { BarcodeCamera, readText, type BarcodeRead } from './BarcodeCamera';
import { CloseHeader } from './CloseHeader';

/** After a found parcel the scanner closes and its detail opens this long after the answer. */
export const SCAN_SUCCESS_MS = 3000;
const BAND_HEIGHT = 85;

export const SCANNER_TEXTS = {
  title: 'สแกนค้นหาพัสดุ',
  typeNumber: 'กรอกหมายเลขติดตาม',
  found: 'สแกนสำเร็จ',
  notFound: 'สแกนไม่สำเร็จ\nกรุณากรอกหมายเลขพัสดุ',
  retry: 'ลองอีกครั้ง',
  cancel: 'ยกเลิก',
};

const doNothing = () => {};

export interface ParcelScannerProps {
  /** Closes the scanner. */
  handlePressClose?: () => void;
}

/**
 * Scan to find: a read label is taken as a parcel id and looked up; a parcel found opens its
 * detail, anything else offers to try again. The camera stands while ready and no lookup is
 * on its way, so one sighting makes one lookup.
 */
export function ParcelScanner({ handlePressClose = doNothing }: ParcelScannerProps) {
  const navigation = useNavigation<ParcelNavigation>();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const [ready, setReady] = useState(true);
  const [lookingUp, setLookingUp] = useState(false);
  const [resultShown, setResultShown] = useState(false);
  const [found, setFound] = useState(false);
  const busy = useRef(false);

  // The parcel home gaining focus turns the camera on again.
  useFocusEffect(useCallback(() => setReady(true), []));

  const onRead = useCallback(
    (read: BarcodeRead) => {
      if (!ready || busy.current) return;
      busy.current = true;
      setLookingUp(true);
      const id = readText(read);
      void getParcelDetail(id).then((answer) => {
        busy.current = false;
        setLookingUp(false);
        setReady(false);
        setFound(Boolean(answer.success));
        setResultShown(true);
        if (!answer.success) return;
        // Not cancelled: the detail opens also when the scanner was closed meanwhile.
        setTimeout(() => {
          handlePressClose();
          setResultShown(false);
          dispatch(setShowMenuBar(false));
          navigation.navigate('detail-parcel', { id });
        }, SCAN_SUCCESS_MS);
      });
    },
    [dispatch, handlePressClose, navigation, ready],
  );

  const close = () => {
    setReady(false);
    handlePressClose();
  };
  const retry = () => {
    setResultShown(false);
    setReady(true);
  };

  return (
    <View testID="parcel-scanner" style={styles.screen}>
      <CloseHeader text={SCANNER_TEXTS.title} onPress={close} />
      <View testID="parcel-scanner-camera" style={styles.camera}>
        <BarcodeCamera isReady={ready && !lookingUp} onBarCodeRead={onRead} />
      </View>
      <View testID="parcel-scanner-band" style={[styles.band, { paddingBottom: insets.bottom }]}>
        <View style={[styles.bandInner, { height: normalize(BAND_HEIGHT) }]}>
          <Button
            testID="parcel-scanner-type-number"
            type="border"
            fontSize={14}
            text={SCANNER_TEXTS.typeNumber}
            onPress={handlePressClose}
          />
        </View>
      </View>
      <ModalResult
        isVisible={resultShown}
        type={found ? 'success' : 'warning'}
        title={found ? SCANNER_TEXTS.found : SCANNER_TEXTS.notFound}
        hasButton={!found}
        textConfirm={SCANNER_TEXTS.retry}
        onConfirm={retry}
        textCancel={SCANNER_TEXTS.cancel}
        onCancel={handlePressClose}
        onRequestClose={() => setResultShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: White },
  camera: { flex: 1, backgroundColor: DarkGray, overflow: 'hidden' },
  band: { width: DEVICE_WIDTH, backgroundColor: White },
  bandInner: { justifyContent: 'center', paddingHorizontal: 15 },
});
