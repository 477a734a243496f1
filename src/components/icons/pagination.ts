import { paint, svgDocument } from './svgDocument';

// Filled 7 by 12 chevrons of the page-number bar; the caller passes the fill.

export const ArrowLeft = svgDocument(
  7,
  12,
  '<path d="M6.71 0.29A1 1 0 0 1 6.71 1.71L2.41 6L6.71 10.29A1 1 0 0 1 5.29 11.71L0.29 6.71' +
    'A1 1 0 0 1 0.29 5.29L5.29 0.29A1 1 0 0 1 6.71 0.29Z"/>',
);

/** The right-pointing chevron, in the given fill or the drawer's. */
export const rightChevron = (fill?: string): string =>
  svgDocument(
    7,
    12,
    '<path d="M0.29 0.29A1 1 0 0 1 1.71 0.29L6.71 5.29A1 1 0 0 1 6.71 6.71L1.71 11.71' +
      `A1 1 0 0 1 0.29 10.29L4.59 6L0.29 1.71A1 1 0 0 1 0.29 0.29Z"${paint('fill', fill)}/>`,
  );

export const ArrowRight = rightChevron();
