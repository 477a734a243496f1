/*
 * Builds the logo as one SVG text from two tables, bands and glosses. Each entry pairs a path with
 * the gradient that fills it, and the gradient's id is the only link between the two in the
 * output, so ids must stay distinct.
 */
import { svgDocument } from './svgDocument';

const ORANGE = '#F89621';
const YELLOW = '#FFF200';

/**
 * Start and end point of the colour run, in the units of the 66 by 61 drawing.
 */
type Gradient = { id: string; x1: number; y1: number; x2: number; y2: number };

/**
 * The first stop has no offset and so sits at 0: orange lies at (x1, y1), yellow at (x2, y2).
 */
const bandGradient = ({ id, x1, y1, x2, y2 }: Gradient): string =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" gradientUnits="userSpaceOnUse">` +
  `<stop stop-color="${ORANGE}"/><stop offset="1" stop-color="${YELLOW}"/></linearGradient>`;

/**
 * Fades from opaque yellow to fully transparent white, so the band underneath shows through
 * towards (x2, y2).
 */
const glossGradient = ({ id, x1, y1, x2, y2 }: Gradient): string =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" gradientUnits="userSpaceOnUse">` +
  `<stop stop-color="${YELLOW}"/><stop offset="1" stop-color="white" stop-opacity="0"/></linearGradient>`;

// Four bent bands, one per corner, frame the open centre; each runs from
// orange at its outer corner to yellow where it meets the next band.
const bands: { d: string; gradient: Gradient }[] = [
  {
    d: 'M3 12C3 6.48 7.48 2 13 2H32V17H18V29.5H3Z',
    gradient: { id: 'appLogoBandTopLeft', x1: 3, y1: 2, x2: 32, y2: 29.5 },
  },
  {
    d: 'M34 2H53C58.52 2 63 6.48 63 12V29.5H48V17H34Z',
    gradient: { id: 'appLogoBandTopRight', x1: 63, y1: 2, x2: 34, y2: 29.5 },
  },
  {
    d: 'M63 31.5V49C63 54.52 58.52 59 53 59H34V44H48V31.5Z',
    gradient: { id: 'appLogoBandBottomRight', x1: 63, y1: 59, x2: 34, y2: 31.5 },
  },
  {
    d: 'M32 59H13C7.48 59 3 54.52 3 49V31.5H18V44H32Z',
    gradient: { id: 'appLogoBandBottomLeft', x1: 3, y1: 59, x2: 32, y2: 31.5 },
  },
];

// Highlights along the outer edges of three of the bands.
const glosses: { d: string; gradient: Gradient }[] = [
  {
    d: 'M5 12C5 7.58 8.58 4 13 4H30V8H13C10.79 8 9 9.79 9 12V27H5Z',
    gradient: { id: 'appLogoGlossTopLeft', x1: 5, y1: 4, x2: 20, y2: 20 },
  },
  {
    d: 'M36 4H53C57.42 4 61 7.58 61 12V27H57V12C57 9.79 55.21 8 53 8H36Z',
    gradient: { id: 'appLogoGlossTopRight', x1: 61, y1: 4, x2: 46, y2: 20 },
  },
  {
    d: 'M61 34V49C61 53.42 57.42 57 53 57H36V53H53C55.21 53 57 51.21 57 49V34Z',
    gradient: { id: 'appLogoGlossBottomRight', x1: 61, y1: 57, x2: 46, y2: 41 },
  },
];

/**
 * Later shapes paint over earlier ones, so the highlights must follow the bands. The definitions
 * may come last because url(#id) is resolved across the whole document.
 */
export const AppLogo = svgDocument(
  66,
  61,
  bands.map(({ d, gradient }) => `<path d="${d}" fill="url(#${gradient.id})"/>`).join('') +
    glosses
      .map(({ d, gradient }) => `<path d="${d}" fill="url(#${gradient.id})" opacity="0.7"/>`)
      .join('') +
    '<defs>' +
    bands.map(({ gradient }) => bandGradient(gradient)).join('') +
    glosses.map(({ gradient }) => glossGradient(gradient)).join('') +
    '</defs>',
);
