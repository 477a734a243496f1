/*
 * Turns a long press on a message into a sheet and carries out the option chosen. Reply and copy
 * act at once, while unsend only stores the message's id. That stored id opens the confirmation,
 * and the message is unsent only when it is confirmed. The hook owns the id, and UnsendConfirm
 * just draws from it, so both must be given the same hook result.
 */
import { useCallback, useState } from 'react';

import { ModalConfirm } from '@/components';
import { useChatContext } from '@/features/chat/ChatContext';
import type { PressAction } from '@/features/chat/message';
import { setReplyMessage } from '@/frame/store/domainsSlice';
import { useAppDispatch } from '@/frame/store/store';
import { useShowActionSheet } from '@/platform/actionSheet';
import { copyText } from '@/platform/clipboard';
import type { ChatMessage, Id } from '@/types/records';

import { messageSheet, sheetChoice } from './messageSheet';
import { UNSEND_QUESTION } from './roomTexts';

export interface MessageSheetState {
  /** The long-press action of a message. */
  actionFor(message: ChatMessage): PressAction;
  /** The message waiting for the unsend confirmation. */
  unsendId: Id | undefined;
  confirmUnsend(): void;
  closeUnsend(): void;
}

/** The long-press sheet of a message: unsend (after a confirmation), reply, copy. */
export function useMessageSheet(): MessageSheetState {
  const dispatch = useAppDispatch();
  const showSheet = useShowActionSheet();
  const { unsendMessage } = useChatContext();
  const [unsendId, setUnsendId] = useState<Id>();

  const actionFor = useCallback(
    (message: ChatMessage): PressAction => {
      // A file still being sent is no message of the room yet.
      if (!message || message.loading === true) return undefined;
      // The sheet is built when the press happens, and the same object later translates the index,
      // so the answer matches the options that were on screen.
      return () => {
        const sheet = messageSheet(message);
        showSheet(
          { options: sheet.options, cancelButtonIndex: sheet.cancelButtonIndex },
          (index) => {
            // A dismissed sheet or an index out of range comes back as 'cancel' and ends in the
            // empty default.
            switch (sheetChoice(sheet, index)) {
              case 'unsend':
                setUnsendId(message.id);
                return;
              case 'reply':
                dispatch(setReplyMessage(message));
                return;
              case 'copy':
                // The types allow a message without a text, and an empty one would replace the
                // clipboard's content with nothing.
                if (typeof message.message === 'string' && message.message !== '') {
                  void copyText(message.message);
                }
                return;
              default:
            }
          },
        );
      };
    },
    [dispatch, showSheet],
  );

  const confirmUnsend = useCallback(() => {
    // Compared with undefined, not tested for truth, so an id of 0 would still be unsent. Clearing
    // the id afterwards closes the dialog and keeps a second confirm from sending it again.
    if (unsendId !== undefined) unsendMessage(unsendId);
    setUnsendId(undefined);
  }, [unsendId, unsendMessage]);
  const closeUnsend = useCallback(() => setUnsendId(undefined), []);

  return { actionFor, unsendId, confirmUnsend, closeUnsend };
}

/** "คุณต้องการยกเลิกข้อความ ?" before a message is unsent. */
export function UnsendConfirm({
  sheet,
}: {
  /**
   * The dialog is visible exactly while unsendId is set, so confirm, cancel and a close request
   * must each end by clearing it.
   */
  sheet: Pick<MessageSheetState, 'unsendId' | 'confirmUnsend' | 'closeUnsend'>;
}) {
  return (
    <ModalConfirm
      isVisible={sheet.unsendId !== undefined}
      desc={UNSEND_QUESTION}
      onConfirm={sheet.confirmUnsend}
      onCancel={sheet.closeUnsend}
      onRequestClose={sheet.closeUnsend}
    />
  );
}
