import { DEVICE_WIDTH, normalize } from '@/components/metrics';
import { Black, Red, Yellow } from '@/components/palette';

export const TILE_SIDE_DESIGN = 90;
const FORM_SIDE_PADDING_DESIGN = 15;
const TILES_PER_ROW = 3;

/** Left and right margin of a 90-unit tile so that three share a row of the form. */
export function tileSideMargin(deviceWidth: number = DEVICE_WIDTH): number {
  const row = deviceWidth - normalize(FORM_SIDE_PADDING_DESIGN) * 2;
  return Math.floor((row / TILES_PER_ROW - normalize(TILE_SIDE_DESIGN)) / 2);
}

/** The label colour: the caller's own, else Yellow (Red when danger) for "border" and "text". */
export function tileLabelColor(type: string, danger: boolean, textColor?: string): string {
  if (textColor) return textColor;
  if (type === 'border' || type === 'text') return danger ? Red : Yellow;
  return Black;
}
