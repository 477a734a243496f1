// Photos from the camera or the album, cut and compressed as the caller's settings say and
// delivered as JPEG files of the app's own; a cancel and a failure are told apart.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerAsset,
  type ImagePickerResult,
} from 'expo-image-picker';

import { centredCrop, fitInside, type Size } from '@/lib/imageFit';

import { cameraAllowed } from './cameraPermission';
import { toPickedMedia, type PickedMedia } from './mediaPicker';

export type { PickedMedia };

/** How a picked photo is cut and compressed before the app sees it. */
export interface PhotoSettings {
  /** Size of the crop when cropping is on. */
  width: number;
  height: number;
  cropping: boolean;
  /** The largest size a photo is delivered at. */
  compressImageMaxWidth: number;
  compressImageMaxHeight: number;
  /** JPEG quality from 0 to 1. */
  compressImageQuality: number;
}

export type PhotoPick =
  | { status: 'picked'; media: PickedMedia[] }
  | { status: 'cancelled' }
  | { status: 'failed'; message: string };

export interface AlbumRequest {
  /** Several photos at once; multiple selection cannot crop. */
  multiple?: boolean;
  /** The most photos one pick may take (multiple mode). */
  maxFiles?: number;
}

export const CAMERA_PERMISSION_REFUSED = 'User did not grant camera permission.';
const JPEG = 'image/jpeg';

const messageOf = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : String(error);

/** The photo cut to the settings' shape (when cropping) and scaled into their largest box. */
async function deliver(
  asset: ImagePickerAsset,
  settings: PhotoSettings,
  crop: boolean,
): Promise<PickedMedia> {
  const picked = toPickedMedia(asset);
  const source: Size = { width: asset.width, height: asset.height };
  const context = ImageManipulator.manipulate(asset.uri);
  let size = source;
  const rect = crop ? centredCrop(source, settings) : undefined;
  if (rect) {
    context.crop(rect);
    size = rect;
  }
  const box = crop
    ? { width: settings.width, height: settings.height }
    : { width: settings.compressImageMaxWidth, height: settings.compressImageMaxHeight };
  const fitted = fitInside(size, box);
  if (fitted) context.resize(fitted);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    format: SaveFormat.JPEG,
    compress: settings.compressImageQuality,
  });
  return { ...picked, path: saved.uri, mime: JPEG, width: saved.width, height: saved.height };
}

async function outcomeOf(
  pick: () => Promise<ImagePickerResult>,
  settings: PhotoSettings,
  crop: boolean,
): Promise<PhotoPick> {
  try {
    const result = await pick();
    if (!result || result.canceled || !result.assets?.length) return { status: 'cancelled' };
    const media = await Promise.all(result.assets.map((asset) => deliver(asset, settings, crop)));
    return { status: 'picked', media };
  } catch (error) {
    return { status: 'failed', message: messageOf(error) };
  }
}

/** Takes one photo with the camera. */
export async function takePhotoWith(settings: PhotoSettings): Promise<PhotoPick> {
  try {
    if (!(await cameraAllowed())) return { status: 'failed', message: CAMERA_PERMISSION_REFUSED };
  } catch (error) {
    return { status: 'failed', message: messageOf(error) };
  }
  return outcomeOf(
    () =>
      launchCameraAsync({
        mediaTypes: ['images'],
        allowsEditing: settings.cropping,
        aspect: [settings.width, settings.height],
        quality: 1,
      }),
    settings,
    settings.cropping,
  );
}

/** The album's most photos per pick; 0 tells the picker there is no limit. */
function selectionLimitOf(multiple: boolean, maxFiles: number | undefined): number {
  if (!multiple) return 1;
  return maxFiles === undefined ? 0 : Math.max(1, maxFiles);
}

/** Photos from the album: one (cropped when the settings say so) or several. */
export async function pickPhotosWith(
  settings: PhotoSettings,
  { multiple = false, maxFiles }: AlbumRequest = {},
): Promise<PhotoPick> {
  const crop = settings.cropping && !multiple;
  return outcomeOf(
    () =>
      launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: multiple,
        selectionLimit: selectionLimitOf(multiple, maxFiles),
        allowsEditing: crop,
        aspect: [settings.width, settings.height],
        quality: 1,
      }),
    settings,
    crop,
  );
}
