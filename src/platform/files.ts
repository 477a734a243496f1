import { File, Paths } from 'expo-file-system';

import { isPathInside, toAbsolutePath, toFileUri } from './filesPathCheck';

/** The app's own document and cache directories. */
export function appDirectories(): string[] {
  return [Paths.document.uri, Paths.cache.uri];
}

export function isInsideAppDirectories(pathOrUri: string): boolean {
  return isPathInside(pathOrUri, appDirectories());
}

function fileAt(pathOrUri: string): File {
  const path = toAbsolutePath(pathOrUri);
  if (!path) throw new Error('Not a local file path');
  return new File(toFileUri(path));
}

export async function fileExists(pathOrUri: string): Promise<boolean> {
  return fileAt(pathOrUri).exists;
}

export async function deleteFile(pathOrUri: string): Promise<void> {
  fileAt(pathOrUri).delete();
}
