import { shownText } from '@/lib/shownText';

import { Black, Red } from './palette';

export type InputMode = 'input' | 'dropdown' | 'autocomplete';
export type InputStatus = 'error' | 'success' | 'warning';
export type Accessory = 'none' | 'reset' | 'arrow' | 'error' | 'success' | 'eye';
export type InputItem = string | { title: string; [field: string]: unknown };

export interface AccessoryInput {
  mode: string;
  disabled: boolean;
  resetButton: boolean;
  value?: string;
  itemCount: number;
  status?: string;
  secureTextEntry: boolean;
}

/** Which accessory the end of the frame shows; the first rule that holds wins. */
export function accessoryFor({
  mode,
  disabled,
  resetButton,
  value,
  itemCount,
  status,
  secureTextEntry,
}: AccessoryInput): Accessory {
  if (disabled) return 'none';
  const hasValue = value !== undefined && value !== null && value !== '';
  if (mode === 'dropdown' || mode === 'autocomplete') {
    if (resetButton && hasValue) return 'reset';
    if (itemCount > 0) return 'arrow';
    return 'none';
  }
  if (status === 'error') return 'error';
  if (status === 'success') return 'success';
  if (secureTextEntry) return 'eye';
  if (resetButton && hasValue) return 'reset';
  return 'none';
}

/** A missing placeholder falls back to the label; an empty one shows nothing. */
export function placeholderFor(
  placeholder: string | undefined,
  label: string | undefined,
): string | undefined {
  return placeholder === undefined ? label : placeholder;
}

export function textColorFor(status?: string): string {
  return status === 'error' ? Red : Black;
}

export function itemTitle(item: InputItem): string {
  return shownText(
    typeof item === 'object' && item !== null && 'title' in item ? item.title : item,
  );
}

/** The field draws as a text input in "input" mode or for a password, otherwise as a list field. */
export function usesListLayout(mode: string, secureTextEntry: boolean): boolean {
  return !secureTextEntry && mode !== 'input';
}
