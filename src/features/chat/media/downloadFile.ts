// Saving a file message's file on the device and opening it.
import {
  downloadNeedsStorageRight,
  downloadsFolder,
  fetchIntoFile,
  openDownloadedFile,
  pathExists,
  removeFile,
} from '@/platform/downloads';
import { isPathInside } from '@/platform/filesPathCheck';
import { requestStorageWrite } from '@/platform/permissions';

import { fileExtension, numberedFileName, safeFileName } from './fileNames';
import { getMimeType, opensAfterDownload } from './mimeTypes';
import { isWebUrl } from './webAddress';

export interface DownloadRecord {
  /** The file's URL. */
  url: string;
  /** The name to save under (the message's `file_meta.name`). */
  fileName: string;
}

export const STORAGE_RATIONALE = {
  title: 'Storage Permission Required',
  message: 'Application needs access to your storage to download File',
};

// Copies numbered beyond this are not looked for: the download is given up.
const MAX_NUMBERED_COPIES = 999;

async function hasStorageRight(): Promise<boolean> {
  if (!downloadNeedsStorageRight()) return true;
  return (await requestStorageWrite(STORAGE_RATIONALE)) === 'granted';
}

/** The path in `folder` for `name` that no file takes yet: the name, or a numbered copy. */
async function freePath(folder: string, name: string): Promise<string | undefined> {
  for (let copy = 0; copy <= MAX_NUMBERED_COPIES; copy += 1) {
    const path = `${folder}/${copy === 0 ? name : numberedFileName(name, copy)}`;
    if (!isPathInside(path, [folder])) return undefined;
    if (!(await pathExists(path))) return path;
  }
  return undefined;
}

const isSuccessStatus = (status: number | undefined) =>
  status === undefined || (status >= 200 && status < 300);

async function saveAndOpen(url: string, fileName: string): Promise<void> {
  if (!isWebUrl(url)) return;
  const name = safeFileName(fileName);
  const path = await freePath(downloadsFolder(), name);
  if (!path) return;
  const mimeType = getMimeType(fileExtension(name));
  const status = await fetchIntoFile({ url, path, fileName: name, mimeType });
  if (!isSuccessStatus(status)) {
    // What arrived is the server's error page, not the file.
    await removeFile(path).catch(() => undefined);
    return;
  }
  if (opensAfterDownload(mimeType)) await openDownloadedFile(path, mimeType);
}

/**
 * Saves the file at `url` under `fileName` in the downloads folder and opens it when it is a
 * document or a media file. Gives false when the storage right is refused; it does not wait
 * for the download, whose failures stay silent.
 */
export async function downloadFile({ url, fileName }: DownloadRecord): Promise<false | undefined> {
  if (!(await hasStorageRight())) return false;
  saveAndOpen(url, fileName).catch(() => undefined);
  return undefined;
}
