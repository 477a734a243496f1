import { circleContour } from '@/components/icons/shapes';
import { svgDocument } from '@/components/icons/svgDocument';

/** A white tick, 12 by 10: the ticked checkbox. */
export const CheckboxTickIcon = svgDocument(
  12,
  10,
  '<path d="M1.5 5.2L4.5 8.2L10.5 1.8" stroke="white" stroke-width="2" ' +
    'stroke-linecap="round" stroke-linejoin="round"/>',
);

/** A pale yellow disc with a tick cut out of it, 40 by 40: a selected parcel card. */
export const SelectedParcelMark = svgDocument(
  40,
  40,
  `<path fill-rule="evenodd" clip-rule="evenodd" d="${circleContour(20, 20, 20)}` +
    'M9.6 20.4L12.4 17.6L17.4 22.6L27.6 12.4L30.4 15.2L17.4 28.2Z" fill="#FFE38F"/>',
);
