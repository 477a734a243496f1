// File downloads: the system download list with its notification and media scan on
// Android, the app's Documents folder and the system document viewer on iOS.
import { Platform } from 'react-native';
import ReactNativeBlobUtil, { type FetchBlobResponse } from 'react-native-blob-util';

// From Android 10 the system download list writes to the shared Downloads folder without
// the storage right (Android 13 and later never grant it).
const FIRST_SCOPED_STORAGE_API = 29;

export interface FileDownloadRequest {
  url: string;
  /** Absolute path of the new file. */
  path: string;
  /** Shown in the download list and its notification. */
  fileName: string;
  mimeType: string;
}

/** The folder downloads are saved in. */
export function downloadsFolder(): string {
  const { dirs } = ReactNativeBlobUtil.fs;
  return Platform.OS === 'android' ? dirs.LegacyDownloadDir : dirs.DocumentDir;
}

/** Whether saving a download needs the shared-storage right first (Android 9 and older). */
export function downloadNeedsStorageRight(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) < FIRST_SCOPED_STORAGE_API;
}

export function pathExists(path: string): Promise<boolean> {
  return ReactNativeBlobUtil.fs.exists(path);
}

function statusOf(response: FetchBlobResponse | undefined): number | undefined {
  const status = response?.info?.()?.status;
  return typeof status === 'number' ? status : undefined;
}

/**
 * Fetches the file with GET straight to its path; resolves with the HTTP status when the
 * platform reports one, rejects when the download failed.
 */
export async function fetchIntoFile(request: FileDownloadRequest): Promise<number | undefined> {
  const { url, path, fileName, mimeType } = request;
  if (Platform.OS === 'android') {
    const response = await ReactNativeBlobUtil.config({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        title: fileName,
        description: fileName,
        mime: mimeType,
        path,
      },
    }).fetch('GET', url);
    return statusOf(response);
  }
  const response = await ReactNativeBlobUtil.config({ path }).fetch('GET', url);
  return statusOf(response);
}

/** Opens a downloaded file: the document viewer on iOS, the system's view action on Android. */
export async function openDownloadedFile(path: string, mimeType: string): Promise<void> {
  if (Platform.OS === 'android') {
    await ReactNativeBlobUtil.android.actionViewIntent(path, mimeType);
  } else {
    await ReactNativeBlobUtil.ios.openDocument(path);
  }
}

export function removeFile(path: string): Promise<void> {
  return ReactNativeBlobUtil.fs.unlink(path);
}
