import type * as ExpoFileSystem from 'expo-file-system';

import { toAbsolutePath, toFileUri } from './filesPathCheck';

// Photos that must outlive the cache (inspection answers are kept until they are sent) are
// moved into a folder of the app's documents, which the system never clears.
const FOLDER = 'photos';

function fileSystem(): typeof ExpoFileSystem {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-file-system') as typeof ExpoFileSystem;
}

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);
const FILE_SCHEME = /^file:\/\//i;

export interface KeptFile {
  path: string;
  uri: string;
  name: string;
  size?: number;
}

/** Moves the file at `uri` into the photo folder. */
export async function keepInPhotoFolder(uri: string): Promise<KeptFile> {
  const { Directory, File, Paths } = fileSystem();
  const folder = new Directory(Paths.document, FOLDER);
  folder.create({ intermediates: true, idempotent: true });
  const source = new File(uri);
  const target = new File(folder, lastSegment(toAbsolutePath(source.uri) ?? source.uri));
  await source.move(target);
  const path = toAbsolutePath(target.uri) ?? target.uri;
  return { path, uri: target.uri, name: lastSegment(path), size: target.size || undefined };
}

/**
 * Where a file kept in the photo folder lies now. An app update on iOS moves the app to a new
 * container, so a saved path can name the photo folder of the documents folder the app had
 * before: such a path is moved over to today's photo folder, in the form it was given in (a
 * file:// URI or a plain path). Any other path or URI comes back as it is.
 */
export function inCurrentPhotoFolder(pathOrUri: string): string {
  const stored = toAbsolutePath(pathOrUri);
  if (!stored) return pathOrUri;
  let documents: string | undefined;
  try {
    documents = toAbsolutePath(fileSystem().Paths.document.uri);
  } catch {
    return pathOrUri;
  }
  if (!documents || documents === '/') return pathOrUri;
  // .../<documents folder's name>/photos/<file name>
  const segments = stored.split('/');
  const name = segments[segments.length - 1];
  if (
    segments.length < 4 ||
    segments[segments.length - 2] !== FOLDER ||
    segments[segments.length - 3] !== lastSegment(documents)
  ) {
    return pathOrUri;
  }
  const current = `${documents}/${FOLDER}/${name}`;
  if (current === stored) return pathOrUri;
  return FILE_SCHEME.test(pathOrUri) ? toFileUri(current) : current;
}
