/*
 * Builds the account feature's pictures as SVG texts, each made once when the module loads. Some
 * paths are written out by hand, others come from the shape helpers. The menu icons and the
 * offline notice carry their own colours, while the backspace key, the face scan and the
 * fingerprint leave a colour to whoever draws them.
 */
import { arcBand, circleContour, gearContour } from '@/components/icons/shapes';
import { svgDocument } from '@/components/icons/svgDocument';

const YELLOW = '#F3BE22';
const AMBER = '#E4A400';

/** Signal arcs rising from a dot, the sign-in screen's offline notice. */
export const NoSignalIcon = svgDocument(
  14,
  14,
  '<path d="M2.5 7.5A4 4 0 0 1 6.5 11.5M2.5 4.5A7 7 0 0 1 9.5 11.5M2.5 1.5A10 10 0 0 1 12.5 11.5" fill="none" ' +
    `stroke="${AMBER}" stroke-width="2" stroke-linecap="round"/>` +
    `<circle cx="2.5" cy="11.5" r="1.5" fill="black" stroke="${AMBER}" stroke-width="1"/>`,
);

/** A backspace key; the caller gives the stroke colour. */
export const DeleteKeyIcon = svgDocument(
  32,
  32,
  '<path d="M11 7H26C27.66 7 29 8.34 29 10V22C29 23.66 27.66 25 26 25H11L3 16Z' +
    'M15 12L23 20M23 12L15 20" fill="none" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
);

// Face-scan and fingerprint pictures take the drawer's fill.

const SCAN_SIZE = 38;
/**
 * The top left bracket: two arms 10 long and 2 thick, joined by a rounded corner. The other three
 * corners are this path mirrored.
 */
const scanCorner = 'M0 10V5C0 2.24 2.24 0 5 0H10V2H5C3.34 2 2 3.34 2 5V10Z';
/**
 * Each matrix flips an axis and moves the result back into the picture: x becomes 38 - x, so the
 * bracket's 0 to 10 lands on 28 to 38. The empty entry draws the bracket as it is.
 */
const mirrors = [
  '',
  ` transform="matrix(-1 0 0 1 ${SCAN_SIZE} 0)"`,
  ` transform="matrix(1 0 0 -1 0 ${SCAN_SIZE})"`,
  ` transform="matrix(-1 0 0 -1 ${SCAN_SIZE} ${SCAN_SIZE})"`,
];

/**
 * The head is two ellipses in one path, the outer with sweep flag 1 and the inner with 0. Running
 * in opposite directions, they leave a ring under SVG's default fill rule, 1.8 wide on both axes
 * (9 - 7.2 and 10.5 - 8.7).
 */
export const FaceScanIcon = svgDocument(
  SCAN_SIZE,
  SCAN_SIZE,
  mirrors.map((transform) => `<path d="${scanCorner}"${transform}/>`).join('') +
    '<path d="M10 19.5A9 10.5 0 1 1 28 19.5A9 10.5 0 1 1 10 19.5Z' +
    'M11.8 19.5A7.2 8.7 0 1 0 26.2 19.5A7.2 8.7 0 1 0 11.8 19.5Z"/>' +
    '<circle cx="15.5" cy="16.5" r="1.2"/><circle cx="22.5" cy="16.5" r="1.2"/>' +
    '<path d="M18.4 17.2H19.6V22.4H17.6V21.2H18.4Z"/>' +
    '<path d="M15 23.6C16.1 25.3 17.5 26.2 19 26.2C20.5 26.2 21.9 25.3 23 23.6L22.1 23' +
    'C21.2 24.3 20.2 25 19 25C17.8 25 16.8 24.3 15.9 23Z"/>',
);

// Ridges as curved bands round one centre: [radius, from angle, to angle],
// angles in screen degrees, clockwise, open towards the bottom.
const ridges: [number, number, number][] = [
  [4, 180, 400],
  [8.3, 150, 280],
  [8.3, 300, 400],
  [12.6, 140, 410],
  [16.9, 130, 250],
  [16.9, 270, 410],
  [21.2, 125, 330],
  [21.2, 350, 415],
  [25.5, 135, 230],
  [25.5, 250, 420],
  [29.8, 160, 300],
  [29.8, 320, 400],
  [34.1, 175, 330],
  [38.4, 195, 290],
  [38.4, 310, 350],
];

/**
 * The radii grow by 4.3 from 4 to 38.4, so around the centre (41.5, 43) they stay inside the 83 by
 * 82 picture. A radius listed twice has gaps: 8.3 runs from 150 to 280 and from 300 to 400,
 * leaving 20 degrees open between them. An end above 360 carries on past the full turn, so 400
 * lies at 40 degrees.
 */
export const FingerprintIcon = svgDocument(
  83,
  82,
  ridges
    .map(([radius, from, to]) => `<path d="${arcBand(41.5, 43, radius, 1.3, from, to)}"/>`)
    .join(''),
);

/** A person: a ring for the head above a hollow rounded body. */
export const ProfileMenuIcon = svgDocument(
  16,
  16,
  `<path d="${circleContour(8, 4.5, 3.75)}${circleContour(8, 4.5, 2.35, 'ccw')}` +
    'M1.5 15.25C1.5 11.8 4.4 9.5 8 9.5C11.6 9.5 14.5 11.8 14.5 15.25C14.5 15.66 14.16 16 13.75 16' +
    'H2.25C1.84 16 1.5 15.66 1.5 15.25Z' +
    `M2.9 14.65H13.1C12.8 12.4 10.7 10.85 8 10.85C5.3 10.85 3.2 12.4 2.9 14.65Z" fill="${YELLOW}"/>`,
);

/**
 * The second path is open and needs fill="none", since SVG would otherwise fill the area between
 * its ends.
 */
export const PropertyMenuIcon = svgDocument(
  16,
  16,
  `<path d="M2.5 15V4.5L9 1.5V15Z" fill="white" stroke="${YELLOW}" stroke-width="1.5" ` +
    'stroke-linecap="round" stroke-linejoin="round"/>' +
    `<path d="M9 7.5H13.25V15M1 15H15" fill="none" stroke="${YELLOW}" stroke-width="1.5" ` +
    'stroke-linecap="round" stroke-linejoin="round"/>',
);

/**
 * The circle shares the gear's path, so it is left as a hole only while it runs against the gear's
 * outline; changing the direction of either one would fill it in.
 */
export const AppSettingMenuIcon = svgDocument(
  16,
  16,
  `<path d="${gearContour(8, 8, {
    teeth: 8,
    tipRadius: 7.8,
    tipHalfAngle: 9,
    rootRadius: 6,
    rootHalfAngle: 15,
  })}${circleContour(8, 8, 2.4, 'ccw')}" fill="${YELLOW}"/>`,
);

/**
 * Taller than the other menu icons: the shield's tip is at y = 17, and half the 1.5 stroke reaches
 * about 17.75.
 */
export const TermsMenuIcon = svgDocument(
  16,
  18,
  '<path d="M8 1L14.5 3.5V8.5C14.5 12.6 11.8 15.9 8 17C4.2 15.9 1.5 12.6 1.5 8.5V3.5Z" ' +
    `fill="white" stroke="${YELLOW}" stroke-width="1.5" stroke-linejoin="round"/>`,
);
