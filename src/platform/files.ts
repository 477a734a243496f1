import type * as ExpoFileSystem from 'expo-file-system';

import { isPathInside, toAbsolutePath, toFileUri } from './filesPathCheck';

// Loaded on first use, so that modules which only may delete a file (the store) load
// anywhere, plain test runs included.
function fileSystem(): typeof ExpoFileSystem {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-file-system') as typeof ExpoFileSystem;
}

/** The app's own document and cache directories. */
export function appDirectories(): string[] {
  const { Paths } = fileSystem();
  return [Paths.document.uri, Paths.cache.uri];
}

export function isInsideAppDirectories(pathOrUri: string): boolean {
  return isPathInside(pathOrUri, appDirectories());
}

function fileAt(pathOrUri: string): ExpoFileSystem.File {
  const path = toAbsolutePath(pathOrUri);
  if (!path) throw new Error('Not a local file path');
  const { File } = fileSystem();
  return new File(toFileUri(path));
}

export async function fileExists(pathOrUri: string): Promise<boolean> {
  return fileAt(pathOrUri).exists;
}

export async function deleteFile(pathOrUri: string): Promise<void> {
  fileAt(pathOrUri).delete();
}

/** The size in bytes of the file at a path or file:// URI; none when it cannot be read. */
export async function fileSize(pathOrUri: string): Promise<number | undefined> {
  try {
    const size = fileAt(pathOrUri).size;
    return typeof size === 'number' && Number.isFinite(size) ? size : undefined;
  } catch {
    return undefined;
  }
}
