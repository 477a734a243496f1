import { Video } from 'react-native-compressor';

/**
 * Compresses the whole clip at `path` at the compressor's medium setting (it picks the bitrate
 * from the clip); gives the output file's path or URI. Rejects when it cannot.
 */
export async function compressVideo(path: string): Promise<string> {
  return Video.compress(path, { compressionMethod: 'auto' });
}
