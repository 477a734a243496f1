/*
 * Edits the reason and photos of one pressed choice in a modal and hands the finished answer to
 * `onSave`. Opening copies the photos and the "other" choice from the stored answer into working
 * state; picked photos are resized before joining them. A save must first pass `refusedSave`,
 * whose errors mark the fields. The caller does the closing, asked through `onCancel`, and the
 * working state is cleared once the modal has hidden. Cancelling an answer takes another path and
 * clears it in the store directly.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  ActionSheetMenu,
  AppText,
  Button,
  CrossIcon,
  DEVICE_WIDTH,
  ModalConfirm,
  normalize,
  type ActionSheetItem,
  type ActionSheetMenuHandle,
} from '@/components';
import { clearAnswer } from '@/frame/store/keloSlice';
import { removeFileIfExists } from '@/frame/store/removeFileIfExists';
import { useAppDispatch } from '@/frame/store/store';
import { ActionSheetProvider } from '@/platform/actionSheet';
import { pickPhotoFromAlbum, takePhoto, type PickedMedia } from '@/platform/mediaPicker';
import { Modal } from '@/platform/modal';
import { SvgXml } from '@/platform/svg';
import type { Answer, AnswerPhoto } from '@/types/records';

import { EditorPhotoGrid } from './EditorPhotoGrid';
import {
  answerToStore,
  canAddPhoto,
  errorsAfterReasonChange,
  hasReasonBlock,
  otherChosenAtOpening,
  reasonsOf,
  refusedSave,
  type AnswerErrors,
  type EditorRequest,
} from './editorRules';
import { OtherReasonBox } from './OtherReasonBox';
import { RadioOption } from './RadioOption';
import { resizeImageForUpload } from './resizeImageForUpload';

/** The editor closes this long after a save; the confirmation this long after "ยืนยัน". */
export const CLOSE_AFTER_MS = 300;

const CANCEL_ANSWER_TEXT = 'คุณต้องการยกเลิกคำตอบนี้ ?';
const OTHER_LABEL = 'อื่นๆ';
/**
 * Applied on every side of the panel: at a device width of 400 it is 20, which leaves a panel 360
 * wide.
 */
const PANEL_INSET = 0.05 * DEVICE_WIDTH;
/**
 * Given as the backdrop handler, so a touch beside the panel does not close the editor and lose
 * unsaved work.
 */
const doNothing = () => {};

/**
 * `action` is the string `onPhotoSource` compares. 'cancel' matches neither of its branches, so
 * that entry picks nothing.
 */
const PHOTO_SOURCES: ActionSheetItem[] = [
  { id: 1, title: 'ถ่ายภาพ', action: 'camera' },
  { id: 2, title: 'เลือกจากอัลบั้ม', action: 'album' },
  { id: 3, title: 'ยกเลิก', action: 'cancel' },
];

/**
 * 'a/b/photo.jpg' gives 'photo.jpg'. Without a slash `lastIndexOf` returns -1, the slice starts at
 * 0 and the whole string comes back.
 */
const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

export interface AnswerEditorModalProps {
  isVisible: boolean;
  data: EditorRequest;
  /** The stored answer when it chose the pressed value, else nothing. */
  value?: Answer;
  onSave: (answer: Answer) => void;
  onCancel: () => void;
}

/** Where an answer's reason and photos are completed before it is stored. */
export function AnswerEditorModal({
  isVisible,
  data,
  value,
  onSave,
  onCancel,
}: AnswerEditorModalProps) {
  const dispatch = useAppDispatch();
  const sheet = useRef<ActionSheetMenuHandle>(null);
  // Undefined means the reason has not been touched in this session; an empty string is a real
  // state, set when "อื่นๆ" is chosen.
  const [reason, setReason] = useState<string>();
  const [photos, setPhotos] = useState<AnswerPhoto[]>([]);
  const [otherChosen, setOtherChosen] = useState(false);
  const [errors, setErrors] = useState<AnswerErrors>({});
  const [confirming, setConfirming] = useState(false);

  // Each opening is a session of its own: a photo that gets ready after its session ended
  // (the editor closed, perhaps opened again) is not added to a later one.
  const session = useRef(0);

  // The working photos and the "อื่นๆ" choice are taken from the value as the editor opens.
  const opening = useRef({ value, data });
  // Has no dependency list, so it runs after each render. It must stay above the opening effect:
  // effects run in order, and the opening one would otherwise read the previous request.
  useEffect(() => {
    opening.current = { value, data };
  });
  useEffect(() => {
    if (!isVisible) return;
    session.current += 1;
    const { value: opened, data: request } = opening.current;
    setPhotos(opened?.images ?? []);
    setOtherChosen(otherChosenAtOpening(opened, request));
  }, [isVisible]);

  // Runs when the modal has finished hiding, not when closing is asked for, so the fields do not
  // empty during the fade. Raising the session here also turns a photo still being prepared into a
  // stale one.
  const resetWorkingState = () => {
    session.current += 1;
    setReason(undefined);
    setPhotos([]);
    setOtherChosen(false);
    setErrors({});
    setConfirming(false);
  };

  // Compared with undefined and not by truthiness: choosing "อื่นๆ" sets an empty string, and a
  // truthiness test would bring the stored reason back in its place.
  const currentReason = reason !== undefined ? reason : (value?.subValue as string | undefined);
  const reasons = reasonsOf(data);

  // Both the radios and the free-text box come through here. The box passes `other` as true, so
  // "อื่นๆ" stays chosen whatever is typed, even text equal to a listed reason.
  const changeReason = (next: string, other: boolean) => {
    setReason(next);
    setOtherChosen(other);
    setErrors((held) => errorsAfterReasonChange(held, next, other));
  };

  const addPicked = async (pick: () => Promise<PickedMedia[]>) => {
    // Noted before the first await, since picking and resizing can outlast the session. A pick
    // begun in session 1 is stale after a close and reopening: hiding makes it 2, opening makes it
    // 3, and 1 no longer matches.
    const pickedIn = session.current;
    try {
      const [picked] = await pick();
      // Only the first picked item is used; an empty result leaves `picked` undefined and ends
      // here.
      if (!picked) return;
      const photo = await resizeImageForUpload(picked);
      // No answer will refer to the resized file any more, so it is removed instead of being left
      // on the device.
      if (pickedIn !== session.current) {
        void removeFileIfExists(photo.path);
        return;
      }
      const fileName = typeof photo.path === 'string' ? lastSegment(photo.path) : undefined;
      // Appends to the photos held at this moment, not those seen when the pick began, so a photo
      // deleted in the meantime does not return.
      setPhotos((held) => [...held, { ...photo, fileName }]);
    } catch {
      // A cancel or a failure of the picker adds nothing and shows nothing.
    }
  };

  const onPhotoSource = (action: string) => {
    if (action === 'camera') void addPicked(takePhoto);
    else if (action === 'album') void addPicked(pickPhotoFromAlbum);
  };

  const save = () => {
    // A refused save stores nothing and keeps the editor open with the fields at fault marked.
    const refused = refusedSave(data, currentReason, otherChosen, photos);
    if (refused) {
      setErrors(refused);
      return;
    }
    setErrors({});
    onSave(answerToStore(data, currentReason, photos));
    // `onCancel` only closes the editor here; the answer has already been handed over and is not
    // undone.
    setTimeout(onCancel, CLOSE_AFTER_MS);
  };

  // Takes effect in the store at once, without a save. Only the confirmation closes, after the
  // delay, and the editor itself stays open.
  const confirmCancelAnswer = () => {
    dispatch(clearAnswer(data.questionId));
    setPhotos([]);
    setOtherChosen(false);
    setTimeout(() => setConfirming(false), CLOSE_AFTER_MS);
  };

  const storedReason = value?.subValue;
  // Judged by the stored reason, not the working one, so typing a reason does not bring up the
  // button before it has been saved.
  const offersCancelAnswer = typeof storedReason === 'string' && storedReason !== '';

  return (
    <Modal
      testID="answer-editor"
      isVisible={isVisible}
      style={styles.modal}
      avoidKeyboard
      animationIn="fadeIn"
      animationOut="fadeOut"
      onBackdropPress={doNothing}
      onBackButtonPress={onCancel}
      onModalHide={resetWorkingState}
    >
      <ActionSheetProvider>
        <SafeAreaView style={styles.area}>
          <View style={styles.panel}>
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <TouchableOpacity
                testID="answer-editor-close"
                accessibilityRole="button"
                accessibilityLabel="ปิด"
                style={styles.close}
                onPress={onCancel}
              >
                <SvgXml
                  xml={CrossIcon}
                  width={normalize(16)}
                  height={normalize(16)}
                  stroke="#585251"
                />
              </TouchableOpacity>
              {hasReasonBlock(data) ? (
                <>
                  <AppText fontSize={16}>เหตุผล</AppText>
                  <View style={styles.reasons}>
                    {reasons.map((text, position) => (
                      <View key={text} style={styles.reason}>
                        <RadioOption
                          testID={`editor-reason-${position}`}
                          text={text}
                          selected={text === currentReason}
                          error={errors.subValue === true}
                          onPress={() => changeReason(text, false)}
                        />
                      </View>
                    ))}
                    {data.other?.allow === true ? (
                      <View style={styles.reason}>
                        <RadioOption
                          testID="editor-reason-other"
                          text={OTHER_LABEL}
                          selected={otherChosen}
                          error={errors.subValue === true}
                          onPress={() => changeReason('', true)}
                        />
                      </View>
                    ) : null}
                    {data.other?.allow === true && otherChosen ? (
                      <OtherReasonBox
                        value={currentReason ?? ''}
                        onChangeText={(text) => changeReason(text, true)}
                        error={errors.subValueReason === true}
                      />
                    ) : null}
                  </View>
                </>
              ) : null}
              {data.image?.allow === true ? (
                <EditorPhotoGrid
                  photos={photos}
                  canAdd={canAddPhoto(data, photos.length)}
                  error={errors.images === true}
                  onAdd={() => sheet.current?.show()}
                  onDelete={(position) =>
                    setPhotos((held) => held.filter((_, index) => index !== position))
                  }
                />
              ) : null}
            </ScrollView>
            <View style={styles.buttons}>
              <Button
                testID="answer-editor-save"
                text="บันทึก"
                width="auto"
                fontBold
                fontSize={17}
                onPress={save}
              />
              {offersCancelAnswer ? (
                <Button
                  testID="answer-editor-cancel-answer"
                  type="text"
                  text="ยกเลิกคำตอบ"
                  textColor="#DB2323"
                  width="auto"
                  fontBold
                  fontSize={17}
                  onPress={() => setConfirming(true)}
                />
              ) : null}
            </View>
          </View>
          <ActionSheetMenu ref={sheet} data={PHOTO_SOURCES} action={onPhotoSource} />
          <ModalConfirm
            isVisible={confirming}
            title={CANCEL_ANSWER_TEXT}
            desc={CANCEL_ANSWER_TEXT}
            onConfirm={confirmCancelAnswer}
            onCancel={() => setConfirming(false)}
            onRequestClose={() => setConfirming(false)}
          />
        </SafeAreaView>
      </ActionSheetProvider>
    </Modal>
  );
}

/**
 * The panel stops at 90% of the height, and its scroll view holds the reasons and photos while the
 * buttons stay outside it, so long content does not scroll them away.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  area: { flex: 1, justifyContent: 'center' },
  panel: {
    margin: PANEL_INSET,
    maxHeight: '90%',
    backgroundColor: '#fff',
    borderRadius: 16,
    padding: 16,
  },
  content: { paddingBottom: 16 },
  close: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  reasons: { marginHorizontal: 8 },
  reason: { marginVertical: 14 },
  buttons: { alignItems: 'center', gap: 8 },
});

export default AnswerEditorModal;
