import type { KeptFile } from './photoFolder';

export type { KeptFile };

/** The browser keeps the picture as an in-page URL; only its size is read. */
export async function keepInPhotoFolder(uri: string): Promise<KeptFile> {
  let size: number | undefined;
  try {
    size = (await (await fetch(uri)).blob()).size;
  } catch {
    size = undefined;
  }
  return { path: uri, uri, name: uri.slice(uri.lastIndexOf('/') + 1), size };
}

/** The browser's pictures never move. */
export function inCurrentPhotoFolder(pathOrUri: string): string {
  return pathOrUri;
}
