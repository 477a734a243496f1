/*
 * Shows the collected draft and registers the parcel. finish builds the form, posts it, reports a
 * success through onRegistered and then opens the popup by timer; the popup's hide callback,
 * popupClosed, leads to onCompleted after a success. State decides what is drawn, while the refs
 * `sent` and `exiting` stop a second run, because they change at once and not with the next
 * render.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { ModalResult } from '@/components/ModalResult';
import { PreloadModal } from '@/components/PreloadModal';
import { normalize } from '@/components/metrics';
import { Black, DarkGray, LightGray, White } from '@/components/palette';
import { useAppSelector } from '@/frame/store/store';
import { useStillMounted } from '@/lib/useStillMounted';

import { buildNewParcelForm, summaryOf } from '../newParcelForm';
import type { ParcelDraft } from '../parcelDraft';
import { postParcel } from '../registrationApi';

import { ScrollContainer } from './ScrollContainer';

/**
 * The four row labels also serve as React keys, so they must differ from one another.
 */
export const SUMMARY_TEXTS = {
  unit: 'บ้านเลขที่',
  name: 'ชื่อผู้รับ',
  trackingNumber: 'หมายเลขติดตามพัสดุ',
  courier: 'ขนส่ง',
  finish: 'เสร็จสิ้น',
  registered: 'เพิ่มพัสดุเรียบร้อยแล้ว',
  failed: 'เพิ่มพัสดุไม่สำเร็จ',
};

/** The result popup shows this long after the answer... */
export const POPUP_DELAY_MS = 500;
/** ...and closes by itself this long after it shows... */
export const POPUP_SHOWN_MS = 2500;
/** ...and after a success the wizard ends this long after the popup has closed. */
export const EXIT_DELAY_MS = 250;

const PHOTO_HEIGHT = 191;
const ROW_LINE = '#f5f5f5';
const VALUE_MAX_WIDTH = 235;

export interface ParcelSummaryStepProps {
  /**
   * Read for the rows, the photo and the form alike, so what is sent comes from the same draft as
   * what is shown.
   */
  values: ParcelDraft;
  buttonStyle: StyleProp<ViewStyle>;
  /** After a success, once the popup has gone: the wizard's exit. */
  onCompleted?: () => void;
  /** The server took the parcel: from now on the wizard only waits for its exit. */
  onRegistered?: () => void;
}

/**
 * Step 4: what the steps collected, and Finish, which registers the parcel once: a summary
 * that has sent never sends again, also after a failure.
 */
export function ParcelSummaryStep({
  values,
  buttonStyle,
  onCompleted,
  onRegistered,
}: ParcelSummaryStepProps) {
  const selectProperty = useAppSelector((state) => state.entities.selectProperty);
  // Set by Finish and not reset, so the button stays disabled after the answer too.
  const [sending, setSending] = useState(false);
  // Kept apart from `sending`: the loader goes with the answer, the disabled button does not.
  const [loadingShown, setLoadingShown] = useState(false);
  const [popupShown, setPopupShown] = useState(false);
  // The first value is not seen: the popup opens only after the answer has set this.
  const [success, setSuccess] = useState(true);
  // A second press handled before the next render would still see `sending` as false; the ref
  // already holds true.
  const sent = useRef(false);
  // Set at the first close after a success, so a further hide report starts no second exit.
  const exiting = useRef(false);
  const mounted = useStillMounted();

  const summary = summaryOf(values);

  const finish = async () => {
    if (sent.current) return;
    // Has to come before the await; set after it, a press during the request would send a second
    // form.
    sent.current = true;
    // The time of the press goes into the photo's name: 31 December 2024, 23:59:58 gives
    // "2024-12-31-11-59-58.jpeg".
    const formData = buildNewParcelForm(values, new Date());
    setLoadingShown(true);
    setSending(true);
    const result = await postParcel({ formData, propertyId: selectProperty });
    // Only a status of exactly true counts; a missing answer becomes a failure and does not throw.
    const registered = result?.status === true;
    setSuccess(registered);
    // Told ahead of the popup: if nobody closes it early, the exit follows 500 + 2500 + 250 = 3250
    // ms later.
    if (registered) onRegistered?.();
    setLoadingShown(false);
    // Counted from the answer, the popup opens at 500 ms and closes at 3000. If a touch has closed
    // it sooner, the inner timer sets false again and changes nothing.
    setTimeout(() => {
      setPopupShown(true);
      setTimeout(() => setPopupShown(false), POPUP_SHOWN_MS);
    }, POPUP_DELAY_MS);
  };

  // Runs once the popup has hidden, by timer or by touch, so the exit delay counts from the real
  // close. After a failure it returns, and the user stays on the summary.
  const popupClosed = () => {
    if (!success || exiting.current) return;
    exiting.current = true;
    setTimeout(() => {
      // The timer is not cancelled on unmount, so this check keeps a summary that has gone from
      // ending the wizard.
      if (mounted.current) onCompleted?.();
    }, EXIT_DELAY_MS);
  };

  // The position here becomes the index in the rows' test ids, 0 for the unit to 3 for the
  // courier.
  const rows: [string, string][] = [
    [SUMMARY_TEXTS.unit, summary.unitNumber],
    [SUMMARY_TEXTS.name, summary.recipientName],
    [SUMMARY_TEXTS.trackingNumber, summary.parcelNumber],
    [SUMMARY_TEXTS.courier, summary.courier],
  ];

  return (
    <View style={styles.step}>
      <ScrollContainer testID="parcel-summary">
        <View style={[styles.photoBox, { height: normalize(PHOTO_HEIGHT) }]}>
          {(values.photoUpload ?? []).map((photo) => (
            <Image
              key={photo.id}
              testID="parcel-summary-photo"
              source={{ uri: photo.uri }}
              style={styles.photo}
            />
          ))}
        </View>
        <View style={styles.card}>
          {rows.map(([label, value], index) => (
            <View key={label} testID={`parcel-summary-row-${index}`} style={styles.row}>
              <AppText fontSize={14} color={DarkGray} numberOfLines={1} style={styles.text}>
                {label}
              </AppText>
              <AppText
                testID={`parcel-summary-value-${index}`}
                fontSize={14}
                bold
                color={DarkGray}
                numberOfLines={1}
                style={styles.text}
              >
                {value}
              </AppText>
            </View>
          ))}
        </View>
      </ScrollContainer>
      <View style={buttonStyle}>
        <Button
          testID="parcel-summary-finish"
          fontSize={14}
          text={SUMMARY_TEXTS.finish}
          disabled={sending || !summary.complete}
          onPress={() => void finish()}
        />
      </View>
      <PreloadModal
        showPreload={loadingShown}
        onModalWillShow={() => setPopupShown(false)}
        onModalHide={() => setLoadingShown(false)}
      />
      <ModalResult
        isVisible={popupShown}
        type={success ? 'success' : 'warning'}
        title={success ? SUMMARY_TEXTS.registered : SUMMARY_TEXTS.failed}
        onRequestClose={() => setPopupShown(false)}
        onModalHide={popupClosed}
      />
    </View>
  );
}

/**
 * Each photo is stretched over the whole box, so with several the last one covers the others.
 */
const styles = StyleSheet.create({
  step: { flex: 1 },
  photoBox: {
    marginTop: normalize(15),
    marginHorizontal: normalize(15),
    marginBottom: normalize(10),
    borderRadius: 10,
    backgroundColor: Black,
    overflow: 'hidden',
  },
  photo: { ...StyleSheet.absoluteFill, backgroundColor: LightGray, borderRadius: 10 },
  card: { backgroundColor: White, paddingHorizontal: normalize(20), marginBottom: 60 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: normalize(12),
    borderBottomWidth: 0.5,
    borderBottomColor: ROW_LINE,
  },
  text: { maxWidth: normalize(VALUE_MAX_WIDTH) },
});
