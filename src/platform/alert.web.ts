import type { AlertButton, AlertOptions } from './alert';

export type { AlertButton, AlertOptions };

function alertText(title: string, message?: string): string {
  return [title, message].filter((part) => part !== undefined && part !== '').join('\n');
}

/**
 * The browser's own dialogs stand in for the native alert: one button is an
 * alert, two or more a confirm whose OK runs the last non-cancel button.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  _options?: AlertOptions,
): void {
  if (typeof window === 'undefined') return;
  const text = alertText(title, message);
  const list = buttons ?? [];
  if (list.length <= 1) {
    window.alert(text);
    list[0]?.onPress?.();
    return;
  }
  const cancel = list.find((button) => button.style === 'cancel') ?? list[0];
  const others = list.filter((button) => button !== cancel);
  const confirm = others[others.length - 1];
  const chosen = window.confirm(text) ? confirm : cancel;
  chosen?.onPress?.();
}
