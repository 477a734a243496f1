/*
 * Turns a button's type, danger flag, shape and sizes into style values. The colour choice and the
 * box are worked out independently, without shared state. For the box, both sizes go through
 * parseSize first, and a circle then reduces the parsed values to plain numbers to derive its
 * radius and height.
 */
import type { DimensionValue, ViewStyle } from 'react-native';

import { Black, Red, Yellow } from './palette';

export type ButtonType = 'primary' | 'border' | 'text';
export type SizeValue = number | string;

export interface ButtonColours {
  borderColor: string;
  backgroundColor: string;
  labelColor: string;
}

const CORNER_RADIUS = 6;
const CIRCLE_RADIUS_WITHOUT_WIDTH = 100;

/** Border, fill and label colours of a button; unknown types draw as primary. */
export function buttonColours(
  type: string | undefined,
  danger: boolean,
  borderColor?: string,
): ButtonColours {
  const accent = danger ? Red : Yellow;
  // A given borderColor changes the outline only; the label keeps the accent.
  if (type === 'border') {
    return {
      borderColor: borderColor ?? accent,
      backgroundColor: 'transparent',
      labelColor: accent,
    };
  }
  if (type === 'text') {
    return { borderColor: 'transparent', backgroundColor: 'transparent', labelColor: accent };
  }
  return { borderColor: accent, backgroundColor: accent, labelColor: Black };
}

function digitsOnly(value: SizeValue): number {
  // Text without digits gives 0, and text with two dots gives NaN, which buttonBox turns into 0.
  return Number(String(value).replace(/[^0-9.]/g, ''));
}

/** A size as given: numbers and percentages unchanged, "24px" read as 24. */
export function parseSize(value: SizeValue | undefined): DimensionValue | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return value;
  if (value.includes('px')) return digitsOnly(value);
  return value as DimensionValue;
}

/** Width, height and corner radius of a button. */
export function buttonBox(
  shape: string | undefined,
  width?: SizeValue,
  height?: SizeValue,
): ViewStyle {
  const parsedWidth = parseSize(width);
  const parsedHeight = parseSize(height);
  const box: ViewStyle = { width: parsedWidth ?? '100%' };
  if (parsedHeight !== undefined) box.height = parsedHeight;
  if (shape !== 'circle') {
    box.borderRadius = CORNER_RADIUS;
    return box;
  }
  // Zero stands for "no usable size" from here on, so an absent width and "auto" are treated
  // alike.
  const circleWidth = parsedWidth === undefined ? 0 : digitsOnly(parsedWidth as SizeValue) || 0;
  const circleHeight = parsedHeight === undefined ? 0 : digitsOnly(parsedHeight as SizeValue) || 0;
  box.borderRadius = circleWidth || CIRCLE_RADIUS_WITHOUT_WIDTH;
  // Width 40 without a height gives radius 40 and height 40; with height 60 the radius stays 40
  // and the height is 60.
  const side = circleHeight || circleWidth;
  if (side) box.height = side;
  else delete box.height;
  return box;
}
