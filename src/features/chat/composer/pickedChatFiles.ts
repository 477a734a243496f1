// The records the composer hands to `sendFiles`, built from what the pickers give.
import type { PickedDocument } from '@/platform/documentPicker';
import type { PickedMedia } from '@/platform/mediaPicker';

import type {
  PickedChatFile,
  PickedChatFileType,
  PickedFileRecord,
} from '@/features/chat/chatContract';

/** The document kinds a chat accepts, by extension. */
export const DOCUMENT_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  csv: 'text/csv',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

export const DOCUMENT_MIME_TYPES = Object.values(DOCUMENT_TYPES);

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/**
 * A photo or video: the picker's whole record laid over the names the upload reads. The
 * upload takes `type` for the MIME type, so a media kind ("image", "video") never goes along.
 */
export function chatFileFromMedia(
  media: PickedMedia,
  fileType: PickedChatFileType,
): PickedChatFile {
  const { type: kind, ...fields } = media as PickedMedia & { type?: unknown };
  const named: PickedFileRecord = {
    ...(media.filename ? { name: media.filename } : {}),
    fileName: lastSegment(media.path),
    mime: media.mime,
    uri: media.path,
  };
  const file: PickedFileRecord = { ...named, ...fields };
  if (typeof kind === 'string' && kind.includes('/')) file.type = kind;
  return { fileType, file };
}

/** Album items in the picker's order: photos by their MIME type, everything else a video. */
export function chatFilesFromAlbum(media: PickedMedia[]): PickedChatFile[] {
  return media.map((item) =>
    chatFileFromMedia(item, item.mime.toLowerCase().includes('image') ? 'image' : 'video'),
  );
}

/** A document; a MIME type the picker did not report is read from its extension. */
export function chatFileFromDocument(document: PickedDocument): PickedChatFile {
  const type = document.mimeType || DOCUMENT_TYPES[extensionOf(document.name)];
  const file: PickedFileRecord = { uri: document.uri, fileName: document.name };
  if (type) file.type = type;
  return { fileType: 'file', file };
}
