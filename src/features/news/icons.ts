import { circleContour } from '@/components/icons/shapes';
import { svgDocument } from '@/components/icons/svgDocument';

// The two notification icons take the drawer's fill.

/** A mark of letter shapes: a capital A beside a small a. */
export const LetterGlyphIcon = svgDocument(
  21,
  24,
  '<path d="M5.3 2H7.7L13 22H10.6L9.4 17.5H3.6L2.4 22H0Z' +
    'M6.5 6.63L4.19 15.3H8.81Z' +
    `${circleContour(15.6, 17.5, 4.5)}${circleContour(15.6, 17.5, 2.8, 'ccw')}` +
    'M19.1 13H20.7V22H19.1Z"/>',
);

export const BellIcon = svgDocument(
  20,
  22,
  '<path d="M10 0.5C10.83 0.5 11.5 1.17 11.5 2V2.62C14.4 3.3 16.5 5.9 16.5 9V14L18.6 16.5' +
    'C19.1 17.1 18.67 18 17.9 18H2.1C1.33 18 0.9 17.1 1.4 16.5L3.5 14V9C3.5 5.9 5.6 3.3 8.5 2.62V2' +
    'C8.5 1.17 9.17 0.5 10 0.5Z' +
    'M7.25 19.25H12.75C12.75 20.5 11.52 21.5 10 21.5C8.48 21.5 7.25 20.5 7.25 19.25Z"/>',
);

/** Two people in yellow outline, the larger on the left: the readers card. */
export const PeopleIcon = svgDocument(
  25,
  23,
  '<g stroke="#F3BE22" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" fill="none">' +
    `<path d="${circleContour(9, 6.5, 4.5)}"/>` +
    '<path d="M1 22V19.5C1 16.46 3.46 14 6.5 14H11.5C14.54 14 17 16.46 17 19.5V22"/>' +
    `<path d="${circleContour(18.5, 8.5, 3)}"/>` +
    '<path d="M19 14.5H20C22.21 14.5 24 16.29 24 18.5V22"/>' +
    '</g>',
);
