// Drawings of the add-parcel wizard. Those without colours of their own take the colour the
// SVG view is given.
import { circleContour } from '@/components/icons/shapes';
import { svgDocument } from '@/components/icons/svgDocument';

const ROUND = 'stroke-linecap="round" stroke-linejoin="round"';

/** A disc with a left-pointing arrow cut out of it. */
export const BackCircleIcon = svgDocument(
  24,
  24,
  `<path d="${circleContour(12, 12, 12)}` +
    'M6.3 12L11.3 17L12.7 15.6L10.1 13H17.5V11H10.1L12.7 8.4L11.3 7Z"/>',
);

/** A check mark, 15 by 12, drawn into 15 by 10. */
export const CheckMarkIcon = svgDocument(
  15,
  10,
  '<path d="M1.5 6.5L5.5 10.5L13.5 1.5" stroke-width="2" ' + `${ROUND}/>`,
  { width: 15, height: 12 },
);

/** Four corner brackets and a bar across the middle: a scan frame (24 by 24, drawn at 20). */
export const ScanFrameIcon = svgDocument(
  20,
  20,
  '<path d="M2 7V4A2 2 0 0 1 4 2H7M17 2H20A2 2 0 0 1 22 4V7M22 17V20A2 2 0 0 1 20 22H17' +
    `M7 22H4A2 2 0 0 1 2 20V17M2 12H22" stroke="#292726" stroke-width="2" ${ROUND}/>`,
  { width: 24, height: 24 },
);

/** The chosen size's mark: a yellow disc with a check cut out, on a white disc in a ring. */
export const Select = svgDocument(
  26,
  26,
  '<circle cx="12" cy="12" r="11.5" fill="#FFFFFF"/>' +
    '<circle cx="12" cy="12" r="11" stroke="#F3BE22" stroke-width="1"/>' +
    `<path fill-rule="evenodd" d="${circleContour(12, 12, 8.5)}` +
    'M7.6 12.3L9 10.9L11 12.9L15.4 8.5L16.8 9.9L11 15.7Z" fill="#F3BE22"/>',
  { width: 24, height: 24 },
);

const OUTLINE = 'stroke="#FFE38F" stroke-width="2" fill="none"';
const numbered = (outline: string, number: string) =>
  svgDocument(
    46,
    46,
    outline +
      `<text x="23" y="29" font-size="11" font-weight="bold" text-anchor="middle" ` +
      `fill="#F3BE22">${number}</text>`,
  );
const envelope = (number: string) =>
  numbered(
    `<rect x="5" y="11" width="36" height="24" rx="3" ${OUTLINE}/>` +
      `<path d="M5 13L23 25L41 13" ${OUTLINE}/>`,
    number,
  );
const bag = (number: string) =>
  numbered(
    `<path d="M10 16H36L34 41H12Z" ${OUTLINE}/>` +
      `<path d="M17 16V12A6 6 0 0 1 29 12V16" ${OUTLINE}/>`,
    number,
  );
const box = (number: string) =>
  numbered(
    `<path d="M6 14L23 7L40 14V36L23 42L6 36Z" ${OUTLINE}/>` +
      `<path d="M6 14L23 21L40 14M23 21V42" ${OUTLINE}/>`,
    number,
  );

/** Size drawings the server's types may one day point at; the tiles draw the server's own. */
export const MailSmall = envelope('01');
export const MailMedium = envelope('02');
export const MailLarge = numbered(
  `<rect x="11" y="5" width="24" height="36" rx="3" ${OUTLINE}/>` +
    `<path d="M11 8L23 20L35 8" ${OUTLINE}/>`,
  '03',
);
export const ShoppingSmall = bag('04');
export const ShoppingMedium = bag('05');
export const ShoppingLarge = bag('06');
export const BoxSmall = box('07');
export const BoxMedium = box('08');
export const BoxLarge = box('09');
export const BoxExtra = box('10');
