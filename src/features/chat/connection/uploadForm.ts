// The multipart form of one chat file upload: `client_message_id`, `thumbnail` (images only),
// `file` and `originalname`, in that order, with large images re-encoded and videos compressed
// when that makes them smaller.
import { Platform } from 'react-native';

import { compactFileStamp } from '@/lib/dates';
import type { FormFile } from '@/platform/formData';
import type { ImageFormat, ResizedImage } from '@/platform/imageResizer';

import type { PickedFileRecord } from '../chatContract';
import { withTimeout } from './timeLimit';

/** A side above this makes an image large: it is re-encoded for both file parts. */
export const LARGE_IMAGE_SIDE = 600;
export const THUMBNAIL_BOX = 600;
export const FILE_BOX = 1080;
export const RESIZE_QUALITY = 0.7;
/** A resize taking longer counts as failed: its part is left out. */
export const RESIZE_TIMEOUT_MS = 60_000;
/** A compression taking longer counts as failed: the clip goes as picked. */
export const COMPRESSION_TIMEOUT_MS = 5 * 60_000;
/** Reading the compressed clip's size; without an answer the clip goes as picked. */
export const FILE_SIZE_TIMEOUT_MS = 10_000;

export type UploadPart =
  | { name: 'client_message_id' | 'originalname'; value: string }
  | { name: 'thumbnail' | 'file'; file: FormFile };

/** The media facilities a form is built with. */
export interface UploadMedia {
  resizeImage(
    uri: string,
    size: { width: number; height: number },
    format: ImageFormat,
    quality: number,
  ): Promise<ResizedImage>;
  compressVideo(path: string): Promise<string>;
  fileSize(pathOrUri: string): Promise<number | undefined>;
}

const FILE_SCHEME = 'file://';

/** On iOS a local URI goes without its first "file://"; elsewhere as it is. */
export function platformFileUri(uri: string): string {
  return Platform.OS === 'ios' ? uri.replace(FILE_SCHEME, '') : uri;
}

const lower = (text: unknown) => (typeof text === 'string' ? text.toLowerCase() : '');
const isNamed = (text: unknown): text is string => typeof text === 'string' && text !== '';

export const isVideo = (file: PickedFileRecord) => lower(file.mime).includes('video');
export const isImage = (file: PickedFileRecord) => lower(file.mime).includes('image');

const isSide = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** Both sides known and one of them above 600. */
export function isLargeImage(file: PickedFileRecord): boolean {
  return (
    isSide(file.width) &&
    isSide(file.height) &&
    (file.width > LARGE_IMAGE_SIDE || file.height > LARGE_IMAGE_SIDE)
  );
}

/** The size that fits into a square box, keeping the shape; never larger than it was. */
export function fitInto(width: number, height: number, box: number) {
  const scale = Math.min(1, box / width, box / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

const FORMATS: Record<ImageFormat, { type: string; extension: string; known: RegExp }> = {
  jpeg: { type: 'image/jpeg', extension: '.jpeg', known: /\.(jpe?g)$/i },
  png: { type: 'image/png', extension: '.png', known: /\.png$/i },
};

/** The name of a re-encoded image: its own name with the extension of the format it now has. */
export function encodedName(name: string, format: ImageFormat): string {
  const { extension, known } = FORMATS[format];
  if (known.test(name)) return name;
  const dot = name.lastIndexOf('.');
  return (dot > 0 ? name.slice(0, dot) : name) + extension;
}

/** "YYYYMMDDhhmmss" (12-hour clock) + ".jpeg": the name of a file that has none. */
export const stampName = (at: Date) => `${compactFileStamp(at)}.jpeg`;

function pickedPart(file: PickedFileRecord, at: Date): FormFile {
  return {
    uri: platformFileUri(file.uri),
    type: file.type || file.mime || 'image/jpeg',
    name: isNamed(file.fileName) ? file.fileName : stampName(at),
  };
}

async function resizedPart(
  file: PickedFileRecord,
  box: number,
  format: ImageFormat,
  media: UploadMedia,
  at: Date,
): Promise<FormFile | undefined> {
  try {
    const size = fitInto(file.width as number, file.height as number, box);
    const resized = await withTimeout(
      media.resizeImage(file.path || file.uri, size, format, RESIZE_QUALITY),
      RESIZE_TIMEOUT_MS,
    );
    const name = isNamed(file.name) ? file.name : stampName(at);
    return {
      uri: platformFileUri(resized.uri),
      type: FORMATS[format].type,
      name: encodedName(name, format),
    };
  } catch {
    return undefined;
  }
}

/** The picked clip, or the compressed one when it is smaller; the picked one when that fails. */
async function videoToSend(file: PickedFileRecord, media: UploadMedia): Promise<PickedFileRecord> {
  try {
    const compressed = await withTimeout(
      media.compressVideo(file.path || file.uri),
      COMPRESSION_TIMEOUT_MS,
    );
    const output = compressed.replace(FILE_SCHEME, '');
    const size = await withTimeout(media.fileSize(output), FILE_SIZE_TIMEOUT_MS);
    if (size !== undefined && isSide(file.size) && size < file.size) {
      return { ...file, uri: FILE_SCHEME + output };
    }
  } catch {
    // A clip that cannot be compressed is sent as picked.
  }
  return file;
}

/** The parts of one file's upload form, in order; a part whose resize failed is left out. */
export async function buildUploadParts(
  picked: PickedFileRecord,
  clientMessageId: string,
  media: UploadMedia,
  at: Date,
): Promise<UploadPart[]> {
  const parts: UploadPart[] = [{ name: 'client_message_id', value: clientMessageId }];
  const file = isVideo(picked) ? await videoToSend(picked, media) : picked;
  if (isImage(file)) {
    const large = isLargeImage(file);
    const format: ImageFormat = lower(file.mime).includes('png') ? 'png' : 'jpeg';
    const thumbnail = large
      ? await resizedPart(file, THUMBNAIL_BOX, format, media, at)
      : pickedPart(file, at);
    if (thumbnail) parts.push({ name: 'thumbnail', file: thumbnail });
    const main = large
      ? await resizedPart(file, FILE_BOX, format, media, at)
      : pickedPart(file, at);
    if (main) parts.push({ name: 'file', file: main });
  } else {
    parts.push({ name: 'file', file: pickedPart(file, at) });
  }
  parts.push({
    name: 'originalname',
    value: isNamed(file.fileName) ? file.fileName : stampName(at),
  });
  return parts;
}
