import { discWithCheck } from './status';
import { svgDocument } from './svgDocument';

// Result-modal icons keep their own greens and yellows, not the palette's.

export const Success = discWithCheck('#27AE60');

export const Fail = svgDocument(
  75,
  75,
  '<circle cx="37.5" cy="37.5" r="37.5" fill="#DB2323"/>' +
    '<path d="M27 27L48 48M48 27L27 48" fill="none" stroke="white" stroke-width="3" stroke-linecap="round"/>',
);

/** A cloud of three bumps on a flat base. */
export const Internet = svgDocument(
  74,
  42,
  '<path d="M14 42H58C66.84 42 74 34.84 74 26C74 17.16 66.84 10 58 10C56.62 10 55.28 10.16 54 10.45' +
    'C51.2 4.3 44.98 0 37.8 0C28.94 0 21.62 6.54 20.4 15.05C18.5 14.38 16.3 14 14 14' +
    'C6.27 14 0 20.27 0 28C0 35.73 6.27 42 14 42Z" fill="#FFE38F"/>',
);

/** A white dot over a bar on a yellow disc. */
export const Warning = svgDocument(
  75,
  75,
  '<circle cx="37.5" cy="37.5" r="37.5" fill="#F2C94C"/>' +
    '<path d="M37.5 21V23M37.5 32V54" fill="none" stroke="white" stroke-width="5" stroke-linecap="round"/>',
);
