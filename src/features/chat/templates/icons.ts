import { svgDocument } from '@/components/icons/svgDocument';
import { White, Yellow } from '@/components/palette';

/** A pencil lying on a base line: a white body outlined in yellow. */
export const EditIcon = svgDocument(
  16,
  16,
  `<path d="M10.6 2.4L13.6 5.4L6 13H3V10Z" fill="${White}" stroke="${Yellow}" ` +
    'stroke-width="1.2" stroke-linejoin="round"/>' +
    `<path d="M8.9 4.1L11.9 7.1" stroke="${Yellow}" stroke-width="1.2" stroke-linecap="round"/>` +
    `<path d="M2 15H14" stroke="${Yellow}" stroke-width="1.2" stroke-linecap="round"/>`,
);
