/*
 * Checks stripMarkup from the outside: tags go first, character references are decoded next, and
 * the replacement table runs last. A table pairs single inputs with outputs, and two further tests
 * cover half-typed markup and text that must pass through unchanged.
 */
import { stripMarkup } from './stripMarkup';

describe('stripMarkup', () => {
  // For 'a&amp;nbsp;b', decoding leaves the text 'a&nbsp;b', which the table then turns into a
  // plain space. A single '&nbsp;' is already U+00A0 by that time, so the table no longer matches
  // it.
  test.each([
    ['a doubly encoded ampersand inside a paragraph', '<p>A &amp;amp; B</p>', 'A & B'],
    ['a pasted bold word', '<b>word</b>', 'word'],
    ['typed "nbsp;"', 'a nbsp;b', 'a  b'],
    ['a single &nbsp;, which stays a non-breaking space', 'a&nbsp;b', 'a\u00A0b'],
    ['a doubly encoded &nbsp;', 'a&amp;nbsp;b', 'a b'],
    ['the misspelt quotes', '&ldqu;hi&rdqu;', '\u201Chi\u201D'],
    [
      'quotes without their ampersand',
      'ldquo;hi rdquo; laquo;x raquo;',
      '\u201Chi \u201D \u00ABx \u00BB',
    ],
    ['numeric references', '&#65;&#x42;&#3585;', 'ABก'],
    ['named references of HTML5', '&ndash; &hellip; &copy;', '\u2013 \u2026 \u00A9'],
    ['encoded markup, decoded after the tags are gone', '&lt;b&gt;x&lt;/b&gt;', '<b>x</b>'],
    ['a missing text', undefined, ''],
  ])('%s', (_name, input, output) => {
    expect(stripMarkup(input)).toBe(output);
  });

  // '<>' stays because the tag pattern needs at least one character between the brackets.
  test('a tag vanishes only once its ">" is typed, an entity once its ";" is', () => {
    expect(stripMarkup('x <b')).toBe('x <b');
    expect(stripMarkup('x <b>')).toBe('x ');
    expect(stripMarkup('x <>')).toBe('x <>');
    expect(stripMarkup('1 &amp')).toBe('1 &amp');
    expect(stripMarkup('1 &amp;')).toBe('1 &');
  });

  test('keeps line breaks and plain text as typed', () => {
    expect(stripMarkup('line 1\r\nline 2\nราคา 5 > 3')).toBe('line 1\r\nline 2\nราคา 5 > 3');
  });
});
