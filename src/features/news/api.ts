// The news API on the juristic host: a property's news, the readers of one news, the
// templates, the post and the file upload. None of them throws: each gives its failure value.
import { Platform } from 'react-native';

import { config } from '@/config';
import { appendFormFile } from '@/platform/formData';
import { isRecord, JSON_TYPE, pathSegment, recordsOf } from '@/services/requestParts';
import { accessTokenStorage } from '@/services/secureStores';
import { sendRequest, type Answer } from '@/services/sendRequest';
import type { FailureResult, Id } from '@/types/records';

import type {
  AttachmentItem,
  EmergencyNews,
  EmergencyNewsPostBody,
  EmergencyNewsPostInput,
  FileAttachmentEntry,
  NewsTemplate,
  PostReply,
  UploadArgument,
  UploadReply,
  UserRead,
} from './records';
import { UPLOAD_FIELD, uploadPartsOf } from './uploadParts';

interface NewsCall {
  method: 'GET' | 'POST';
  path: string;
  headers: Record<string, string>;
  params?: Record<string, unknown>;
  data?: unknown;
}

const MALFORMED: FailureResult = { success: false };
const UNKNOWN_TYPE = 'application/octet-stream';

/** The stored access token; none when it cannot be read. */
export async function getToken(): Promise<string | undefined> {
  try {
    return await accessTokenStorage.get();
  } catch {
    return undefined;
  }
}

/** One call on the juristic API: its answer, or the FailureResult of whatever failed. */
const send = (call: NewsCall): Promise<Answer> =>
  sendRequest({
    method: call.method,
    url: `${config.juristicApiUrl}${call.path}`,
    headers: call.headers,
    params: call.params,
    data: call.data,
  });

/** `{ data }` of a list answer; a body that is not a record, or a `data` that is not a list, fails. */
function listAnswer<T>(answer: Answer): { data: T[] } | FailureResult {
  if (!answer.ok) return answer.failure;
  if (!isRecord(answer.body)) return { ...MALFORMED };
  const { data } = answer.body;
  if (data !== undefined && !Array.isArray(data)) return { ...MALFORMED };
  return { data: recordsOf<T>(data) };
}

/** The records of a list read; the empty list for a failure, whose `data` is a status. */
export function dataList<T>(result: { data: T[] } | FailureResult | undefined): T[] {
  return Array.isArray(result?.data) ? result.data : [];
}

/** A property's news, as many as `query` asks for (the list asks for one page of 5000). */
export async function getEmergencyNews(
  query: Record<string, unknown>,
  propertyId: Id | undefined,
): Promise<{ data: EmergencyNews[] } | FailureResult> {
  const property = pathSegment(propertyId);
  if (property === undefined) return { ...MALFORMED };
  const answer = await send({
    method: 'GET',
    path: `/api/v1/properties/${property}/emergency-news`,
    headers: { 'Content-Type': JSON_TYPE },
    params: query,
  });
  return listAnswer<EmergencyNews>(answer);
}

/** Who has read one news. */
export async function getUserRead(
  newsId: Id | undefined,
): Promise<{ data: UserRead[] } | FailureResult> {
  const news = pathSegment(newsId);
  if (news === undefined) return { ...MALFORMED };
  const answer = await send({
    method: 'GET',
    path: `/api/v1/news/${news}/user-read`,
    headers: { 'Content-Type': JSON_TYPE },
  });
  return listAnswer<UserRead>(answer);
}

/** The whole templates answer (`status` and `data`); nothing when the request fails. */
export async function getTemplate(): Promise<
  { status?: unknown; data: NewsTemplate[] } | undefined
> {
  const answer = await send({
    method: 'GET',
    path: '/api/v1/news/templates',
    headers: { Accept: JSON_TYPE },
  });
  const list = listAnswer<NewsTemplate>(answer);
  if (!answer.ok || !isRecord(answer.body) || !Array.isArray(list.data)) return undefined;
  return { ...answer.body, data: list.data };
}

/** Where an attachment's upload stored it: beside `file` (camera), else in `file`. */
function fileUrlOf(item: AttachmentItem): string | undefined {
  const url = item.uploadUrl ?? item.file?.uploadUrl;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/**
 * The attachments to send: one `{ file_url }` per item that is not a template file. An item
 * without a stored URL is never sent.
 */
export function fileAttachmentsOf(items: AttachmentItem[]): FileAttachmentEntry[] {
  return items
    .filter((item) => isRecord(item) && item.file?.oldFile !== true)
    .map(fileUrlOf)
    .filter((url): url is string => url !== undefined)
    .map((file_url) => ({ file_url }));
}

function wireBody(body: EmergencyNewsPostInput): EmergencyNewsPostBody {
  const { file_attachments, remove_file_attachment_ids, ...fields } = body;
  const wire: EmergencyNewsPostBody = { ...fields };
  const attachments = fileAttachmentsOf(file_attachments ?? []);
  if (attachments.length > 0) wire.file_attachments = attachments;
  if (remove_file_attachment_ids && remove_file_attachment_ids.length > 0) {
    wire.remove_file_attachment_ids = remove_file_attachment_ids;
  }
  return wire;
}

/** Posts a news; the reply body (its `status` tells success), nothing when the request fails. */
export async function postEmergencyNews(
  body: EmergencyNewsPostInput,
  propertyId: Id | undefined,
): Promise<PostReply | undefined> {
  const property = pathSegment(propertyId);
  if (property === undefined) return undefined;
  const answer = await send({
    method: 'POST',
    path: `/api/v1/properties/${property}/emergency-news`,
    headers: { Accept: JSON_TYPE },
    data: wireBody(body),
  });
  return answer.ok && isRecord(answer.body) ? (answer.body as PostReply) : undefined;
}

/**
 * Uploads one picked image (a record with `file`) or a list of items (a document); the
 * upload reply, nothing when the request fails or no file could be read.
 */
export async function uploadAttachment(upload: UploadArgument): Promise<UploadReply | undefined> {
  const form = new FormData();
  try {
    for (const part of uploadPartsOf(upload, new Date(), Platform.OS)) {
      await appendFormFile(form, UPLOAD_FIELD, { ...part, type: part.type ?? UNKNOWN_TYPE });
    }
  } catch {
    return undefined;
  }
  const answer = await send({
    method: 'POST',
    path: '/api/v1/file',
    headers: { 'Content-Type': 'multipart/form-data', Accept: JSON_TYPE },
    data: form,
  });
  return answer.ok && isRecord(answer.body) ? (answer.body as UploadReply) : undefined;
}

/** The URL of a successful upload; none for a failed one or a reply without a URL. */
export function uploadedUrl(reply: UploadReply | undefined): string | undefined {
  if (reply?.status !== true) return undefined;
  const url = reply.data?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}
