import { svgDocument } from './svgDocument';

// Page outline with a folded upper right corner and two text lines; the page
// interior and the fold's inside are cut out by the even-odd rule.
export const DocumentIcon = svgDocument(
  26,
  31,
  '<path fill-rule="evenodd" clip-rule="evenodd" d="M2 0H17.5L26 8.5V29C26 30.1 25.1 31 24 31H2' +
    'C0.9 31 0 30.1 0 29V2C0 0.9 0.9 0 2 0Z' +
    'M2 2H16V9C16 9.55 16.45 10 17 10H24V29H2Z' +
    'M18 3.33L22.67 8H18Z' +
    'M6 15H20V17H6Z' +
    'M6 21H16V23H6Z" fill="#F3BE22"/>',
);

export const TrashIcon = svgDocument(
  12,
  12,
  '<path d="M1 2.5H11M4.5 2.5V1.25C4.5 0.97 4.72 0.75 5 0.75H7C7.28 0.75 7.5 0.97 7.5 1.25V2.5' +
    'M2.25 2.5L2.9 10.6C2.94 11.1 3.36 11.5 3.87 11.5H8.13C8.64 11.5 9.06 11.1 9.1 10.6L9.75 2.5' +
    'M5 5V9M7 5V9" fill="none" stroke="white" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>',
);
