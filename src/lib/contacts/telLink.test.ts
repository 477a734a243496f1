/*
 * Pins how a phone number becomes a dial link, with one table of inputs that hold digits and one
 * of inputs that give no link.
 */
import { telLink } from './telLink';

describe('telLink', () => {
  test.each([
    ['a plain number', '0812345678', 'tel:0812345678'],
    ['spaces, dashes and brackets are dropped', '(081) 234-5678', 'tel:0812345678'],
    ['a leading plus stays', ' +66 81 234 5678', 'tel:+66812345678'],
    ['a plus inside the number does not', '081+234', 'tel:081234'],
    [
      'characters that would change what the dialer does are dropped',
      '081;ext=9,#*?body=x',
      'tel:0819',
    ],
  ])('%s', (_case, phone, link) => {
    expect(telLink(phone)).toBe(link);
  });

  // A lone plus holds no digit, and the bare number 812345678 gives no link because only a string
  // is read.
  test.each([[''], ['   '], ['+'], ['no number'], [undefined], [null], [812345678]])(
    'gives no link for %p',
    (phone) => {
      expect(telLink(phone)).toBeUndefined();
    },
  );
});
