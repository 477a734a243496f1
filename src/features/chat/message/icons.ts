import { svgDocument } from '@/components/icons/svgDocument';

// Icons of the message bubbles. None carries a colour of its own: the drawer's fill paints
// them.

/** Two stacked pages, the front one with a folded corner and three text lines. */
export const FileIcon = svgDocument(
  16,
  16,
  '<path fill-rule="evenodd" clip-rule="evenodd" d="M1 0H10V1H2V13H1Z' +
    'M3 2H11L15 6V16H3Z' +
    'M4 3V15H14V7H10V3Z' +
    'M11 3.41V6H13.59Z' +
    'M6 9H12V10H6Z' +
    'M6 11H12V12H6Z' +
    'M6 13H10V14H6Z"/>',
);

/** A downward arrow into an open tray. */
export const DownloadIcon = svgDocument(
  8,
  8,
  '<path d="M3.5 0H4.5V3.8L5.65 2.65L6.35 3.35L4 5.7L1.65 3.35L2.35 2.65L3.5 3.8Z' +
    'M0 5H1V7H7V5H8V8H0Z"/>',
);

/** A right-pointing triangle with rounded corners. */
export const PlayIcon = svgDocument(
  12,
  12,
  '<path d="M3 1.8C3 1.03 3.83 0.55 4.5 0.93L10.5 4.99C11.17 5.38 11.17 6.62 10.5 7.01' +
    'L4.5 11.07C3.83 11.45 3 10.97 3 10.2Z"/>',
);

/** A translate glyph: a script character beside a capital A. */
export const TranslateIcon = svgDocument(
  9,
  9,
  '<path fill-rule="evenodd" clip-rule="evenodd" d="M1.9 0H2.6V0.9H4.5V1.6H3.9' +
    'C3.7 2.6 3.3 3.4 2.8 4C3.3 4.45 3.9 4.8 4.6 5.05L4.35 5.7C3.6 5.4 2.95 5 2.35 4.5' +
    'C1.75 5 1.05 5.4 0.25 5.7L0 5.05C0.75 4.8 1.4 4.45 1.9 4C1.45 3.45 1.1 2.8 0.9 2.1' +
    'L1.55 1.9C1.75 2.45 2 2.95 2.35 3.4C2.75 2.9 3 2.3 3.15 1.6H0V0.9H1.9Z' +
    'M6.5 3.5H7.5L9 9H8.2L7.85 7.7H6.15L5.8 9H5Z' +
    'M6.35 7H7.65L7 4.6Z"/>',
);
