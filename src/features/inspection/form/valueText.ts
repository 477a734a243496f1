/**
 * A choice's or an answer's value as the device compares, stores and sends it: a text as it
 * stands, a number written out. Anything else (missing, empty, a record, a flag) gives none,
 * so no value is ever made up from it.
 */
export function valueText(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}
