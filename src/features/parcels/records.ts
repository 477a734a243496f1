// Parcel desk records as the juristic API sends them. Only the fields listed are read; ids are
// kept exactly as they arrive.
import type { FailureResult, Id, JuristicBody } from '@/types/records';

export type { FailureResult, Id };

/** Records per page of every paged parcel list. */
export const PARCEL_PAGE_SIZE = 10;

/** A staff member named on a parcel (who registered it, who handed it out). */
export interface StaffName {
  name?: string;
  [key: string]: unknown;
}

export interface Parcel {
  id: Id;
  receive_code?: string;
  to_name?: string;
  /** Empty or absent when the parcel has no photo. */
  parcel_img_url?: string;
  parcel_type?: { name_th?: string; [key: string]: unknown };
  /** Type and size code 0 to 26. */
  type?: number | string;
  /** Tracking number. */
  ems_code?: string;
  /** Courier name. */
  from_name?: string;
  date_received?: string;
  created_by?: StaffName;
  /** 0 while the parcel waits to be handed out; the server names the other states. */
  status?: number | string;
  parcel_status?: { name_th?: string; [key: string]: unknown };
  delivered_date?: string;
  delivered_by?: StaffName;
  property_unit?: { id?: Id; unit_number?: string; [key: string]: unknown };
  [key: string]: unknown;
}

/** A unit of the property as the unit lists read it. */
export interface PropertyUnit {
  id: Id;
  unit_number?: string;
  owner_name_th?: string;
  /** With `include` "parcel": the unit's parcels as the server selects them for the query. */
  parcels?: Parcel[];
  /** Search results only: matches by receive code. */
  count_receive_code?: number;
  /** Search results only: matches by tracking number. */
  count_ems_code?: number;
  [key: string]: unknown;
}

/** A user of a unit. */
export interface UnitUser {
  id: Id;
  name?: string;
  [key: string]: unknown;
}

/** Body of the batch hand-over. */
export interface ParcelReceivedBody {
  parcelIds: Id[];
  /** Left out when no resident was picked. */
  userId?: Id;
  receivedName: string;
}

/** Query of the unit pages; keys go out in the order given, absent ones are left out. */
export type ParcelListQuery = Record<string, string | number | undefined>;

/** What the list calls give: the body's `data` records, or the failure. */
export type ParcelListResult<T> = { data: T[] } | FailureResult;

/** What the detail call gives: the body's `status` as `success` and its `data`, or the failure. */
export type ParcelDetailResult = { success: boolean; data?: Parcel } | FailureResult;

/** What the hand-over gives: the whole response body (callers test `status`), or the failure. */
export type ParcelReceivedResult = { data: JuristicBody } | FailureResult;

/** The records of a list result; a failure is a page without records. */
export function pageRecords<T>(result: ParcelListResult<T>): T[] {
  const data = (result as { data?: unknown }).data;
  return Array.isArray(data) ? (data as T[]) : [];
}
