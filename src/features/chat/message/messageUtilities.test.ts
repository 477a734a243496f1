/*
 * Table tests for the pure functions that read a chat message: its kind, sender, preview text,
 * file facts and tap action. Each case gives the few fields that matter, `message` completes them
 * into a record, and the result is compared with a literal. Nothing is rendered and no state is
 * shared, so cases can be added or reordered freely.
 */
import type { ChatMessage } from '@/types/records';

import { fileDisplayName, fileSizeBytes, formatFileSize } from './fileFacts';
import {
  messagePressAction,
  type MessagePressAction,
  type MessagePressTarget,
} from './messagePress';
import { effectiveKind, getMessageOwnerName, ownerPictureUrl } from './messageFacts';
import { getPreviewParts, getPreviewText } from './previewParts';

/**
 * The fields are spread after the default id, so a case may replace it, as the quoted message with
 * id 'r9' does.
 */
const message = (fields: Partial<ChatMessage>): ChatMessage => ({ id: 'm1', ...fields });

describe('effectiveKind', () => {
  test.each<[string, Partial<ChatMessage> | undefined, string]>([
    ['the type as sent', { type: 'image' }, 'image'],
    ['an unsent message is deleted whatever its type', { type: 'text', deleted: true }, 'deleted'],
    ['a message without a type', {}, ''],
    ['no message', undefined, ''],
  ])('%s', (_case, fields, kind) => {
    // An undefined `fields` goes through as no message at all, while `{}` is truthy and becomes a
    // message without a type. Both end in "", by different branches.
    expect(effectiveKind(fields && message(fields))).toBe(kind);
  });
});

describe('getMessageOwnerName', () => {
  // The owner is `unknown` because several cases, such as a numeric name or a record with neither
  // `en` nor `th`, test shapes a server might send outside the declared type.
  test.each<[string, unknown, string]>([
    ['a name text', { name: 'Somchai' }, 'Somchai'],
    ['the English name of a name record', { name: { en: 'Somchai', th: 'สมชาย' } }, 'Somchai'],
    ['a name record without English: its Thai name', { name: { th: 'สมชาย' } }, 'สมชาย'],
    [
      'a name record with an empty English name: its Thai name',
      { name: { en: '', th: 'สมชาย' } },
      'สมชาย',
    ],
    ['a name record with neither', { name: { fr: 'x' } }, ''],
    ['a name that is a number, written out', { name: 5 }, '5'],
    ['an owner without a name', {}, ''],
    ['no owner', undefined, ''],
  ])('%s', (_case, owner, name) => {
    // The cast lets those shapes past the compiler; the function has to sort them out at run time.
    expect(getMessageOwnerName(message({ owner: owner as ChatMessage['owner'] }))).toBe(name);
  });

  it('gives "" for no message and reads the picture address', () => {
    expect(getMessageOwnerName(undefined)).toBe('');
    expect(ownerPictureUrl(message({ owner: { profilePic: { url: 'https://p/1.png' } } }))).toBe(
      'https://p/1.png',
    );
    expect(ownerPictureUrl(message({ owner: { profilePic: null } }))).toBe('');
  });
});

describe('preview texts', () => {
  // Kinds with a fixed label need no other field, whereas text and bubble previews are read from
  // the message and fall back to "" when their source is missing. The deleted case also carries a
  // text, which proves the flag wins over the content.
  test.each<[string, Partial<ChatMessage>, string]>([
    ['deleted', { type: 'text', message: 'hi', deleted: true }, 'ยกเลิกข้อความ'],
    ['text', { type: 'text', message: 'hello' }, 'hello'],
    ['text with a mention', { type: 'text', message: 'hi @[Admin](u-1) ok' }, 'hi @Admin ok'],
    [
      'text with a mention whose id holds ":"',
      { type: 'text', message: '@[Admin](u:1)' },
      '@Admin',
    ],
    ['text without a message', { type: 'text' }, ''],
    ['image', { type: 'image' }, 'รูปภาพ'],
    ['video', { type: 'video' }, 'วีดีโอ'],
    ['file', { type: 'file' }, 'ส่งไฟล์'],
    ['sticker', { type: 'sticker' }, 'ส่งสติกเกอร์'],
    ['bubble', { type: 'bubble', bubble_data: { preview_title: { th: 'แจ้งซ่อม' } } }, 'แจ้งซ่อม'],
    ['bubble without a preview title', { type: 'bubble', bubble_data: {} }, ''],
    ['bubble without a card', { type: 'bubble' }, ''],
    ['any other kind', { type: 'poll' }, ''],
  ])('%s', (_case, fields, preview) => {
    expect(getPreviewText(message(fields))).toBe(preview);
  });

  it('marks the mention stretches, a mention running to a later ")" included', () => {
    expect(
      getPreviewParts(message({ type: 'text', message: 'hey @[Admin](u1) see (note) ok' })),
    ).toEqual([
      { text: 'hey ', mention: false },
      { text: '@Admin see (note)', mention: true },
      { text: ' ok', mention: false },
    ]);
  });

  it('gives "" for no message', () => {
    expect(getPreviewText(undefined)).toBe('');
  });
});

describe('formatFileSize', () => {
  // file_meta.size is in megabytes of 1,000,000 bytes
  test.each<[number | undefined, string]>([
    [0, '0 Byte'],
    [0.0005, '500 Bytes'],
    [0.0015, '1 KB'],
    [0.001536, '2 KB'],
    [1, '977 KB'],
    [2.5, '2 MB'],
    [undefined, '100 Bytes'],
  ])('a size of %p megabytes shows %s', (size, shown) => {
    // Two steps are tested together: megabytes become bytes by 1,000,000, then units step by 1024.
    // So 0.0015 is 1500 bytes, 1.46 KB, shown as "1 KB"; 0.001536 is 1536 bytes, exactly 1.5 KB,
    // rounded up to "2 KB"; and 1 is 976.56 KB, shown as "977 KB".
    expect(formatFileSize(fileSizeBytes(message({ file_meta: { size } })))).toBe(shown);
  });

  // These are the edges of the unit loop. 1023 stays in bytes and 1024 moves up, while 1024 ** 5
  // stops at the last unit and shows "1024 TB". 0.4 is above zero, so it passes the guard and
  // rounds to "0 Bytes", unlike the "0 Byte" given for negative or NaN input.
  test.each<[number, string]>([
    [1, '1 Bytes'],
    [1023, '1023 Bytes'],
    [1024, '1 KB'],
    [1024 ** 2, '1 MB'],
    [1024 ** 3, '1 GB'],
    [1024 ** 4, '1 TB'],
    [1024 ** 5, '1024 TB'],
    [0.4, '0 Bytes'],
    [-5, '0 Byte'],
    [Number.NaN, '0 Byte'],
  ])('%p bytes show %s', (bytes, shown) => {
    expect(formatFileSize(bytes)).toBe(shown);
  });

  // The text '2.5' is not parsed: it fails the number check and takes the 0.0001 megabyte default,
  // which is 100 bytes.
  it('counts a size that is not a number as missing', () => {
    expect(fileSizeBytes(message({ file_meta: { size: '2.5' } }))).toBe(100);
    expect(fileSizeBytes(message({}))).toBe(100);
  });
});

describe('fileDisplayName', () => {
  // The address is split at "/" before decoding, and `decodeURI` leaves %2F and %3F alone, so an
  // escaped slash cannot cut the name short. The incomplete sequence %E0%A4 makes it throw, and
  // the raw segment is returned instead.
  test.each<[string, Partial<ChatMessage>, string]>([
    [
      'the file_meta name',
      { file_meta: { name: 'report.pdf' }, url: 'https://x/y/z.pdf' },
      'report.pdf',
    ],
    [
      'the decoded last segment without a name',
      { url: 'https://x/files/%E0%B8%87%E0%B8%B2%E0%B8%99%201.pdf' },
      'งาน 1.pdf',
    ],
    ['an empty name counts as none', { file_meta: { name: '' }, url: 'https://x/a.txt' }, 'a.txt'],
    ['escapes of reserved characters stay', { url: 'https://x/a%2Fb%3Fc.txt' }, 'a%2Fb%3Fc.txt'],
    [
      'a segment that cannot be decoded stays as it is',
      { url: 'https://x/bad%E0%A4.txt' },
      'bad%E0%A4.txt',
    ],
    ['no name and no address', {}, ''],
  ])('%s', (_case, fields, name) => {
    expect(fileDisplayName(message(fields))).toBe(name);
  });
});

describe('the action of a tap on a message', () => {
  const reply = message({ id: 'r9', type: 'text', message: 'quoted' });
  // The third column is the reply-quote flag, which is looked at before the type: an image with an
  // address but no reply gives 'none' when it is true. The numeric id 0 must still jump, so ids
  // are tested by type and not by truthiness.
  test.each<[string, MessagePressTarget | undefined, boolean, MessagePressAction]>([
    [
      'a web link',
      { type: 'openWebview', url: 'https://x.com' },
      false,
      { kind: 'openWebview', url: 'https://x.com' },
    ],
    [
      'an image',
      message({ type: 'image', url: 'https://x/i.jpg' }),
      false,
      { kind: 'openImage', url: 'https://x/i.jpg' },
    ],
    [
      'a video',
      message({ type: 'video', url: 'https://x/v.mp4' }),
      false,
      { kind: 'openVideo', url: 'https://x/v.mp4' },
    ],
    [
      'a file, under its file_meta name',
      message({ type: 'file', url: 'https://x/f', file_meta: { name: 'a.pdf' } }),
      false,
      { kind: 'download', url: 'https://x/f', fileName: 'a.pdf' },
    ],
    [
      'a file without a name',
      message({ type: 'file', url: 'https://x/f' }),
      false,
      { kind: 'download', url: 'https://x/f', fileName: '' },
    ],
    [
      'a file without an address',
      message({ type: 'file', file_meta: { name: 'a.pdf' } }),
      false,
      { kind: 'none' },
    ],
    ['an image without an address', message({ type: 'image' }), false, { kind: 'none' }],
    ['a text', message({ type: 'text', message: 'hi' }), false, { kind: 'none' }],
    [
      'a reply quote',
      message({ type: 'text', reply }),
      true,
      { kind: 'jumpToReply', messageId: 'r9' },
    ],
    [
      'a reply quote with a numeric id',
      message({ type: 'sticker', reply: { id: 0 } }),
      true,
      { kind: 'jumpToReply', messageId: 0 },
    ],
    [
      'a reply flag on a message without a reply',
      message({ type: 'image', url: 'https://x/i.jpg' }),
      true,
      { kind: 'none' },
    ],
    ['nothing', undefined, false, { kind: 'none' }],
  ])('%s', (_case, target, onReplyQuote, action) => {
    // The actions are objects, many built per call, so they are compared by content and not by
    // identity.
    expect(messagePressAction(target, onReplyQuote)).toEqual(action);
  });
});
