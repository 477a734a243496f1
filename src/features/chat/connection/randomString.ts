const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** `length` characters drawn independently and uniformly from letters and digits. */
export function randomString(length: number, random: () => number = Math.random): string {
  let text = '';
  for (let i = 0; i < length; i++) {
    text += ALPHABET[Math.min(ALPHABET.length - 1, Math.floor(random() * ALPHABET.length))];
  }
  return text;
}
