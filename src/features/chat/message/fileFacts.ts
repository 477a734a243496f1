import type { ChatMessage } from '@/types/records';

import { fileMetaName } from './messageFacts';

const SIZE_UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB'] as const;
const UNIT_STEP = 1024;

/** Bytes in one of the megabytes of `file_meta.size`. */
export const BYTES_PER_MEGABYTE = 1_000_000;
/** The size of a file message that carries none: 100 bytes, not 0. */
export const MISSING_SIZE_MEGABYTES = 0.0001;

/**
 * A byte count for display: "0 Byte" for nothing, else the count in the largest unit of
 * 1024 it reaches, rounded to a whole number ("1 KB", "977 KB", "2 MB"). Sizes below one
 * byte are shown in bytes and sizes from 1024 TB up in TB.
 */
export function formatFileSize(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes <= 0) return '0 Byte';
  let unit = 0;
  // Compared step by step: the logarithm quotient can land just below a whole number.
  while (unit < SIZE_UNITS.length - 1 && bytes >= UNIT_STEP ** (unit + 1)) unit += 1;
  return `${Math.round(bytes / UNIT_STEP ** unit)} ${SIZE_UNITS[unit]}`;
}

/** The size of a file message in bytes; a missing size counts as 100 bytes. */
export function fileSizeBytes(message: ChatMessage): number {
  const size = message.file_meta?.size;
  const megabytes =
    typeof size === 'number' && Number.isFinite(size) ? size : MISSING_SIZE_MEGABYTES;
  return megabytes * BYTES_PER_MEGABYTE;
}

function lastSegment(url: unknown): string {
  if (typeof url !== 'string') return '';
  const segment = url.split('/').pop() ?? '';
  try {
    // Escapes of characters reserved in addresses stay as they are.
    return decodeURI(segment);
  } catch {
    return segment;
  }
}

/** The name a file message shows: its `file_meta` name, else the last segment of its address. */
export function fileDisplayName(message: ChatMessage): string {
  return fileMetaName(message) ?? lastSegment(message.url);
}
