import { iconColors } from './colors';
import { circleContour } from './shapes';
import { paint, svgDocument } from './svgDocument';

const openChevron = (width: number, height: number, d: string, stroke?: string): string =>
  svgDocument(
    width,
    height,
    `<path d="${d}" fill="none"${paint('stroke', stroke)} stroke-width="2" ` +
      'stroke-linecap="round" stroke-linejoin="round"/>',
  );

const chevronRight = (stroke: string): string =>
  openChevron(11, 20, 'M1.5 1.5L9.5 10L1.5 18.5', stroke);

export const ChevronRightIcon = chevronRight(iconColors.DarkGray);
/** The same chevron in grey, pointing right despite its name. */
export const ArrowLeftGray = chevronRight(iconColors.Gray);

/** Open chevrons in the drawer's stroke colour. */
export const ChevronUpIcon = openChevron(14, 8, 'M1 7L7 1L13 7');
export const ChevronDownIcon = openChevron(14, 8, 'M1 1L7 7L13 1');

// The disc is wound clockwise and the arrow against it, so the arrow is cut out.
export const BackCircleYellowIcon = svgDocument(
  24,
  24,
  `<path d="${circleContour(12, 12, 12)}` +
    'M6.3 12L11.3 17L12.7 15.6L10.1 13H17.5V11H10.1L12.7 8.4L11.3 7Z" fill="#F3BE22"/>',
);
