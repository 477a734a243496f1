import { deleteFile, fileExists, isInsideAppDirectories } from '@/platform/files';

/**
 * Deletes the file at `path` when it exists. Only files inside the app's own document
 * and cache directories are ever touched; anything else, and any failure, is ignored.
 */
export async function removeFileIfExists(path: unknown): Promise<void> {
  if (typeof path !== 'string') return;
  try {
    if (!isInsideAppDirectories(path)) return;
    if (await fileExists(path)) await deleteFile(path);
  } catch {
    // The caller is told nothing either way.
  }
}
