// Sending picked files: a placeholder per file at once, then one upload at a time in the order
// picked. A second batch runs beside the first, each in its own order.
import type { AxiosResponse } from 'axios';

import { setTempChatData } from '@/frame/store/domainsSlice';
import { dayjs } from '@/lib/dates';
import { appendFormFile } from '@/platform/formData';
import type { Id, UploadPlaceholder } from '@/types/records';

import type { PickedChatFile } from '../chatContract';
import type { RealtimeSocket } from '@/platform/realtime';
import { isId } from './chatProtocol';
import { domainsOf, scrollToNewest, selectedProperty, type EngineContext } from './engineContext';
import { randomString } from './randomString';
import { withTimeout } from './timeLimit';
import { buildUploadParts, platformFileUri, type UploadMedia, type UploadPart } from './uploadForm';

export const CLIENT_MESSAGE_ID_LENGTH = 8;
/** One upload request may take this long; then it takes the failure path. */
export const UPLOAD_TIMEOUT_MS = 2 * 60_000;

const PLACEHOLDER_TIME_FORMAT = 'YYYY-MM-DDTHH:mm:ss.SSSZZ';

export interface UploadQueueDeps {
  uploadFile(request: {
    formData: FormData;
    propertyId: Id;
    socket?: RealtimeSocket | null;
    timeoutMs?: number;
  }): Promise<AxiosResponse>;
  media: UploadMedia;
  /** A file's upload failed: its placeholder is gone and the user is told. */
  onUploadFailed(): void;
  now?: () => Date;
  random?: () => number;
}

export function uploadPlaceholder(
  entry: PickedChatFile,
  id: string,
  staffId: Id | undefined,
  at: Date,
): UploadPlaceholder {
  return {
    id,
    owner: { id: staffId },
    CREATED_F: dayjs(at).format(PLACEHOLDER_TIME_FORMAT),
    chatPosition: 'right',
    type: entry.fileType,
    file: entry.file,
    url: platformFileUri(entry.file.uri),
    file_meta: { name: entry.file.fileName },
    loading: true,
  };
}

const isPickedChatFile = (entry: unknown): entry is PickedChatFile =>
  !!entry &&
  typeof entry === 'object' &&
  !!(entry as PickedChatFile).file &&
  typeof (entry as PickedChatFile).file.uri === 'string';

async function formDataOf(parts: UploadPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if ('file' in part) await appendFormFile(form, part.name, part.file);
    else form.append(part.name, part.value);
  }
  return form;
}

export function createUploadQueue(ctx: EngineContext, deps: UploadQueueDeps) {
  const now = deps.now ?? (() => new Date());
  const random = deps.random ?? Math.random;

  const dropPlaceholder = (id: string) => {
    const held = domainsOf(ctx).tempChatData ?? [];
    if (held.some((placeholder) => placeholder.id === id)) {
      ctx.store.dispatch(setTempChatData(held.filter((placeholder) => placeholder.id !== id)));
    }
  };

  /** The file message of the upload has come back into the open room. */
  const echoArrived = (id: string) =>
    (domainsOf(ctx).messageInRoom ?? []).some((row) => row.client_message_id === id);

  /** Resolves when the upload has finished, rejects when it failed or took too long. */
  const upload = async (entry: PickedChatFile, clientMessageId: string, propertyId: Id) => {
    const parts = await buildUploadParts(entry.file, clientMessageId, deps.media, now());
    const send = async () => {
      const formData = await formDataOf(parts);
      // The socket id goes only while the connection is the one of the file's property.
      const socket =
        ctx.connection.propertyId === propertyId ? ctx.connection.current() : undefined;
      await deps.uploadFile({ formData, propertyId, socket, timeoutMs: UPLOAD_TIMEOUT_MS });
    };
    await withTimeout(send(), UPLOAD_TIMEOUT_MS);
  };

  return {
    async sendFiles(files: PickedChatFile[]): Promise<void> {
      const entries = Array.isArray(files) ? files.filter(isPickedChatFile) : [];
      const staffId = domainsOf(ctx).user?.id;
      const propertyId = selectedProperty(ctx);
      const placeholders = entries.map((entry) =>
        uploadPlaceholder(entry, randomString(CLIENT_MESSAGE_ID_LENGTH, random), staffId, now()),
      );
      ctx.store.dispatch(setTempChatData(placeholders));
      for (let i = 0; i < entries.length; i++) {
        const id = placeholders[i].id;
        try {
          if (!isId(propertyId)) throw new Error('No property is selected');
          await upload(entries[i], id, propertyId);
        } catch {
          // A file whose message came back was sent: only the answer to it was lost.
          if (echoArrived(id)) continue;
          dropPlaceholder(id);
          deps.onUploadFailed();
        }
      }
      scrollToNewest(ctx);
    },
  };
}
