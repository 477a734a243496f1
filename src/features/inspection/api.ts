import { create, type AxiosResponse } from 'axios';

import { config } from '@/config';
import { isWorkPlansByStatus } from '@/lib/workPlansByStatus';
import { getError } from '@/services/failure';
import {
  bodyRecord,
  isRecord,
  JSON_HEADERS,
  JSON_TYPE,
  pathSegment,
  timeout,
} from '@/services/requestParts';
import { accessTokenStorage } from '@/services/secureStores';
import { notingFailures, requestOrThrow, sendRequest } from '@/services/sendRequest';
import type {
  AnswerSubmission,
  FailureResult,
  Id,
  InspectionForm,
  WorkPlansByStatus,
} from '@/types/records';

// The inspection API. Its requests go through a client of their own, so none of the shared
// client's hooks run on them. Every request is abandoned after the build's time-out (photo
// uploads get longer) and then takes its failure path.

/** The inspection API's own HTTP client. */
export const keloHttp = create();

/** Photos take longer to send than a JSON body. */
const UPLOAD_TIMEOUT_FACTOR = 4;

/** What `getFormData` gives for a request that succeeded: the body's `data`, if a record. */
export interface FormDataResult {
  data?: InspectionForm;
}

/** What `getFormData` gives when the access token cannot be read: nothing was sent. */
export interface TokenUnreadable extends FailureResult {
  tokenUnreadable: true;
}

export const isTokenUnreadable = (result: unknown): result is TokenUnreadable =>
  isRecord(result) && result.tokenUnreadable === true;

export type AttendanceType = string | number;

/** Sends through the inspection client, noting each failure as the shared hooks would. */
const kelo = notingFailures(keloHttp);

const url = (path: string) => `${config.inspectionApiUrl}${path}`;

/** `/api/forms/{formId}` and what follows, or undefined for an id that cannot be a segment. */
function formPath(formId: Id, rest = ''): string | undefined {
  const segment = pathSegment(formId);
  return segment === undefined ? undefined : url(`/api/forms/${segment}${rest}`);
}

class UnusableFormId extends Error {
  constructor() {
    super('The form id cannot name a form');
  }
}

/** The stored access token. */
export function getToken(): Promise<string | undefined> {
  return accessTokenStorage.get();
}

/**
 * One form with the server's answers, whatever `success` says; a FailureResult when the request
 * fails, one that says so when the token cannot be read for it.
 */
export async function getFormData(
  formId: Id,
): Promise<FormDataResult | FailureResult | TokenUnreadable> {
  const target = formPath(formId);
  if (target === undefined) return { success: false };
  const answer = await sendRequest(
    { method: 'GET', url: target, headers: { 'Content-Type': JSON_TYPE } },
    kelo,
  );
  if (!answer.ok)
    return answer.unsent ? { ...answer.failure, tokenUnreadable: true } : answer.failure;
  const data = bodyRecord(answer.body).data;
  return { data: isRecord(data) ? (data as InspectionForm) : undefined };
}

/** Records an attendance; the whole response, or a FailureResult. No screen calls it. */
export async function postAttendance(
  formId: Id,
  type: AttendanceType,
  latitude: number,
  longitude: number,
): Promise<AxiosResponse | FailureResult> {
  const target = formPath(formId, '/attendance');
  if (target === undefined) return { success: false };
  try {
    return await requestOrThrow(
      {
        method: 'POST',
        url: target,
        headers: { 'Content-Type': JSON_TYPE },
        data: { type, latitude, longitude },
      },
      kelo,
    );
  } catch (error) {
    return getError(error);
  }
}

/** Sends an answer's photos as one multipart form. The response; a failure is passed on. */
export async function uploadImage({
  formId,
  formData,
}: {
  formId: Id;
  formData: FormData;
}): Promise<AxiosResponse> {
  const target = formPath(formId, '/image');
  if (target === undefined) throw new UnusableFormId();
  // The client sets the multipart content type with the form's boundary.
  return requestOrThrow(
    {
      method: 'POST',
      url: target,
      headers: { Accept: JSON_TYPE },
      data: formData,
      timeoutMs: timeout() * UPLOAD_TIMEOUT_FACTOR,
    },
    kelo,
  );
}

/** Submits answers: the body is the list itself. The response; a failure is passed on. */
export async function saveAnswerByFormId({
  formId,
  data,
}: {
  formId: Id;
  data: AnswerSubmission[];
}): Promise<AxiosResponse> {
  const target = formPath(formId, '/submit');
  if (target === undefined) throw new UnusableFormId();
  return requestOrThrow({ method: 'POST', url: target, headers: JSON_HEADERS, data }, kelo);
}

/**
 * The staff member's work plans by status, when the body's `success` is true and its `data` a
 * record whose status lists are lists (or missing); nothing otherwise, nor when the request
 * fails, so a malformed answer never replaces the plans held.
 */
export async function getWorkPlanList(): Promise<WorkPlansByStatus | undefined> {
  const answer = await sendRequest({ method: 'GET', url: url('/api/workplan') }, kelo);
  if (!answer.ok) return undefined;
  const body = bodyRecord(answer.body);
  return body.success === true && isWorkPlansByStatus(body.data) ? body.data : undefined;
}

export const keloApi = {
  getToken,
  getFormData,
  postAttendance,
  uploadImage,
  saveAnswerByFormId,
  getWorkPlanList,
};
