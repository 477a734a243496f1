import { SoftYellow, White, normalize } from '@/components';

// Sizes and colours the parts of a message bubble share.

export type BubbleSide = 'right' | 'left' | undefined;

export const CONTENT_MAX_WIDTH = normalize(230);
export const PICTURE_WIDTH = normalize(221);
export const RULE_COLOUR = '#d8d8d8';
export const TIME_COLOUR = '#979797';

/** The background of a coloured content box (and of a sticker's reply quote). */
export function sideBackground(side: BubbleSide): string {
  return side === 'right' ? SoftYellow : White;
}

/** A coloured box: its corner nearest the sender is square. */
export function colouredBox(side: BubbleSide) {
  return side === 'right'
    ? { backgroundColor: SoftYellow, borderBottomRightRadius: 0 }
    : { backgroundColor: White, borderTopLeftRadius: 0 };
}

export function sideOf(chatPosition: unknown): BubbleSide {
  return chatPosition === 'right' || chatPosition === 'left' ? chatPosition : undefined;
}
