import { iconColors } from './colors';
import { paint, svgDocument } from './svgDocument';

// Disc of radius 8 with a thin white X.
const closeCircle = (disc: string): string =>
  svgDocument(
    16,
    16,
    `<circle cx="8" cy="8" r="8" fill="${disc}"/>` +
      '<path d="M5.5 5.5L10.5 10.5M10.5 5.5L5.5 10.5" fill="none" stroke="white" stroke-width="1" ' +
      'stroke-linecap="round" stroke-linejoin="round"/>',
  );

export const CloseCircle = closeCircle(iconColors.DisableGray);
export const CloseCircleRed = closeCircle(iconColors.Red);

/** Disc in the drawer's fill with a fixed white X on it. */
export const Close = svgDocument(
  24,
  24,
  `<circle cx="12" cy="12" r="12"${paint('fill')}/>` +
    '<path d="M8.11 6.7L12 10.59L15.89 6.7L17.3 8.11L13.41 12L17.3 15.89L15.89 17.3L12 13.41' +
    'L8.11 17.3L6.7 15.89L10.59 12L6.7 8.11Z" fill="white"/>',
);

/** An X of two round-ended strokes in the drawer's stroke colour. */
export const CrossIcon = svgDocument(
  18,
  18,
  '<path d="M4 4L14 14M14 4L4 14" fill="none" stroke-width="2" stroke-linecap="round"/>',
);
