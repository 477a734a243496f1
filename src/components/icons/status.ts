/*
 * Builds status drawings as SVG strings when the module loads. Two builders take a colour and
 * return a whole document, so the variants of one drawing differ in colour alone, while the info
 * icon names no colour and takes the fill set on the root.
 */
import { iconColors } from './colors';
import { circleContour } from './shapes';
import { svgDocument } from './svgDocument';

/**
 * The ring's radius is 9.25 because half of the 1.5 stroke lies outside it: 9.25 + 0.75 = 10 just
 * reaches the edge of the 20 by 20 box.
 */
const exclamation = (color: string): string =>
  svgDocument(
    20,
    20,
    `<circle cx="10" cy="10" r="9.25" fill="none" stroke="${color}" stroke-width="1.5"/>` +
      `<path d="M10 5.5V11.5" fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round"/>` +
      `<circle cx="10" cy="14.75" r="1.1" fill="${color}"/>`,
  );

export const Exclaimtion = exclamation(iconColors.DisableGray);
export const ExclaimtionRed = exclamation(iconColors.Red);

/** A 75 by 75 disc with a check mark cut out of it by the even-odd rule. */
export const discWithCheck = (color: string): string =>
  svgDocument(
    75,
    75,
    `<path fill-rule="evenodd" clip-rule="evenodd" d="${circleContour(37.5, 37.5, 37.5)}` +
      `M20.5 38.5L24.7 34.3L32.5 42.1L50.3 24.3L54.5 28.5L32.5 50.5Z" fill="${color}"/>`,
  );

export const SuccessCircle = discWithCheck(iconColors.DisableGray);
export const SuccessCircleSuccess = discWithCheck(iconColors.Success);

/** The letter i inside a ring, in the drawer's fill. */
export const InfoIcon = svgDocument(
  16,
  16,
  `<path d="${circleContour(8, 8, 8)}${circleContour(8, 8, 6.6, 'ccw')}"/>` +
    '<circle cx="8" cy="4.8" r="1"/>' +
    '<path d="M8 6.8C8.41 6.8 8.75 7.14 8.75 7.55V11.05C8.75 11.46 8.41 11.8 8 11.8' +
    'C7.59 11.8 7.25 11.46 7.25 11.05V7.55C7.25 7.14 7.59 6.8 8 6.8Z"/>',
);
