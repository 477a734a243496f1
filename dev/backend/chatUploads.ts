// The chat host's file upload: the form's parts in their order, and the file message it makes.
import { newMessage, staffOwner, type ChatHostState, type ChatRecord } from './chatRooms';
import type { StaffAccount } from './seed';

/** A part of a multipart form as the form parser gives it. */
export interface UploadPart {
  type?: 'file' | 'field';
  value?: unknown;
  filename?: string;
  mimetype?: string;
  _buf?: Buffer;
}

const WITH_THUMBNAIL = ['client_message_id', 'thumbnail', 'file', 'originalname'];
const WITHOUT_THUMBNAIL = ['client_message_id', 'file', 'originalname'];
const FILE_PARTS = new Set(['thumbnail', 'file']);

const sameOrder = (a: string[], b: string[]) =>
  a.length === b.length && a.every((name, i) => name === b[i]);

/** What is wrong with an upload form, if anything. */
export function uploadFormProblem(
  parts: Record<string, UploadPart | UploadPart[]>,
): { code: string; message: string } | undefined {
  const names = Object.keys(parts);
  if (names.some((name) => Array.isArray(parts[name]))) {
    return { code: 'PART_REPEATED', message: 'Each part may come once' };
  }
  if (!sameOrder(names, WITH_THUMBNAIL) && !sameOrder(names, WITHOUT_THUMBNAIL)) {
    return {
      code: 'PART_ORDER',
      message: `Parts must be ${WITH_THUMBNAIL.join(', ')} (thumbnail optional): got ${names.join(', ')}`,
    };
  }
  for (const name of names) {
    const isFile = (parts[name] as UploadPart).type === 'file';
    if (isFile !== FILE_PARTS.has(name)) {
      return { code: 'PART_KIND', message: `${name} must be a ${isFile ? 'text' : 'file'} part` };
    }
  }
  return undefined;
}

const kindOf = (mimetype: string | undefined) =>
  mimetype?.startsWith('image/') ? 'image' : mimetype?.startsWith('video/') ? 'video' : 'file';

/** Keeps the uploaded bytes and builds the file message (sizes in MB of 10^6 bytes). */
export function storeUpload(
  state: ChatHostState,
  parts: Record<string, UploadPart>,
  staff: StaffAccount,
): ChatRecord {
  const file = parts.file;
  const bytes = file._buf ?? Buffer.alloc(0);
  const record = newMessage(state, staffOwner(staff), {
    type: kindOf(file.mimetype),
    message: '',
    client_message_id: String(parts.client_message_id.value),
    file_meta: { name: String(parts.originalname.value), size: bytes.length / 1e6 },
  });
  const keep = (key: string, part: UploadPart) => {
    state.chat.uploads.set(key, {
      bytes: part._buf ?? Buffer.alloc(0),
      mimetype: part.mimetype ?? 'application/octet-stream',
      filename: part.filename ?? key,
    });
    return `${state.chat.origin}/static/uploads/${key}`;
  };
  record.url = keep(String(record.id), file);
  if (parts.thumbnail) record.thumbnail_url = keep(`${record.id}-thumbnail`, parts.thumbnail);
  else if (record.type === 'image') record.thumbnail_url = record.url;
  return record;
}
