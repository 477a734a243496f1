// The browser has no photo gallery: a saved picture or video is downloaded under its name.
import { fetchIntoObjectUrl, releaseLater, saveInBrowser } from './browserSave';

const namesByObjectUrl = new Map<string, string>();

export async function downloadToCache(url: string, fileName: string): Promise<string> {
  const { status, objectUrl } = await fetchIntoObjectUrl(url);
  if (!objectUrl) throw new Error(`The download answered ${status}`);
  namesByObjectUrl.set(objectUrl, fileName);
  return objectUrl;
}

export async function addToGallery(fileUri: string): Promise<void> {
  saveInBrowser(fileUri, namesByObjectUrl.get(fileUri) ?? 'media');
}

export async function deleteFromCache(fileUri: string): Promise<void> {
  namesByObjectUrl.delete(fileUri);
  releaseLater(fileUri);
}
