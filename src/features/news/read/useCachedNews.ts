import { useAppSelector } from '@/frame/store/store';
import type { Id } from '@/types/records';

import type { EmergencyNews } from '../records';

/** The news of that id in the cached list; none once the cache has been emptied. */
export function findCachedNews(
  cache: readonly EmergencyNews[] | undefined,
  id: Id | undefined,
): EmergencyNews | undefined {
  if (!Array.isArray(cache) || id === undefined || id === null) return undefined;
  return cache.find((news) => news?.id !== undefined && String(news.id) === String(id));
}

export function useCachedNews(id: Id | undefined): EmergencyNews | undefined {
  return useAppSelector((state) => findCachedNews(state.domains.emergencyNews, id));
}
