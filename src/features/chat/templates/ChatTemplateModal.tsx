/*
 * Renders the sheet in which staff write a template, and carries each change from the button press
 * to its result message. Save and delete both mark the change as busy, send the request through
 * `answerOf`, and hand the answer to `finish`, which swaps the loading overlay for the result
 * after a delay. The result overlay then hides itself by a timer, and its hide handler calls
 * `close(true)` if the change succeeded. Loading, confirmation and result share one modal key, so
 * state says which is wanted and the bindings say which is visible.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AppText,
  Black,
  BorderGray,
  Button,
  DarkGray,
  FONT_FACE,
  ModalConfirm,
  ModalResult,
  PreloadModal,
  Red,
  TextInput,
  White,
  normalize,
  useModalKey,
} from '@/components';
import { useAppSelector } from '@/frame/store/store';
import { dismissKeyboard } from '@/platform/keyboard';
import { useKeyboardCover } from '@/platform/keyboardCover';
import { Modal } from '@/platform/modal';
import { addChatTemplate, deleteChatTemplate, updateChatTemplate } from '@/services/juristicApi';
import type { ChatTemplate, Id, JuristicBody } from '@/types/records';

import { TEMPLATE_RESULTS, isSuccess, resultOf, type TemplateResult } from './templateResults';

/** A change's result shows this long after the server has answered. */
export const ANSWER_DELAY_MS = 1000;
/** The result hides this long after it has finished showing. */
export const RESULT_SHOWN_MS = 2000;
/** Room the sheet leaves free above it. */
const SHEET_TOP_SPACE = 88;
const SHEET_BACKGROUND = '#F4F4F4';
const DELETE_QUESTION = 'คุณต้องการลบข้อความนี้ ?';

/**
 * The names under which the three overlays register with the one modal key; they must differ from
 * each other.
 */
const LOADING = 'loading';
const CONFIRM = 'confirm';
const RESULT = 'result';
const doNothing = () => {};

export interface ChatTemplateModalProps {
  /** The sheet shows while true. */
  isVisible?: boolean;
  /** The template to edit; absent to add a new one. */
  data?: ChatTemplate;
  /** Called with true after a successful change, with nothing when the staff member cancels. */
  close?: (changed?: true) => void;
  /**
   * Both handlers go straight to the sheet's `Modal`, so that a parent which queues its own modals
   * learns when this one shows and has gone.
   */
  onModalWillShow?: () => void;
  onModalHide?: () => void;
}

/**
 * Turns a rejected request into the same `status: false` as a refusal by the server, so that
 * `finish` runs either way and the loading overlay cannot stay up because of an error. It takes a
 * function, not a promise, so that an error thrown while the request is being built is caught too.
 */
async function answerOf(request: () => Promise<JuristicBody>): Promise<JuristicBody> {
  try {
    return await request();
  } catch {
    return { status: false };
  }
}

/** The bottom sheet that adds a quick-message template, or edits or deletes one. */
export function ChatTemplateModal({
  isVisible = false,
  data,
  close = doNothing,
  onModalWillShow = doNothing,
  onModalHide = doNothing,
}: ChatTemplateModalProps) {
  const insets = useSafeAreaInsets();
  // The sheet stands on the keyboard while it is up, and the keyboard covers the inset.
  const keyboardUp = useKeyboardCover(isVisible) > 0;
  const propertyId = useAppSelector((state) => state.entities.selectProperty);
  const [text, setText] = useState('');
  // The props that `text` was last set for. They are compared during render, and `data` by
  // identity: a new object for the same template also resets the text box.
  const [shownFor, setShownFor] = useState({ isVisible, data });
  const [loading, setLoading] = useState(false);
  const [confirmDelete, setConfirmDelete] = useState(false);
  const [result, setResult] = useState<TemplateResult | undefined>(undefined);
  // A change runs from the save or the delete until its result is set.
  const busy = useRef(false);
  const answerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const modal = useModalKey();

  // The text box starts from the stored text each time the sheet shows or changes template.
  if (shownFor.isVisible !== isVisible || shownFor.data !== data) {
    // Setting state during render makes React render again before anything is painted, so the old
    // text does not flash up. The new pair must be recorded here, or the condition would stay true
    // and the renders would not end.
    setShownFor({ isVisible, data });
    setText(isVisible && data ? data.message : '');
  }

  // A timer still waiting at unmount is cancelled, so its callback does not touch state or modals
  // that are gone.
  useEffect(
    () => () => {
      clearTimeout(answerTimer.current);
      clearTimeout(hideTimer.current);
    },
    [],
  );

  // The delay counts from the answer, not from the press: an answer after 5000 ms gives a result
  // at 6000 ms. Until then the change still counts as busy.
  const finish = (change: 'add' | 'edit' | 'delete', answer: JuristicBody) => {
    answerTimer.current = setTimeout(() => {
      busy.current = false;
      setLoading(false);
      setResult(resultOf(change, answer));
    }, ANSWER_DELAY_MS);
  };

  const save = async () => {
    // A ref, because it changes at once. Two presses before the next render would both read the
    // old `loading` state and send two requests.
    if (busy.current) return;
    dismissKeyboard();
    // Trimming touches the ends alone: `'  a\n  b \n'` is sent as `'a\n  b'`. The box keeps what
    // was typed, so a refused save loses nothing.
    const trimmed = text.trim();
    if (trimmed === '') {
      // Shown at once, without a request, the loading overlay or the answer delay.
      setResult('empty');
      return;
    }
    busy.current = true;
    setLoading(true);
    const property: Id = propertyId ?? '';
    const editing = data;
    const answer = await answerOf(() =>
      editing
        ? updateChatTemplate(property, editing.id, trimmed)
        : addChatTemplate(property, trimmed),
    );
    finish(editing ? 'edit' : 'add', answer);
  };

  const remove = async () => {
    // The question closes before the guard, so it goes away even when the delete is not carried
    // out. The loading overlay asked for below has to wait until the question has faded out.
    setConfirmDelete(false);
    if (busy.current || !data) return;
    busy.current = true;
    setLoading(true);
    const template = data;
    const answer = await answerOf(() => deleteChatTemplate(propertyId ?? '', template.id));
    finish('delete', answer);
  };

  // Each flag says that an overlay is wanted; its binding decides when it may show, so that one
  // fades out before the next comes.
  const loadingBinding = modal.bind(LOADING, loading);
  const confirmBinding = modal.bind(CONFIRM, confirmDelete);
  const resultBinding = modal.bind(RESULT, result !== undefined);
  const shownResult = result === undefined ? undefined : TEMPLATE_RESULTS[result];

  return (
    <Modal
      testID="template-sheet"
      isVisible={isVisible}
      style={styles.modal}
      avoidKeyboard
      onModalWillShow={onModalWillShow}
      onModalHide={onModalHide}
    >
      <View
        testID="template-sheet-body"
        style={[styles.body, { paddingBottom: keyboardUp ? 0 : insets.bottom }]}
      >
        <View style={styles.header}>
          <Button
            testID="template-cancel"
            type="border"
            width={normalize(80)}
            text="ยกเลิก"
            onPress={() => close()}
          />
          <AppText testID="template-sheet-title" bold color={Black}>
            {data ? 'แก้ไขข้อความ' : 'เพิ่มข้อความลัด'}
          </AppText>
          <Button
            testID="template-save"
            width={normalize(80)}
            text={data ? 'แก้ไข' : 'เพิ่ม'}
            onPress={() => void save()}
          />
        </View>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <TextInput
            testID="template-text"
            multiline
            value={text}
            onChangeText={setText}
            textAlignVertical="top"
            style={styles.input}
          />
          {data ? (
            <Button
              testID="template-delete"
              type="border"
              borderColor={Red}
              textColor={Red}
              fontBold
              text="ลบข้อความ"
              onPress={() => setConfirmDelete(true)}
              style={styles.delete}
            />
          ) : null}
        </ScrollView>
        <PreloadModal
          showPreload={loadingBinding.isVisible}
          onModalWillShow={loadingBinding.onModalWillShow}
          onModalHide={loadingBinding.onModalHide}
        />
        <ModalConfirm
          isVisible={confirmBinding.isVisible}
          desc={DELETE_QUESTION}
          onCancel={() => setConfirmDelete(false)}
          onRequestClose={() => setConfirmDelete(false)}
          onConfirm={() => void remove()}
          onModalWillShow={confirmBinding.onModalWillShow}
          onModalHide={confirmBinding.onModalHide}
        />
        <ModalResult
          isVisible={resultBinding.isVisible}
          type={shownResult?.type ?? ''}
          title={shownResult?.title ?? ''}
          subtitle={shownResult?.subtitle ?? ''}
          onModalWillShow={resultBinding.onModalWillShow}
          onModalShow={() => {
            // Runs once the result has finished showing, so its fade is not counted in the 2000
            // ms. Clearing first leaves a single timer running.
            clearTimeout(hideTimer.current);
            // Hides through the modal key and leaves `result` set, because the overlay needs its
            // texts while it fades and the hide handler must still know whether the change
            // succeeded.
            hideTimer.current = setTimeout(() => modal.hideAll(), RESULT_SHOWN_MS);
          }}
          onModalHide={() => {
            resultBinding.onModalHide();
            const succeeded = isSuccess(result);
            // Cleared for every result, but the sheet closes after a success alone; an empty text
            // or a refusal returns the staff member to the text as typed.
            setResult(undefined);
            if (succeeded) close(true);
          }}
        />
      </View>
    </Modal>
  );
}

/**
 * The header repeats the body's corner radius because its white background would otherwise cover
 * the rounded corners. The 20 added to the input's height makes up for its top and bottom padding
 * of 10 each.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, marginTop: SHEET_TOP_SPACE, justifyContent: 'flex-end' },
  body: {
    flex: 1,
    backgroundColor: SHEET_BACKGROUND,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: White,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  content: { padding: 15 },
  input: {
    width: '100%',
    height: normalize(80) + 20,
    fontSize: normalize(16),
    color: DarkGray,
    fontFamily: FONT_FACE,
    fontWeight: '400',
    backgroundColor: White,
    borderWidth: 1,
    borderColor: BorderGray,
    borderRadius: 10,
    paddingTop: 10,
    paddingBottom: 10,
    paddingHorizontal: 12,
  },
  delete: { marginTop: 14, borderRadius: 10 },
});

export default ChatTemplateModal;
