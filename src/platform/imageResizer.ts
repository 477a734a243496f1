import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export type ImageFormat = 'jpeg' | 'png';

export interface ResizedImage {
  uri: string;
  width: number;
  height: number;
}

/**
 * Re-encodes the picture at `uri` at `width` × `height` in `format`; `quality` from 0 to 1.
 * Rejects when the picture cannot be read or written.
 */
export async function resizeImage(
  uri: string,
  size: { width: number; height: number },
  format: ImageFormat,
  quality: number,
): Promise<ResizedImage> {
  const context = ImageManipulator.manipulate(uri);
  context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    compress: quality,
    format: format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG,
  });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
