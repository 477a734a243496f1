/**
 * The "tel:" link that dials a phone number as a person's record gives it: a leading "+"
 * and the digits, every other character dropped. Nothing when the number holds no digit.
 */
export function telLink(phone: unknown): string | undefined {
  if (typeof phone !== 'string') return undefined;
  const digits = phone.replace(/\D/g, '');
  if (digits === '') return undefined;
  const plus = phone.trimStart().startsWith('+') ? '+' : '';
  return `tel:${plus}${digits}`;
}
