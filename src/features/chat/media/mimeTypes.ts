// File-name extensions to the MIME types a downloaded file is registered and opened with.

/** The type of anything the table does not name. */
export const ANY_MIME_TYPE = '*/*';

const MIME_TYPES: Readonly<Record<string, string>> = {
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  pdf: 'application/pdf',
  png: 'image/png',
  bmp: 'application/x-ms-bmp',
  gif: 'image/gif',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  avi: 'video/x-msvideo',
  aac: 'audio/x-aac',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
  apk: 'application/vnd.android.package-archive',
  txt: 'text/plain',
  log: 'text/plain',
  h: 'text/plain',
  cpp: 'text/plain',
  js: 'text/plain',
  html: 'text/plain',
};

/**
 * The MIME type of a file-name extension, in any letter case; "*\/*" for one the table does
 * not know. Types are lower case: Android matches the type of a view request exactly.
 */
export function getMimeType(extension: string): string {
  const key = typeof extension === 'string' ? extension.toLowerCase() : '';
  return Object.prototype.hasOwnProperty.call(MIME_TYPES, key) ? MIME_TYPES[key] : ANY_MIME_TYPE;
}

// Documents and media open in the system's viewer once downloaded; packages, executables and
// unknown types are only saved.
const OPENED_EXTENSIONS = [
  'doc',
  'docx',
  'ppt',
  'pptx',
  'xls',
  'xlsx',
  'pdf',
  'txt',
  'png',
  'bmp',
  'gif',
  'jpg',
  'avi',
  'aac',
  'mp3',
  'mp4',
];
const OPENED_TYPES = new Set(OPENED_EXTENSIONS.map((extension) => MIME_TYPES[extension]));

/** Whether a downloaded file of this type is handed to the system's viewer. */
export function opensAfterDownload(mimeType: string): boolean {
  return OPENED_TYPES.has(mimeType.toLowerCase());
}
