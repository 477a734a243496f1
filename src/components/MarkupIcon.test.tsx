/* eslint-disable @typescript-eslint/no-require-imports */
import { render, screen } from '@testing-library/react-native';

// The SVG library keeps the console's error function it finds when it loads: watch it first.
const errors = jest.spyOn(console, 'error');
/**
 * A require runs where it stands, while an import would be hoisted above the spy and load the
 * library first. The casts restore the types.
 */
const { MarkupIcon, isSvgMarkup } = require('./MarkupIcon') as typeof import('./MarkupIcon');
const { Svg } = require('@/platform/svg') as typeof import('@/platform/svg');

const ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20"><path d="M0 0h20"/></svg>';

// Clearing forgets the calls but leaves the spy in place; restoring here would put the real
// function back before the later tests.
beforeEach(() => errors.mockClear());
afterAll(() => errors.mockRestore());

describe('MarkupIcon', () => {
  test.each([
    ['SVG', ICON],
    ['SVG after a declaration and a comment', `<?xml version="1.0"?>\n<!-- icon -->\n${ICON}`],
  ])('draws %s', (_, markup) => {
    render(<MarkupIcon xml={markup} width={20} height={20} />);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(1);
    expect(errors).not.toHaveBeenCalled();
  });

  // The two `<svg` cases pass isSvgMarkup and fail only in the parser, where onError swallows the
  // error. The others are turned away before SvgXml is rendered.
  test.each([
    ['long text', 'ไอคอน '.repeat(400)],
    ['markup that is not SVG', '<div><p>news</p></div>'.repeat(50)],
    ['a stray closing tag', '</g> icon'],
    ['an unclosed drawing', '<svg xmlns="http://www.w3.org/2000/svg"><path d="M0 0'],
    ['a drawing with broken markup', '<svg><g></svg>'],
    ['no text', undefined],
    ['a number', 7],
  ])('draws nothing and logs nothing for %s', (_, markup) => {
    render(<MarkupIcon xml={markup} width={20} height={20} />);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    expect(errors).not.toHaveBeenCalled();
  });

  // A byte order mark and spaces are skipped, but `<svgx/>` fails because white space, `>` or `/`
  // must follow the name.
  test('isSvgMarkup looks at the first element only', () => {
    expect(isSvgMarkup('\uFEFF  <svg/>')).toBe(true);
    expect(isSvgMarkup('<svgx/>')).toBe(false);
    expect(isSvgMarkup('text <svg/>')).toBe(false);
  });
});
