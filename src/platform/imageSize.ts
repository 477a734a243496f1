import { Image } from 'react-native';

export interface ImageSize {
  width: number;
  height: number;
}

/** Asks the platform for the pixel size of a remote picture; rejects when it cannot be read. */
export function getImageSize(uri: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error) => reject(error instanceof Error ? error : new Error('image size unavailable')),
    );
  });
}
