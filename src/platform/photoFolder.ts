import type * as ExpoFileSystem from 'expo-file-system';

import { toAbsolutePath } from './filesPathCheck';

// Photos that must outlive the cache (inspection answers are kept until they are sent) are
// moved into a folder of the app's documents, which the system never clears.
const FOLDER = 'photos';

function fileSystem(): typeof ExpoFileSystem {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-file-system') as typeof ExpoFileSystem;
}

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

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
