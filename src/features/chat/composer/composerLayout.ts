// Sizes of the composer that depend on the open mode, the keyboard and the safe area.
import type { ChatActionMenu } from '@/frame/store/domainsSlice';

/** The input bar's bottom padding while a panel or the keyboard sits under it. */
export const BAR_PADDING = 12;

export interface BarState {
  mode: ChatActionMenu | undefined;
  keyboardShown: boolean;
  bottomInset: number;
}

export function barBottomPadding({ mode, keyboardShown, bottomInset }: BarState): number {
  if (mode === 'quickChat' || mode === 'sticker') return BAR_PADDING;
  if (mode === 'textInput' && keyboardShown) return BAR_PADDING;
  return bottomInset || BAR_PADDING;
}

export interface KeyboardRoomState {
  os: string;
  keyboardShown: boolean;
  keyboardHeight: number;
  bottomInset: number;
}

/**
 * Height of the room left under the bar for the keyboard. An Android window drawn edge to
 * edge is not resized for the keyboard, so there the room is the keyboard's height over the
 * navigation bar plus the bar itself, while the keyboard is up.
 */
export function keyboardRoomHeight({
  os,
  keyboardShown,
  keyboardHeight,
  bottomInset,
}: KeyboardRoomState): number {
  if (!keyboardShown) return 0;
  if (os === 'android') return keyboardHeight > 0 ? keyboardHeight + bottomInset : 0;
  return keyboardHeight;
}

const TILES_PER_ROW = 4;
const GRID_SIDES = 14;
const TILE_HEIGHT_CUT = 10;
const PANEL_EXTRA = 8;

/** A sticker tile: a quarter of the window's width less the grid's sides, not scaled. */
export function stickerTileSize(windowWidth: number): { width: number; height: number } {
  const width = (windowWidth - GRID_SIDES) / TILES_PER_ROW;
  return { width, height: width - TILE_HEIGHT_CUT };
}

/** The sticker panel: the tab row, two tiles' widths and the bottom inset when there is one. */
export function stickerPanelHeight(windowWidth: number, tabIcon: number, bottomInset: number) {
  return tabIcon + 2 * stickerTileSize(windowWidth).width + PANEL_EXTRA + bottomInset;
}
