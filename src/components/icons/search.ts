import { iconColors } from './colors';
import { svgDocument } from './svgDocument';

export { ArrowDownDisabled } from './arrows';

// A ring centred at 6.75 6.75 with a handle along the diagonal to the lower
// right; the inner circle is a second contour cut out by the even-odd rule.
const magnifier = (color: string): string =>
  svgDocument(
    16,
    16,
    '<path fill-rule="evenodd" clip-rule="evenodd" d="M11.64 10.23L15.24 13.82A1 1 0 0 1 13.82 15.24' +
      'L10.23 11.64A6 6 0 1 1 11.64 10.23Z' +
      'M11 6.75A4.25 4.25 0 1 0 2.5 6.75A4.25 4.25 0 1 0 11 6.75Z" ' +
      `fill="${color}"/>`,
  );

export const Search = magnifier(iconColors.DarkGray);
export const SearchYellow = magnifier('#F3BE22');
