import { svgDocument } from '@/components/icons/svgDocument';

const YELLOW = '#F3BE22';

/** Darkens the lower half of the property banner behind its white name. */
export const BannerGradient = svgDocument(
  290,
  154,
  '<rect width="290" height="154" rx="10" fill="url(#homeBannerShade)"/>' +
    '<defs><linearGradient id="homeBannerShade" x1="145" y1="77" x2="145" y2="154" ' +
    'gradientUnits="userSpaceOnUse"><stop stop-color="#3A3A39" stop-opacity="0"/>' +
    '<stop offset="1" stop-color="#3A3A39"/></linearGradient></defs>',
);

/** A warning lamp: a dome on a base line with three rays at its upper left. */
export const BeaconIcon = svgDocument(
  18,
  19,
  `<path d="M5.5 15.5V12A5.5 5.5 0 0 1 16.5 12V15.5M3.75 17.75H17.25" fill="none" stroke="${YELLOW}" ` +
    'stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>' +
    `<path d="M3.27 9.93L1.34 9.41M5.34 6.34L3.93 4.93M8.93 4.27L8.41 2.34" fill="none" stroke="${YELLOW}" ` +
    'stroke-width="1.5" stroke-linecap="round"/>',
);

/** Outline of a cube seen from a corner. */
export const CubeIcon = svgDocument(
  21,
  21,
  '<path d="M10.5 1L18.75 5.75V15.25L10.5 20L2.25 15.25V5.75Z' +
    'M2.25 5.75L10.5 10.5L18.75 5.75M10.5 10.5V20" fill="none" stroke="#606161" stroke-width="1.5" ' +
    'stroke-linecap="round" stroke-linejoin="round"/>',
);
