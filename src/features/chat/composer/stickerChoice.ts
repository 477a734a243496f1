import type { SelectedSticker, Sticker, StickerGroup } from '@/types/records';

/** Whether a choice names a sticker: a cleared choice has no `stickerId`. */
export function hasStickerChoice(choice: SelectedSticker | undefined): boolean {
  const id = choice?.stickerId;
  return id !== undefined && id !== null && id !== '';
}

/**
 * The chosen sticker, looked up in the group that was shown when it was chosen; nothing
 * when that group does not hold it or it has no picture.
 */
export function chosenSticker(
  groups: StickerGroup[] | undefined,
  choice: SelectedSticker | undefined,
): Sticker | undefined {
  if (!choice || !hasStickerChoice(choice) || !Array.isArray(groups)) return undefined;
  const items = groups[choice.groupIndex]?.items;
  if (!Array.isArray(items)) return undefined;
  const sticker = items.find((item) => item?.id === choice.stickerId);
  return sticker && typeof sticker.url === 'string' && sticker.url !== '' ? sticker : undefined;
}
