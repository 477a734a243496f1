import { formatThaiDate } from '@/lib/dates';

/** "05 มกราคม 2567, 14:30น.": the date of a news row. */
export const NEWS_LIST_DATE = 'DD MMMM BBBB, HH:mmน.';

/** "ประกาศวันที่ 05 มกราคม 2567 / 14:30น.": the detail's header and the readers' title. */
export const NEWS_POSTING_DATE = 'ประกาศวันที่ DD MMMM BBBB / HH:mmน.';

/** "อ่าน 05ม.ค., 15:00": when a person read the news. */
export const NEWS_READ_TIME = 'อ่าน DDMMM, HH:mm';

const dateText = (value: unknown, pattern: string) =>
  formatThaiDate(typeof value === 'string' ? value : undefined, pattern);

export const newsListDate = (createdAt: unknown) => dateText(createdAt, NEWS_LIST_DATE);

export const newsPostingDate = (createdAt: unknown) => dateText(createdAt, NEWS_POSTING_DATE);

export const newsReadTime = (readAt: unknown) => dateText(readAt, NEWS_READ_TIME);
