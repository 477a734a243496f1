import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { keepInPhotoFolder } from './photoFolder';

export type ResizeFormat = 'jpeg' | 'png';

/** A picture written by `resizeImage`. */
export interface ResizedImage {
  /** The file's plain path on a phone; the in-page URL in the browser. */
  path: string;
  /** The file's URI (a file:// URI on a phone). */
  uri: string;
  /** The file's name. */
  name: string;
  /** Bytes, when they can be read. */
  size?: number;
  width: number;
  height: number;
}

/**
 * Writes the picture at `source` scaled to `width` × `height`, without turning it, in the
 * format at `quality` (0 to 100), into the app's own photo folder.
 */
export async function resizeImage(
  source: string,
  size: { width: number; height: number },
  { format, quality }: { format: ResizeFormat; quality: number },
): Promise<ResizedImage> {
  const context = ImageManipulator.manipulate(source);
  context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    format: format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG,
    compress: quality / 100,
  });
  const kept = await keepInPhotoFolder(saved.uri);
  return { ...kept, width: saved.width, height: saved.height };
}
