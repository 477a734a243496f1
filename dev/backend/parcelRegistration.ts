// The parcel registration form as the stand-in checks it: the parts in their fixed order, each
// once and of its kind, the photo a JPEG named by a 12-hour time stamp; and the photos kept.
import type { StandInState } from './state';

/** A part of a multipart form as the form parser gives it. */
export interface RegistrationPart {
  type?: 'file' | 'field';
  value?: unknown;
  filename?: string;
  mimetype?: string;
  _buf?: Buffer;
}

export const REGISTRATION_PART_ORDER = [
  'courierName',
  'emsCode',
  'size',
  'file',
  'receiverName',
  'userId',
  'propertyId',
  'propertyUnitId',
];
const REQUIRED = ['courierName', 'emsCode', 'size', 'file', 'receiverName', 'propertyUnitId'];
/** "YYYY-MM-DD-hh-mm-ss.jpeg", the hour on the 12-hour clock. */
const PHOTO_NAME =
  /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])-(0[1-9]|1[0-2])-[0-5]\d-[0-5]\d\.jpeg$/;

export interface FormProblem {
  code: string;
  message: string;
}

/** What is wrong with a registration form, if anything. */
export function registrationFormProblem(
  parts: Record<string, RegistrationPart | RegistrationPart[]>,
): FormProblem | undefined {
  const names = Object.keys(parts);
  if (names.some((name) => Array.isArray(parts[name]))) {
    return { code: 'PART_REPEATED', message: 'Each part may come once' };
  }
  const unknown = names.filter((name) => !REGISTRATION_PART_ORDER.includes(name));
  if (unknown.length)
    return { code: 'PART_UNKNOWN', message: `Unknown parts ${unknown.join(', ')}` };
  const positions = names.map((name) => REGISTRATION_PART_ORDER.indexOf(name));
  if (positions.some((position, i) => i > 0 && position < positions[i - 1])) {
    return {
      code: 'PART_ORDER',
      message: `Parts must come in the order ${REGISTRATION_PART_ORDER.join(', ')}: got ${names.join(', ')}`,
    };
  }
  const missing = REQUIRED.filter((name) => !names.includes(name));
  if (missing.length) return { code: 'FIELDS_REQUIRED', message: `Missing ${missing.join(', ')}` };
  for (const name of names) {
    const part = parts[name] as RegistrationPart;
    const isFile = part.type === 'file';
    if (isFile !== (name === 'file')) {
      return { code: 'PART_KIND', message: `${name} must be a ${isFile ? 'text' : 'file'} part` };
    }
    if (!isFile && (typeof part.value !== 'string' || part.value === '')) {
      return { code: 'PART_EMPTY', message: `${name} is empty: leave it out instead` };
    }
  }
  const file = parts.file as RegistrationPart;
  if (file.mimetype !== 'image/jpeg') {
    return { code: 'FILE_TYPE', message: `file must be image/jpeg: got ${file.mimetype}` };
  }
  if (!PHOTO_NAME.test(file.filename ?? '')) {
    return {
      code: 'FILE_NAME',
      message: `file must be named YYYY-MM-DD-hh-mm-ss.jpeg: got ${file.filename}`,
    };
  }
  if (!file._buf?.length) return { code: 'FILE_EMPTY', message: 'file holds no bytes' };
  return undefined;
}

const photos = new WeakMap<StandInState, Map<number, Buffer>>();

/** Keeps a registered parcel's photo; the path it is served under. */
export function keepParcelPhoto(state: StandInState, parcelId: number, bytes: Buffer): string {
  const kept = photos.get(state) ?? new Map<number, Buffer>();
  photos.set(state, kept);
  kept.set(parcelId, bytes);
  return `/static/parcel-photos/${parcelId}.jpeg`;
}

export const parcelPhoto = (state: StandInState, parcelId: number): Buffer | undefined =>
  photos.get(state)?.get(parcelId);
