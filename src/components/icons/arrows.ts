import { iconColors } from './colors';
import { svgDocument } from './svgDocument';

export const ReplyArrowIcon = svgDocument(
  14,
  13,
  '<path d="M0.5 1.5C0.5 0.95 0.95 0.5 1.5 0.5H2.5C3.05 0.5 3.5 0.95 3.5 1.5V4C3.5 5.66 4.84 7 6.5 7H8.5V4.71' +
    'C8.5 4.26 9.04 4.04 9.35 4.35L13.15 8.15C13.35 8.35 13.35 8.65 13.15 8.85L9.35 12.65' +
    'C9.04 12.96 8.5 12.74 8.5 12.29V10H6.5C3.19 10 0.5 7.31 0.5 4V1.5Z" fill="#F3BE22"/>',
);

/** Filled chevron pointing down, the input field's list arrow. */
const arrowDown = (color: string): string =>
  svgDocument(
    12,
    8,
    '<path d="M0.29 2.21A1 1 0 0 1 1.71 0.79L6 5.09L10.29 0.79A1 1 0 0 1 11.71 2.21L6.71 7.21' +
      `A1 1 0 0 1 5.29 7.21Z" fill="${color}"/>`,
  );

export const ArrowDown = arrowDown(iconColors.DarkGray);
/** The same chevron in grey; also the disabled mark of the search family. */
export const ArrowDownDisabled = arrowDown(iconColors.Gray);
