// Browsers have no video compressor: the clip is sent as picked.
export async function compressVideo(path: string): Promise<string> {
  return path;
}
