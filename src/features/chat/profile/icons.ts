import { svgDocument } from '@/components/icons/svgDocument';

/** A telephone handset in outline; the drawer's stroke paints it. */
export const PhoneIcon = svgDocument(
  18,
  18,
  '<path d="M5.2 2.2H7.4L8.6 5.4L7.1 6.5C7.9 8.3 9.7 10.1 11.5 10.9L12.6 9.4L15.8 10.6V12.8' +
    'C15.8 13.8 14.9 14.6 13.9 14.5C7.9 14 4 10.1 3.5 4.1C3.4 3.1 4.2 2.2 5.2 2.2Z" ' +
    'stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>',
);
