import * as ImagePicker from 'expo-image-picker';

import { cameraAllowed } from './cameraPermission';
import { durationInMilliseconds } from './mediaDuration';

/**
 * One photo or video as the media picker hands it over. `mime` is always a MIME type
 * ("image/jpeg", "video/mp4", ...), never the library's kind ("image", "video").
 */
export interface PickedMedia {
  /** The local file URI (a blob: URL in the browser). */
  path: string;
  /** The picker's own file name, when it reports one. */
  filename?: string;
  mime: string;
  /** Bytes. */
  size?: number;
  /** Pixels; absent when the platform did not report them. */
  width?: number;
  height?: number;
  /** Videos: the length in milliseconds. */
  duration?: number;
}

type Asset = ImagePicker.ImagePickerAsset;

// MIME types by extension, for the assets that come without one.
const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  '3gp': 'video/3gpp',
  webm: 'video/webm',
  mkv: 'video/x-matroska',
};

function extensionOf(name: string | null | undefined): string | undefined {
  if (!name) return undefined;
  const path = name.split(/[?#]/)[0];
  const dot = path.lastIndexOf('.');
  if (dot < 0 || dot < path.lastIndexOf('/')) return undefined;
  return path.slice(dot + 1).toLowerCase();
}

/** The asset's MIME type: reported, else by its name's extension, else by its kind. */
export function mimeOfAsset(asset: Asset): string {
  if (asset.mimeType) return asset.mimeType.toLowerCase();
  const extension = extensionOf(asset.fileName) ?? extensionOf(asset.uri);
  const known = extension ? MIME_BY_EXTENSION[extension] : undefined;
  if (known) return known;
  return asset.type === 'video' || asset.type === 'pairedVideo' ? 'video/mp4' : 'image/jpeg';
}

const positive = (value: number | null | undefined) =>
  typeof value === 'number' && value > 0 ? value : undefined;

export function toPickedMedia(asset: Asset): PickedMedia {
  const media: PickedMedia = { path: asset.uri, mime: mimeOfAsset(asset) };
  if (asset.fileName) media.filename = asset.fileName;
  const size = positive(asset.fileSize);
  const width = positive(asset.width);
  const height = positive(asset.height);
  const duration = positive(durationInMilliseconds(asset.duration));
  if (size !== undefined) media.size = size;
  if (width !== undefined) media.width = width;
  if (height !== undefined) media.height = height;
  if (duration !== undefined) media.duration = duration;
  return media;
}

function assetsOf(result: ImagePicker.ImagePickerResult | null | undefined): PickedMedia[] {
  if (!result || result.canceled || !Array.isArray(result.assets)) return [];
  return result.assets.map(toPickedMedia);
}

/** The camera takes one photo with the picker's default settings; [] when cancelled or refused. */
export async function takePhoto(): Promise<PickedMedia[]> {
  if (!(await cameraAllowed())) return [];
  return assetsOf(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'] }));
}

/** The camera records one video; [] when cancelled or refused. */
export async function recordVideo(): Promise<PickedMedia[]> {
  if (!(await cameraAllowed())) return [];
  return assetsOf(await ImagePicker.launchCameraAsync({ mediaTypes: ['videos'] }));
}

/**
 * Photos and videos from the album, in the order chosen, at most `limit` of them (the
 * browser's file chooser knows no limit, so the rest are dropped); [] when cancelled.
 */
export async function pickFromAlbum(limit: number): Promise<PickedMedia[]> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images', 'videos'],
    allowsMultipleSelection: true,
    selectionLimit: limit,
    orderedSelection: true,
  });
  return assetsOf(result).slice(0, limit);
}

/** One photo from the album; [] when cancelled. */
export async function pickPhotoFromAlbum(): Promise<PickedMedia[]> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
  return assetsOf(result).slice(0, 1);
}
