// Names of the files that downloads and gallery saves write.
import { compactFileStamp } from '@/lib/dates';

const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/g;
const PATH_SEPARATORS = /[/\\]/;
const LEADING_DOTS = /^\.+/;

/**
 * The name a download is saved under: the last segment of the sender's name without control
 * characters and leading dots, so that it names a file of the target folder itself; a
 * generated name when nothing is left.
 */
export function safeFileName(name: unknown, now: Date = new Date()): string {
  const text = typeof name === 'string' ? name.replace(CONTROL_CHARACTERS, '') : '';
  const base = text.split(PATH_SEPARATORS).pop() ?? '';
  const cleaned = base.trim().replace(LEADING_DOTS, '').trim();
  return cleaned === '' ? `file-${compactFileStamp(now)}` : cleaned;
}

/** "report.pdf" as its n-th copy: "report (n).pdf". */
export function numberedFileName(name: string, n: number): string {
  const dot = name.lastIndexOf('.');
  if (dot <= 0) return `${name} (${n})`;
  return `${name.slice(0, dot)} (${n})${name.slice(dot)}`;
}

/** The part of a file name after its last "."; the whole name when it has none. */
export function fileExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(dot + 1);
}

export type MediaKind = 'photo' | 'video';

const DEFAULT_MEDIA_EXTENSION: Record<MediaKind, string> = { photo: 'jpg', video: 'mp4' };
const PLAIN_EXTENSION = /^[a-z0-9]{1,10}$/;
const SCHEME_AND_HOST = /^[a-z][a-z0-9+.-]*:\/\/[^/]*/i;

/**
 * The extension of the cache file a picture or video is fetched into: from the last segment
 * of the URL's path (query and fragment left out), lower-cased; the kind's usual one when the
 * path has none.
 */
export function cacheExtension(url: string, kind: MediaKind): string {
  const path = url.split(/[?#]/)[0].replace(SCHEME_AND_HOST, '');
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  const extension = dot < 0 ? '' : segment.slice(dot + 1).toLowerCase();
  return PLAIN_EXTENSION.test(extension) ? extension : DEFAULT_MEDIA_EXTENSION[kind];
}
