// The parcel desk's calls on the juristic API. Each reads the access token right before its
// request and resolves with its result record; none raises to its caller.
import { config } from '@/config';
import { failureOf } from '@/services/failure';
import { JSON_TYPE, isRecord, pathSegment, recordsOf } from '@/services/requestParts';
import { sendRequest, type Answer } from '@/services/sendRequest';
import type { Id, JuristicBody } from '@/types/records';

import type {
  Parcel,
  ParcelDetailResult,
  ParcelListQuery,
  ParcelListResult,
  ParcelReceivedBody,
  ParcelReceivedResult,
  PropertyUnit,
  UnitUser,
} from './records';

import { PARCEL_PAGE_SIZE } from './records';

export * from './records';

interface ParcelCall {
  method: 'GET' | 'POST';
  path: string;
  params?: Record<string, unknown>;
  data?: unknown;
  /** Headers over the JSON content type. */
  headers?: Record<string, string>;
}

/**
 * Sends one call to the juristic API with the JSON content type (unless the call's headers say
 * otherwise) and the bearer token: the answer, or the FailureResult of an HTTP error status, of
 * no answer, or of a token that could not be read.
 */
export function sendParcelCall(call: ParcelCall): Promise<Answer> {
  return sendRequest({
    method: call.method,
    url: `${config.juristicApiUrl}${call.path}`,
    headers: { 'Content-Type': JSON_TYPE, ...call.headers },
    params: call.params,
    data: call.data,
  });
}

/** A list call: the body's `data` records; a body that is no record, or `data` that is no list, fails. */
async function listCall<T>(call: ParcelCall | undefined): Promise<ParcelListResult<T>> {
  if (!call) return failureOf();
  const answer = await sendParcelCall(call);
  if (!answer.ok) return answer.failure;
  if (!isRecord(answer.body)) return failureOf(answer.status);
  const { data } = answer.body;
  if (data === undefined || data === null) return { data: [] };
  if (!Array.isArray(data)) return failureOf(answer.status);
  return { data: recordsOf<T>(data) };
}

const path = (template: (...segments: string[]) => string, ...values: unknown[]) => {
  const segments = values.map(pathSegment);
  return segments.every((s): s is string => s !== undefined) ? template(...segments) : undefined;
};

/** The units of a property, with the caller's query record as the query. */
export function getParcelList(
  query: ParcelListQuery,
  propertyId: Id,
): Promise<ParcelListResult<PropertyUnit>> {
  const url = path((p) => `/api/v1/properties/${p}/units`, propertyId);
  return listCall(url ? { method: 'GET', path: url, params: { ...query } } : undefined);
}

/** One unit's parcels by status; without a page the query carries no `page`. */
export function getParcelByUnit(
  status: number,
  unitId: Id,
  propertyId: Id,
  page?: number,
): Promise<ParcelListResult<Parcel>> {
  const url = path((p) => `/api/v1/properties/${p}/parcels`, propertyId);
  const params = { limit: PARCEL_PAGE_SIZE, page, property_unit_id: unitId, status };
  return listCall(url ? { method: 'GET', path: url, params } : undefined);
}

/**
 * One parcel: `success` is the body's `status`. The id (a scanned text too) goes out as one
 * percent-encoded segment; an empty, "." or ".." id is looked up never.
 */
export async function getParcelDetail(id: Id): Promise<ParcelDetailResult> {
  const url = path((p) => `/api/v1/parcels/${p}`, id);
  if (!url) return failureOf();
  const answer = await sendParcelCall({ method: 'GET', path: url });
  if (!answer.ok) return answer.failure;
  if (!isRecord(answer.body)) return failureOf(answer.status);
  const { status, data } = answer.body;
  if (data !== undefined && data !== null && !isRecord(data)) return failureOf(answer.status);
  return { success: Boolean(status), data: (data ?? undefined) as Parcel | undefined };
}

/** The users of a unit. */
export function getUserByUnitId(unitId: Id): Promise<ParcelListResult<UnitUser>> {
  const url = path((u) => `/api/v1/units/${u}/users`, unitId);
  return listCall(url ? { method: 'GET', path: url } : undefined);
}

/** The batch hand-over: the whole response body, whose `status` tells whether it took. */
export async function postParcelReceived(body: ParcelReceivedBody): Promise<ParcelReceivedResult> {
  const answer = await sendParcelCall({
    method: 'POST',
    path: '/api/v1/parcels/batch-received',
    data: body,
  });
  if (!answer.ok) return answer.failure;
  return isRecord(answer.body) ? { data: answer.body as JuristicBody } : failureOf(answer.status);
}

/** Matching parcels grouped by unit; the search text goes out as typed. */
export function getSearchParcel(
  status: number,
  propertyId: Id,
  page: number,
  search: string,
): Promise<ParcelListResult<PropertyUnit>> {
  const params = { limit: PARCEL_PAGE_SIZE, page, property_id: propertyId, status, search };
  return listCall({ method: 'GET', path: '/api/v1/parcels/search-and-group', params });
}
