import { create, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { config } from '@/config';
import { isWorkPlansByStatus } from '@/lib/workPlansByStatus';
import { logFailedRequest } from '@/services/debugLog';
import { getError } from '@/services/failure';
import { bearer, bodyRecord, isRecord, pathSegment, timeout } from '@/services/requestParts';
import { accessTokenStorage } from '@/services/secureStores';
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

async function send(request: AxiosRequestConfig): Promise<AxiosResponse> {
  try {
    return await keloHttp.request(request);
  } catch (error) {
    logFailedRequest(error);
    throw error;
  }
}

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
  let authorization: string;
  try {
    authorization = await bearer();
  } catch {
    return { success: false, tokenUnreadable: true };
  }
  try {
    const response = await send({
      method: 'GET',
      url: target,
      headers: { 'Content-Type': 'application/json', Authorization: authorization },
      timeout: timeout(),
    });
    const data = bodyRecord(response.data).data;
    return { data: isRecord(data) ? (data as InspectionForm) : undefined };
  } catch (error) {
    return getError(error);
  }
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
    return await send({
      method: 'POST',
      url: target,
      headers: { 'Content-Type': 'application/json', Authorization: await bearer() },
      data: { type, latitude, longitude },
      timeout: timeout(),
    });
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
  return send({
    method: 'POST',
    url: target,
    headers: { Accept: 'application/json', Authorization: await bearer() },
    data: formData,
    timeout: timeout() * UPLOAD_TIMEOUT_FACTOR,
  });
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
  return send({
    method: 'POST',
    url: target,
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: await bearer(),
    },
    data,
    timeout: timeout(),
  });
}

/**
 * The staff member's work plans by status, when the body's `success` is true and its `data` a
 * record whose status lists are lists (or missing); nothing otherwise, nor when the request
 * fails, so a malformed answer never replaces the plans held.
 */
export async function getWorkPlanList(): Promise<WorkPlansByStatus | undefined> {
  try {
    const response = await send({
      method: 'GET',
      url: url('/api/workplan'),
      headers: { Authorization: await bearer() },
      timeout: timeout(),
    });
    const body = bodyRecord(response.data);
    return body.success === true && isWorkPlansByStatus(body.data) ? body.data : undefined;
  } catch {
    return undefined;
  }
}

export const keloApi = {
  getToken,
  getFormData,
  postAttendance,
  uploadImage,
  saveAnswerByFormId,
  getWorkPlanList,
};
