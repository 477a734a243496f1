// What each pick of the form does: take the file, check its size, upload it and give the
// record to list. The calls are handed in, so that the rules can be tested alone.
import { formatUploadImagePicker, type ImageRecord } from '@/components/pickedImage';
import { clockFileStamp } from '@/lib/dates';
import type { PickedDocument } from '@/platform/documentPicker';
import type { AlbumRequest, PhotoPick, PhotoSettings, PickedMedia } from '@/platform/photoPicker';

import { uploadedUrl } from '../api';
import type { AttachmentItem, UploadArgument, UploadReply } from '../records';

import { DOCUMENT_TYPES, MAX_ATTACHMENT_BYTES, TOO_LARGE_MESSAGE } from './pickerSettings';

export interface PickCalls {
  takePhoto(settings: PhotoSettings): Promise<PhotoPick>;
  pickPhotos(settings: PhotoSettings, request?: AlbumRequest): Promise<PhotoPick>;
  /** Undefined for a cancel; a failure of the picker is passed on. */
  pickDocument(types: string[]): Promise<PickedDocument | undefined>;
  fileSize(uri: string): Promise<number | undefined>;
  upload(upload: UploadArgument): Promise<UploadReply | undefined>;
  /** The native alert with one "OK" button. */
  alert(message: string): void;
  now(): Date;
}

export type CoverSource = 'camera' | 'gallery';

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** "cm_" and the local time as hhmmss (12-hour clock). */
export const cameraFileName = (at: Date) => `cm_${clockFileStamp(at)}.jpg`;

const isTooLarge = (size: number | undefined) => (size ?? 0) > MAX_ATTACHMENT_BYTES;

/**
 * A cover from the camera or the album, uploaded; none when the pick was cancelled or failed
 * (a failure other than a cancel is shown) or the upload failed. `isLatest`, asked once the
 * upload has answered, drops a pick that a later one has overtaken.
 */
export async function pickCover(
  source: CoverSource,
  settings: PhotoSettings,
  calls: PickCalls,
  beginUpload: () => () => boolean,
): Promise<ImageRecord | undefined> {
  const outcome =
    source === 'camera' ? await calls.takePhoto(settings) : await calls.pickPhotos(settings);
  if (outcome.status === 'failed') calls.alert(outcome.message);
  if (outcome.status !== 'picked') return undefined;
  const [photo] = outcome.media;
  const name = source === 'camera' ? cameraFileName(calls.now()) : lastSegment(photo.path);
  const isLatest = beginUpload();
  const reply = await calls.upload({
    file: { uri: photo.path, type: photo.mime, name, filename: name, oldFile: false },
  });
  const url = uploadedUrl(reply);
  if (url === undefined || !isLatest()) return undefined;
  return formatUploadImagePicker({ ...photo, uploadUrl: url, oldFile: false })[0];
}

/** A camera photo, uploaded; nothing when cancelled, failed (shown) or not uploaded. */
export async function pickCameraAttachment(
  settings: PhotoSettings,
  calls: PickCalls,
): Promise<AttachmentItem[]> {
  const outcome = await calls.takePhoto(settings);
  if (outcome.status === 'failed') calls.alert(outcome.message);
  if (outcome.status !== 'picked') return [];
  const [photo] = outcome.media;
  const name = cameraFileName(calls.now());
  const file = { oldFile: false, uri: photo.path, type: photo.mime, name, filename: name };
  const url = uploadedUrl(await calls.upload({ file }));
  return url === undefined ? [] : [{ file, fileType: photo.mime, uploadUrl: url }];
}

async function uploadAlbumImage(
  image: PickedMedia,
  name: string,
  calls: PickCalls,
): Promise<AttachmentItem | undefined> {
  const { mime, path } = image;
  const url = uploadedUrl(
    await calls.upload({ file: { mime, type: mime, uri: path, filename: name } }),
  );
  if (url === undefined) return undefined;
  return {
    file: {
      ...image,
      oldFile: false,
      mime,
      uri: path,
      type: mime,
      name,
      filename: name,
      uploadUrl: url,
    },
    fileType: mime.includes('image') ? 'image' : 'video',
  };
}

/**
 * Album images, at most `maxFiles`, measured and uploaded at once. One over the limit drops
 * the whole batch with the alert (the others are uploaded all the same); the rest come in the
 * order their uploads finished, without those whose upload failed.
 */
export async function pickAlbumAttachments(
  settings: PhotoSettings,
  maxFiles: number,
  calls: PickCalls,
): Promise<AttachmentItem[]> {
  const outcome = await calls.pickPhotos(settings, { multiple: true, maxFiles });
  if (outcome.status !== 'picked') return [];
  let tooLarge = false;
  const batch: AttachmentItem[] = [];
  await Promise.all(
    outcome.media.map(async (image) => {
      const size = (await calls.fileSize(image.path)) ?? image.size;
      const name = image.filename || lastSegment(image.path);
      if (isTooLarge(size)) {
        tooLarge = true;
        return;
      }
      const item = await uploadAlbumImage(image, name, calls);
      if (item) batch.push(item);
    }),
  );
  if (tooLarge) {
    calls.alert(TOO_LARGE_MESSAGE);
    return [];
  }
  return batch;
}

/** A PDF or image document; over the limit it shows the alert and nothing is sent. */
export async function pickDocumentAttachment(calls: PickCalls): Promise<AttachmentItem[]> {
  let document: PickedDocument | undefined;
  try {
    document = await calls.pickDocument(DOCUMENT_TYPES);
  } catch {
    // A failed document pick shows nothing and changes nothing.
    return [];
  }
  if (!document) return [];
  const size = document.size ?? (await calls.fileSize(document.uri));
  if (isTooLarge(size)) {
    calls.alert(TOO_LARGE_MESSAGE);
    return [];
  }
  const item: AttachmentItem = {
    file: {
      oldFile: false,
      uri: document.uri,
      type: document.mimeType,
      name: document.name,
      filename: document.name,
    },
    fileType: document.mimeType,
  };
  const url = uploadedUrl(await calls.upload([item]));
  return url === undefined ? [] : [{ ...item, file: { ...item.file, uploadUrl: url } }];
}
