// Saving pictures and videos to the device's photo gallery through a cache file.
import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { Platform } from 'react-native';

/** Fetches `url` with GET into a new cache file named `fileName`; rejects on a failing status. */
export async function downloadToCache(url: string, fileName: string): Promise<string> {
  const file = await File.downloadFileAsync(url, new File(Paths.cache, fileName));
  return file.uri;
}

/**
 * Adds a local picture or video to the photo gallery. iOS takes nothing without the right to
 * add photos, so it is asked first; older Android needs the storage right, asked beforehand.
 */
export async function addToGallery(fileUri: string): Promise<void> {
  if (Platform.OS === 'ios') {
    const { granted } = await requestPermissionsAsync(true);
    if (!granted) throw new Error('Adding to the photo library was refused');
  }
  await Asset.create(fileUri);
}

export async function deleteFromCache(fileUri: string): Promise<void> {
  const file = new File(fileUri);
  if (file.exists) file.delete();
}
