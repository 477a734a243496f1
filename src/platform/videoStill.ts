import { getThumbnailAsync } from 'expo-video-thumbnails';

import { localMediaUri } from './localMediaUri';

/** A picture made from one moment of a video. */
export interface VideoStill {
  uri: string;
  width: number;
  height: number;
}

/** Makes a still of the video at `url` (local or remote) at `atMs` into it; rejects when it cannot. */
export async function makeVideoStill(url: string, atMs: number): Promise<VideoStill> {
  const { uri, width, height } = await getThumbnailAsync(localMediaUri(url), { time: atMs });
  return { uri, width, height };
}
