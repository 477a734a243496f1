// A picture or video of a message saved to the photo gallery, through a cache file.
import { addToGallery, deleteFromCache, downloadToCache } from '@/platform/gallery';
import { newUuid } from '@/platform/uuid';

import { cacheExtension, type MediaKind } from './fileNames';
import { isWebUrl } from './webAddress';

export type SaveOutcome = 'success' | 'warning';

/** Downloads the URL into the cache, adds it to the gallery and deletes the cache file. */
export async function saveToGallery(url: string, kind: MediaKind): Promise<SaveOutcome> {
  if (!isWebUrl(url)) return 'warning';
  let cached: string;
  try {
    cached = await downloadToCache(url, `${newUuid()}.${cacheExtension(url, kind)}`);
  } catch {
    return 'warning';
  }
  try {
    await addToGallery(cached);
    return 'success';
  } catch {
    return 'warning';
  } finally {
    await deleteFromCache(cached).catch(() => undefined);
  }
}
