// The wizard's calls on the juristic API: the couriers and parcel types it offers, and the
// registration of the new parcel as one multipart form. Each resolves with nothing after a
// failure; none raises to its caller.
import { appendFormFile } from '@/platform/formData';
import { isRecord, recordsOf, textOf } from '@/services/requestParts';
import type { Id, JuristicBody } from '@/types/records';

import { sendParcelCall } from '../api';

import type { NewParcelFormEntry } from './newParcelForm';
import { idText, type CourierNames } from './parcelDraft';

/** A courier the first step offers. */
export interface Courier {
  /** The courier's code. */
  id: string;
  name: CourierNames;
  /** URL of the courier's logo. */
  src: string;
  /** The server's record as received. */
  origin: Record<string, unknown>;
}

/** A parcel type (size) as the server sends it. */
export interface ParcelType {
  id: Id;
  name_en?: string;
  name_th?: string;
  /** URL of an SVG icon. */
  img?: string;
  [key: string]: unknown;
}

/** The body's `data` records; nothing for a failure, a body that is no record or no list. */
async function listOf(path: string): Promise<Record<string, unknown>[] | undefined> {
  const answer = await sendParcelCall({ method: 'GET', path });
  if (!answer.ok || !isRecord(answer.body)) return undefined;
  const { data } = answer.body;
  if (data === undefined || data === null) return [];
  return Array.isArray(data) ? recordsOf<Record<string, unknown>>(data) : undefined;
}

export const courierOf = (record: Record<string, unknown>): Courier => ({
  id: idText(record.code),
  name: { en: textOf(record.name_en) ?? '', th: textOf(record.name_th) ?? '' },
  src: textOf(record.img) ?? '',
  origin: { ...record },
});

/** The couriers, each made from the server's record; nothing after a failure. */
export async function getCourier(): Promise<Courier[] | undefined> {
  return (await listOf('/api/v1/parcels/courier'))?.map(courierOf);
}

/** The parcel types as the server sends them; nothing after a failure. */
export async function getParcelsTypes(): Promise<ParcelType[] | undefined> {
  return (await listOf('/api/v1/parcels/types')) as ParcelType[] | undefined;
}

async function formOf(entries: NewParcelFormEntry[]): Promise<FormData> {
  const form = new FormData();
  for (const entry of entries) {
    if ('file' in entry) await appendFormFile(form, entry.name, entry.file);
    else form.append(entry.name, entry.value);
  }
  return form;
}

/**
 * Registers a parcel: the form's entries in their order, for the selected property in the
 * `propertyid` header. The response body (its `status` tells whether it took), or nothing
 * after any failure.
 */
export async function postParcel({
  formData,
  propertyId,
}: {
  formData: NewParcelFormEntry[];
  propertyId: Id | undefined;
}): Promise<JuristicBody | undefined> {
  let form: FormData;
  try {
    form = await formOf(formData);
  } catch {
    // The photo could not be read.
    return undefined;
  }
  const answer = await sendParcelCall({
    method: 'POST',
    path: '/api/v1/parcels',
    data: form,
    headers: {
      // The client adds the form's boundary.
      'Content-Type': 'multipart/form-data',
      Accept: 'application/json',
      ...(propertyId === undefined ? {} : { propertyid: String(propertyId) }),
    },
  });
  if (!answer.ok || !isRecord(answer.body)) return undefined;
  return answer.body as JuristicBody;
}
