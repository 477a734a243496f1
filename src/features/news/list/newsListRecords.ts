import type { EmergencyNews } from '../records';

/** A listed news with the two fields the screens read, the server's own fields winning. */
export function withListFields(news: EmergencyNews): EmergencyNews {
  return {
    title: { th: news.title_th, en: news.title_en },
    image: news.full_path_image,
    ...news,
  };
}
