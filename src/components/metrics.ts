import { Dimensions, PixelRatio, Platform } from 'react-native';

/** Width of the design that every size in the app is written for. */
export const DESIGN_WIDTH = 320;

/** Amount taken off every normalized size outside iOS. */
const NON_IOS_CORRECTION = 2;

const windowSize = Dimensions.get('window');
const pixelDensity = PixelRatio.get();

export const DEVICE_WIDTH: number = windowSize.width;
export const DEVICE_HEIGHT: number = windowSize.height;

/**
 * Scales a design size to a window: scale, snap to the pixel grid, round,
 * and take 2 off on every platform but iOS.
 */
export function normalizeFor(size: number, width: number, density: number, os: string): number {
  const scaled = size * (width / DESIGN_WIDTH);
  const snapped = Math.round(scaled * density) / density;
  const rounded = Math.round(snapped);
  return os === 'ios' ? rounded : rounded - NON_IOS_CORRECTION;
}

export function normalize(size: number): number {
  return normalizeFor(size, DEVICE_WIDTH, pixelDensity, Platform.OS);
}

export function dynamicWidth(size: number, base: number = DEVICE_WIDTH): number {
  return Math.round((size * base) / DESIGN_WIDTH);
}

/** a / b rounded to two decimals. */
export function ratio(a: number, b: number): number {
  return Math.round((a / b) * 100) / 100;
}

/** a / b rounded to a whole number. */
export function heightRatio(a: number, b: number): number {
  return Math.round(a / b);
}
