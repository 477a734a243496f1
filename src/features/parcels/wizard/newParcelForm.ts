// The registration form as the server reads it, built from the wizard's draft: the parts in
// their fixed order, empty ones left out.
import { Platform } from 'react-native';

import { dashedFileStamp } from '@/lib/dates';
import type { FormFile } from '@/platform/formData';

import { idText, isEmptyValue, type CarryPart, type ParcelDraft } from './parcelDraft';

export type { FormFile };

export const NEW_PARCEL_PART_ORDER = [
  'courierName',
  'emsCode',
  'size',
  'file',
  'receiverName',
  'userId',
  'propertyId',
  'propertyUnitId',
] as const;

export type NewParcelPartName = (typeof NEW_PARCEL_PART_ORDER)[number];

export type NewParcelFormEntry =
  { name: Exclude<NewParcelPartName, 'file'>; value: string } | { name: 'file'; file: FormFile };

/** The photo goes as a JPEG whatever was picked. */
export const PARCEL_PHOTO_TYPE = 'image/jpeg';
const FILE_SCHEME = 'file://';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The typed courier name when there is one, else the picked courier's "en - th". */
export function courierText(carry: CarryPart | undefined): string {
  const typed = text(carry?.carryOtherName);
  if (typed !== '') return typed;
  return `${text(carry?.carryNames?.en)} - ${text(carry?.carryNames?.th)}`;
}

/** The photo's file name: the local time, 12-hour clock without AM or PM, then ".jpeg". */
export const parcelPhotoName = (at: Date): string => `${dashedFileStamp(at)}.jpeg`;

/** Where the platform reads the photo from: iOS without the first "file://". */
export const photoUri = (uri: string, os: string = Platform.OS): string =>
  os === 'ios' ? uri.replace(FILE_SCHEME, '') : uri;

/** The summary's rows and whether Finish may send. */
export function summaryOf(draft: ParcelDraft) {
  const unitNumber = text(draft.recipientPropertyUnitSelected?.unitNumber);
  const recipientName = text(draft.recipientUserSelected?.recipientName);
  const parcelNumber = text(draft.parcelNumber);
  const courier = courierText(draft.carry);
  const noCourier =
    text(draft.carry?.carryOtherName) === '' && text(draft.carry?.carryNames?.en) === '';
  return {
    unitNumber,
    recipientName,
    parcelNumber,
    courier,
    complete: unitNumber !== '' && recipientName !== '' && parcelNumber !== '' && !noCourier,
  };
}

/** Whether the recipient is a resident chosen among the residents of the unit sent. */
const residentOfUnit = ({
  recipientUserSelected: recipient,
  recipientPropertyUnitSelected: unit,
}: ParcelDraft) =>
  unit !== undefined && recipient?.unitId !== undefined && recipient.unitId === unit.id;

/**
 * The form's entries in the server's order, empty ones left out: ids go as texts, the photo
 * as a JPEG named by the time `at`.
 */
export function buildNewParcelForm(
  draft: ParcelDraft,
  at: Date,
  os: string = Platform.OS,
): NewParcelFormEntry[] {
  const photo = draft.photoUpload?.[0];
  const unit = draft.recipientPropertyUnitSelected;
  const recipient = draft.recipientUserSelected;
  const values: Record<Exclude<NewParcelPartName, 'file'>, string> = {
    courierName: courierText(draft.carry),
    emsCode: text(draft.parcelNumber),
    size: idText(draft.parcelSizeId),
    receiverName: text(recipient?.recipientName),
    userId: residentOfUnit(draft) ? idText(recipient?.id) : '',
    propertyId: idText(unit?.propertyId),
    propertyUnitId: idText(unit?.id),
  };
  const entries: NewParcelFormEntry[] = [];
  for (const name of NEW_PARCEL_PART_ORDER) {
    if (name === 'file') {
      if (photo && !isEmptyValue(photo.uri)) {
        const file = {
          uri: photoUri(photo.uri!, os),
          type: PARCEL_PHOTO_TYPE,
          name: parcelPhotoName(at),
        };
        entries.push({ name, file });
      }
    } else if (!isEmptyValue(values[name])) {
      entries.push({ name, value: values[name] });
    }
  }
  return entries;
}
