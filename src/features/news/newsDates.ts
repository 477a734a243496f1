import { formatThaiDate } from '@/lib/dates';

/** "05 มกราคม 2567, 14:30น.": the date of a news row. */
export const NEWS_LIST_DATE = 'DD MMMM BBBB, HH:mmน.';

export const newsListDate = (createdAt: unknown) =>
  formatThaiDate(typeof createdAt === 'string' ? createdAt : undefined, NEWS_LIST_DATE);
