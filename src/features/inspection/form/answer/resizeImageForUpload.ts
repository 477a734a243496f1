import { deleteFile, isInsideAppDirectories } from '@/platform/files';
import { resizeImage, type ImageFormat } from '@/platform/imageResizer';
import type { PickedMedia } from '@/platform/mediaPicker';
import { keepInPhotoFolder } from '@/platform/photoFolder';
import type { AnswerPhoto } from '@/types/records';

import { platformUri, stampName } from '../photoNames';

export const UPLOAD_LONGEST_SIDE = 1080;
/** JPEG and PNG quality, from 0 to 1. */
const UPLOAD_QUALITY = 0.7;
const FALLBACK_TYPE = 'image/jpeg';

/** A picked photo as the media picker reports it, with whatever else it carries. */
export type PickedPhoto = PickedMedia & {
  type?: string;
  name?: string;
  fileName?: string;
};

const typeOf = (photo: PickedPhoto): string => photo.type || photo.mime || FALLBACK_TYPE;

/** The box a w × h picture is scaled into: proportions kept, within side × side. */
export function fittedSize(width: number, height: number, side: number) {
  const scale = Math.min(side / width, side / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

async function deletePicked(path: string): Promise<void> {
  // Only the picker's own copy, inside the app's folders, is ever deleted.
  if (isInsideAppDirectories(path)) await deleteFile(path);
}

/**
 * The picked file, moved among the app's documents when it lies in the app's own folders (the
 * picker's copy in the cache, which neither the system's clean-ups nor an app update keep in
 * place); where it is when it lies elsewhere or cannot be moved.
 */
async function keptAsPicked(path: string): Promise<{ path: string; uri: string }> {
  if (!isInsideAppDirectories(path)) return { path, uri: path };
  try {
    const kept = await keepInPhotoFolder(path);
    return { path: kept.path, uri: kept.uri };
  } catch {
    return { path, uri: path };
  }
}

/**
 * The picked photo made smaller for upload: its shorter side at most `longestSide`, at quality
 * 70, a PNG kept a PNG, kept in the photo folder; the picked file is deleted. When that fails,
 * the photo as picked, its file moved into the photo folder when it can be.
 */
export async function resizeImageForUpload(
  picked: PickedPhoto,
  longestSide = UPLOAD_LONGEST_SIDE,
): Promise<AnswerPhoto> {
  let resizedPath: string | undefined;
  try {
    const { width, height } = picked;
    if (!(width && width > 0 && height && height > 0)) throw new Error('Unknown picture size');
    const side = Math.min(width, height, longestSide);
    const format: ImageFormat = (picked.mime ?? '').includes('png') ? 'png' : 'jpeg';
    const written = await resizeImage(
      picked.path,
      fittedSize(width, height, side),
      format,
      UPLOAD_QUALITY,
    );
    resizedPath = written.uri;
    // Kept among the app's documents, which the system never clears.
    const kept = await keepInPhotoFolder(written.uri);
    resizedPath = kept.path;
    await deletePicked(picked.path);
    return {
      ...picked,
      path: kept.path,
      uri: platformUri(kept.uri),
      name: picked.name || stampName(),
      size: kept.size,
      width: written.width,
      height: written.height,
      type: typeOf(picked),
      localStorage: true,
    };
  } catch {
    // The resized copy is not kept when the picked file stays in use.
    if (resizedPath !== undefined) deleteFile(resizedPath).catch(() => {});
    const file = await keptAsPicked(picked.path);
    return {
      ...picked,
      path: file.path,
      uri: platformUri(file.uri),
      type: typeOf(picked),
      name: picked.fileName || picked.filename || stampName(),
      localStorage: true,
    };
  }
}
