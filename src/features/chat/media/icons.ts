// Icons of the link menu. CopyIcon carries no colour of its own: the drawer gives it.

/** 17 × 16: two overlapping rounded squares. */
export const CopyIcon =
  '<svg width="17" height="16" viewBox="0 0 17 16" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path fill-rule="evenodd" clip-rule="evenodd" d="M6 4H14.5C15.88 4 17 5.12 17 6.5V13.5' +
  'C17 14.88 15.88 16 14.5 16H6C4.62 16 3.5 14.88 3.5 13.5V6.5C3.5 5.12 4.62 4 6 4Z' +
  'M6 5.5C5.45 5.5 5 5.95 5 6.5V13.5C5 14.05 5.45 14.5 6 14.5H14.5C15.05 14.5 15.5 14.05 15.5 13.5' +
  'V6.5C15.5 5.95 15.05 5.5 14.5 5.5Z"/>' +
  '<path d="M2.5 0H11C12.38 0 13.5 1.12 13.5 2.5V3H12V2.5C12 1.95 11.55 1.5 11 1.5H2.5' +
  'C1.95 1.5 1.5 1.95 1.5 2.5V9.5C1.5 10.05 1.95 10.5 2.5 10.5H2.75V12H2.5C1.12 12 0 10.88 0 9.5' +
  'V2.5C0 1.12 1.12 0 2.5 0Z"/>' +
  '</svg>';

/** 16 × 16 in #20283F: a square with an arrow leaving it at the top right. */
export const OpenExternalIcon =
  '<svg width="16" height="16" viewBox="0 0 16 16" fill="#20283F" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M7 1.5V3H2.5C1.95 3 1.5 3.45 1.5 4V13.5C1.5 14.05 1.95 14.5 2.5 14.5H12' +
  'C12.55 14.5 13 14.05 13 13.5V9H14.5V13.5C14.5 14.88 13.38 16 12 16H2.5C1.12 16 0 14.88 0 13.5' +
  'V4C0 2.62 1.12 1.5 2.5 1.5Z"/>' +
  '<path d="M9.5 0H16V6.5H14.5V2.56L7.78 9.28L6.72 8.22L13.44 1.5H9.5Z"/>' +
  '</svg>';
