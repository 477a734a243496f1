// The parts of the file upload's multipart form: every part is named "file".
import { dashedFileStamp } from '@/lib/dates';
import { isRecord, textOf } from '@/lib/valueGuards';

import type { UploadArgument } from './records';

export const UPLOAD_FIELD = 'file';

export interface UploadPart {
  /** Where the file is: without "file://" on iOS, unchanged elsewhere. */
  uri: string;
  type?: string;
  name: string;
}

const FILE_SCHEME = /^file:\/\//;
const MIME_EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png' };

function locationOf(uri: string, os: string): string {
  return os === 'ios' ? uri.replace(FILE_SCHEME, '') : uri;
}

/**
 * The text after the last "." of the location. A location whose last "." is not in its file
 * name (the web build's blob: URLs) takes the extension of its MIME type instead.
 */
export function extensionOf(location: string, mime?: string): string {
  const dot = location.lastIndexOf('.');
  const after = dot < 0 ? undefined : location.slice(dot + 1);
  if (after !== undefined && !/[/:]/.test(after)) return after;
  const type = (mime ?? '').toLowerCase();
  return MIME_EXTENSIONS[type] ?? (type.split('/')[1] || 'jpg');
}

/** "YYYY-MM-DD-hh-mm-ss." (12-hour clock) and the location's extension. */
export function stampedFileName(location: string, mime: string | undefined, at: Date): string {
  return `${dashedFileStamp(at)}.${extensionOf(location, mime)}`;
}

/**
 * One part per listed item's `file` (named by its own name), or one part for a single
 * record's `file` named by the time, unless it is a template's file already on the server.
 */
export function uploadPartsOf(upload: UploadArgument, at: Date, os: string): UploadPart[] {
  if (Array.isArray(upload)) {
    return upload
      .filter((item) => isRecord(item) && isRecord(item.file))
      .map(({ file }) => ({
        uri: locationOf(textOf(file.uri) ?? '', os),
        type: textOf(file.type) ?? textOf(file.mime),
        name: textOf(file.name) ?? '',
      }));
  }
  if (!isRecord(upload) || !isRecord(upload.file)) return [];
  const { file } = upload;
  if (file.oldImage && file.oldFile) return [];
  const uri = locationOf(textOf(file.uri) ?? '', os);
  const type = textOf(file.type) ?? textOf(file.mime);
  return [{ uri, type, name: stampedFileName(uri, type, at) }];
}
