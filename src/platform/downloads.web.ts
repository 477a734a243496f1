// The browser saves a download itself, in its own downloads folder and under a free name.
import { fetchIntoObjectUrl, releaseLater, saveInBrowser } from './browserSave';
import type { FileDownloadRequest } from './downloads';

export type { FileDownloadRequest };

const BROWSER_DOWNLOADS = '/downloads';

export function downloadsFolder(): string {
  return BROWSER_DOWNLOADS;
}

export function downloadNeedsStorageRight(): boolean {
  return false;
}

export async function pathExists(_path: string): Promise<boolean> {
  return false;
}

export async function fetchIntoFile(request: FileDownloadRequest): Promise<number | undefined> {
  const { status, objectUrl } = await fetchIntoObjectUrl(request.url);
  if (objectUrl) {
    saveInBrowser(objectUrl, request.fileName);
    releaseLater(objectUrl);
  }
  return status;
}

/** What the browser downloaded stays in its downloads; the page opens nothing. */
export async function openDownloadedFile(_path: string, _mimeType: string): Promise<void> {}

export async function removeFile(_path: string): Promise<void> {}
