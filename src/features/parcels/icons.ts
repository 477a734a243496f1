import { rightChevron } from '@/components/icons/pagination';
import { svgDocument } from '@/components/icons/svgDocument';

const ROUND = 'stroke-linecap="round" stroke-linejoin="round"';

/** Four corner brackets of a scan frame with a line across the middle. */
export const ScanButtonIcon = svgDocument(
  20,
  20,
  '<path d="M1 6V3A2 2 0 0 1 3 1H6M14 1H17A2 2 0 0 1 19 3V6M19 14V17A2 2 0 0 1 17 19H14' +
    `M6 19H3A2 2 0 0 1 1 17V14M1 10H19" stroke="#292726" stroke-width="2" ${ROUND}/>`,
);

/** Grey chevron pointing right, at the end of a search-result row. */
export const RowChevronIcon = svgDocument(
  11,
  19,
  `<path d="M1.5 1.5L9.5 9.5L1.5 17.5" stroke="#929496" stroke-width="2" ${ROUND}/>`,
);

/** Small white chevron pointing right, 7 by 12. */
export const white = rightChevron('white');

/** Outline of a closed box with a band across its lid and front. */
export const EmptyParcelIllustration = svgDocument(
  60,
  60,
  `<path d="M8 18L30 8L52 18L30 28ZM8 18V44L30 54L52 44V18M30 28V54M19 13L41 23V32" ` +
    `stroke="#BFBFBF" stroke-width="2" ${ROUND}/>`,
);

/** A magnifier with three yellow dots in its lens. */
export const EmptySearchIllustration = svgDocument(
  46,
  44,
  '<circle cx="19" cy="19" r="15" stroke="black" stroke-opacity="0.25" stroke-width="3"/>' +
    `<path d="M30 30L43 41" stroke="black" stroke-opacity="0.25" stroke-width="4" ${ROUND}/>` +
    '<circle cx="12" cy="19" r="2.5" fill="#F3BE22"/>' +
    '<circle cx="19" cy="19" r="2.5" fill="#F3BE22"/>' +
    '<circle cx="26" cy="19" r="2.5" fill="#F3BE22"/>',
);

/** Yellow disc with a white cross: the scanner's close button. */
export const CloseCircleYellowIcon = svgDocument(
  24,
  24,
  '<circle cx="12" cy="12" r="12" fill="#F3BE22"/>' +
    `<path d="M8 8L16 16M16 8L8 16" stroke="white" stroke-width="2" ${ROUND}/>`,
);
