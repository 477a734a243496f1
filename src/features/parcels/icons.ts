import { rightChevron } from '@/components/icons/pagination';

/** Small white chevron pointing right, 7 by 12. */
export const white = rightChevron('white');
