// The composer's roads from a picker to the files waiting for the send confirm.
import { pickDocument } from '@/platform/documentPicker';
import { pickFromAlbum, recordVideo, takePhoto } from '@/platform/mediaPicker';

import type { PickedChatFile } from '@/features/chat/chatContract';

import {
  chatFileFromDocument,
  chatFileFromMedia,
  chatFilesFromAlbum,
  DOCUMENT_MIME_TYPES,
} from './pickedChatFiles';

export const ALBUM_LIMIT = 10;

/** Positions of the image sheet's options. */
export const IMAGE_SHEET_ACTIONS = { photo: 0, video: 1, album: 2 } as const;

/**
 * The files of the image sheet's option at `index`, in the picker's order; nothing for the
 * cancel position, a cancel or a failure.
 */
export async function pickImageSheetFiles(index: number | undefined): Promise<PickedChatFile[]> {
  try {
    switch (index) {
      case IMAGE_SHEET_ACTIONS.photo:
        return (await takePhoto()).slice(0, 1).map((media) => chatFileFromMedia(media, 'image'));
      case IMAGE_SHEET_ACTIONS.video:
        return (await recordVideo()).slice(0, 1).map((media) => chatFileFromMedia(media, 'video'));
      case IMAGE_SHEET_ACTIONS.album:
        return chatFilesFromAlbum(await pickFromAlbum(ALBUM_LIMIT));
      default:
        return [];
    }
  } catch {
    return [];
  }
}

/** One document of the eight kinds; nothing after a cancel or a failure. */
export async function pickDocumentFiles(): Promise<PickedChatFile[]> {
  try {
    const document = await pickDocument(DOCUMENT_MIME_TYPES);
    return document ? [chatFileFromDocument(document)] : [];
  } catch {
    return [];
  }
}
