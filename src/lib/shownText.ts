/**
 * The text a value is shown as. Servers sometimes answer a text field with something else: a
 * text is shown as it is and a number written out, while anything else (an object, a list, a
 * boolean, null, nothing) is shown as the empty text rather than as "[object Object]".
 */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
