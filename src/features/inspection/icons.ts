import { circleContour } from '@/components/icons/shapes';
import { svgDocument } from '@/components/icons/svgDocument';

// Icons of the inspection screens, drawn by the SVG view at the size each user gives.

/** A small letter i inside a circle outline, in #E4A400. */
export const SmallInfoIcon = svgDocument(
  12,
  12,
  `<path d="${circleContour(6, 6, 5.5)}${circleContour(6, 6, 4.5, 'ccw')}" fill="#E4A400"/>` +
    '<circle cx="6" cy="3.6" r="0.75" fill="#E4A400"/>' +
    '<path d="M5.4 5.2H6.6V9H5.4Z" fill="#E4A400"/>',
);

/** A clock face with two hands, in #F3BE22. */
export const ClockIcon = svgDocument(
  16,
  17,
  `<path d="${circleContour(8, 9, 7.25)}" fill="none" stroke="#F3BE22" stroke-width="1.5"/>` +
    '<path d="M8 5V9L10.8 10.8" fill="none" stroke="#F3BE22" stroke-width="1.5" ' +
    'stroke-linecap="round" stroke-linejoin="round"/>',
);

/** A letter i inside a circle outline, with no colour of its own: the drawer's fill. */
export const InfoCircleIcon = svgDocument(
  41,
  41,
  `<path d="${circleContour(20.5, 20.5, 20.5)}${circleContour(20.5, 20.5, 17.5, 'ccw')}"/>` +
    '<circle cx="20.5" cy="12.5" r="2.25"/>' +
    '<path d="M20.5 17C21.6 17 22.5 17.9 22.5 19V29C22.5 30.1 21.6 31 20.5 31' +
    'C19.4 31 18.5 30.1 18.5 29V19C18.5 17.9 19.4 17 20.5 17Z"/>',
);

/** A dashed circle of radius 35 about the centre: stroke width 5, dashes and gaps of 5. */
export const DashedRingIcon = svgDocument(
  75,
  75,
  '<circle cx="37.5" cy="37.5" r="35" fill="none" stroke="#FFF6DA" stroke-width="5" ' +
    'stroke-dasharray="5 5"/>',
);

/** A calendar sheet with two binding tabs on top and six day squares in two rows of three. */
export const CalendarIcon = svgDocument(
  16,
  18,
  '<rect x="0.75" y="2.75" width="14.5" height="14.5" rx="2" stroke="#2E3A59" stroke-width="1.5"/>' +
    '<path d="M0.75 6.75H15.25" stroke="#2E3A59" stroke-width="1.5"/>' +
    '<path d="M4.5 0.75V4.25M11.5 0.75V4.25" stroke="#2E3A59" stroke-width="1.5" ' +
    'stroke-linecap="round"/>' +
    ['3.25', '7', '10.75']
      .flatMap((x) =>
        ['9.25', '13'].map(
          (y) => `<rect x="${x}" y="${y}" width="2" height="2" rx="0.4" fill="#2E3A59"/>`,
        ),
      )
      .join(''),
);

const calendarChevron = (d: string) =>
  svgDocument(
    8,
    14,
    `<path d="${d}" stroke="#292726" stroke-width="2" stroke-linecap="round" ` +
      'stroke-linejoin="round"/>',
  );

/** A chevron pointing left: one month back. */
export const CalendarChevronLeftIcon = calendarChevron('M7 1L1 7L7 13');

/** A chevron pointing right: one month forward. */
export const CalendarChevronRightIcon = calendarChevron('M1 1L7 7L1 13');

/** Three short bullets, each followed by a line. */
export const ListIcon = svgDocument(
  16,
  12,
  ['1', '6', '11']
    .map(
      (y) =>
        `<circle cx="1" cy="${y}" r="1" fill="#2E3A59"/>` +
        `<path d="M4.75 ${y}H15.25" stroke="#2E3A59" stroke-width="1.5" stroke-linecap="round"/>`,
    )
    .join(''),
);
