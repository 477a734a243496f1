import { Platform } from 'react-native';

import { newUuid } from '@/platform/uuid';

/** What the media picker hands back for one image, possibly extended by the caller. */
export interface PickerImage {
  path?: string;
  filename?: string;
  uploadUrl?: string;
  oldFile?: boolean;
  [field: string]: unknown;
}

export interface PickedImage {
  id: string;
  uri?: string;
  file_name?: string;
}

export interface ImageRecord {
  id: string;
  uri?: string;
  file_name: string;
  uploadUrl?: string;
  oldFile?: boolean;
}

export interface ImageLocation {
  id: string;
  uri: string;
}

const FILE_SCHEME = 'file://';

function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  // numbers, booleans and the like hold nothing to list
  return true;
}

/** A list unchanged, any other non-empty value as a list of one, an empty value as []. */
export function stringToArray<T>(value: T | T[] | null | undefined): T[] {
  if (Array.isArray(value)) return value;
  if (isEmptyValue(value)) return [];
  return [value as T];
}

function lastSegment(path?: string): string {
  if (!path) return '';
  return path.slice(path.lastIndexOf('/') + 1);
}

export function formatImagePicker(
  picked: PickerImage | PickerImage[] | null | undefined,
): PickedImage[] {
  return stringToArray(picked).map((image) => ({
    id: newUuid(),
    uri: image.path,
    file_name: image.filename,
  }));
}

export function formatUploadImagePicker(
  picked: PickerImage | PickerImage[] | null | undefined,
): ImageRecord[] {
  return stringToArray(picked).map((image) => ({
    id: newUuid(),
    uri: image.path,
    file_name: lastSegment(image.path),
    uploadUrl: image.uploadUrl,
    oldFile: image.oldFile,
  }));
}

/** The images' locations; Android's uploads want them without the "file://" scheme. */
export function formatImageRes(
  images: (PickedImage | ImageRecord)[] | PickedImage | ImageRecord | null | undefined,
): (string | undefined)[] {
  return stringToArray(images).map((image) =>
    Platform.OS === 'android' ? image.uri?.replace(FILE_SCHEME, '') : image.uri,
  );
}

export function formatImageFromProps(
  locations: string | string[] | null | undefined,
): ImageLocation[] {
  return stringToArray(locations).map((uri) => ({ id: newUuid(), uri }));
}
