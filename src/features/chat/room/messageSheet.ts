// The action sheet of a long-pressed message.
import type { ChatMessage } from '@/types/records';

import { SHEET_CANCEL, SHEET_COPY, SHEET_REPLY, SHEET_UNSEND } from './roomTexts';

export type SheetChoice = 'unsend' | 'reply' | 'copy' | 'cancel';

export interface MessageSheet {
  options: string[];
  cancelButtonIndex: number;
  /** What each option does, by position. */
  choices: SheetChoice[];
}

const TEXT_SHEET: MessageSheet = {
  options: [SHEET_UNSEND, SHEET_REPLY, SHEET_COPY, SHEET_CANCEL],
  cancelButtonIndex: 3,
  choices: ['unsend', 'reply', 'copy', 'cancel'],
};

const OTHER_SHEET: MessageSheet = {
  options: [SHEET_UNSEND, SHEET_REPLY, SHEET_CANCEL],
  cancelButtonIndex: 2,
  choices: ['unsend', 'reply', 'cancel'],
};

/** A text message can also be copied; every other kind can be unsent and answered. */
export function messageSheet(message: Pick<ChatMessage, 'type'>): MessageSheet {
  return message.type === 'text' ? TEXT_SHEET : OTHER_SHEET;
}

/** What the option at `index` does; nothing for no choice or one out of range. */
export function sheetChoice(sheet: MessageSheet, index: number | undefined): SheetChoice {
  if (index === undefined || index < 0 || index >= sheet.choices.length) return 'cancel';
  return sheet.choices[index];
}
