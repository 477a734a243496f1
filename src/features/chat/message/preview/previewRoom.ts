/*
 * Builds a fixed chat room when the module loads: people with drawn faces, then pictures, then
 * messages, then uploads still in progress. The two message builders fill in sender, side and time
 * and take the rest from their caller. They share one running clock, so a message's time depends
 * on when its builder is called. Six messages are built ahead of the list because others quote
 * them, and the quote is the very object that stands in the list.
 */
import type { ChatMessage, UploadPlaceholder } from '@/types/records';

import { PREVIEW_CLIP } from './previewClip';

// A room's messages of every kind for the web build's bubbles preview, oldest first.

function picture(width: number, height: number, colour: string, label: string): string {
  // The viewBox equals the pixel size, so the shapes follow the picture's size: at 800 by 600 the
  // circle sits at 600, 180 with radius 72 and the label is 67 high. Label and colour go in as
  // they are, so a label must not hold characters that XML reserves, such as "<" or "&".
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="${colour}"/>` +
    `<circle cx="${width * 0.75}" cy="${height * 0.3}" r="${Math.min(width, height) * 0.12}" fill="#ffffff" opacity="0.8"/>` +
    `<path d="M0 ${height} L${width * 0.35} ${height * 0.45} L${width * 0.6} ${height * 0.75} ` +
    `L${width * 0.75} ${height * 0.6} L${width} ${height} Z" fill="#000000" opacity="0.25"/>` +
    `<text x="50%" y="92%" font-family="sans-serif" font-size="${Math.round(height / 9)}" ` +
    `fill="#ffffff" text-anchor="middle">${label}</text></svg>`;
  // Encoding is needed because a bare "#" in a data URL begins a fragment, which would cut the
  // picture off at its first colour.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

function face(colour: string, initial: string): string {
  return picture(64, 64, colour, initial);
}

/**
 * The name is a plain string here but an object by language for the next resident, so the room
 * holds both shapes.
 */
const somsri = { id: 'u-101', name: 'สมศรี มีสุข', profilePic: { url: face('#d35400', 'S') } };
const john = {
  id: 'u-102',
  name: { en: 'John Carter', th: 'จอห์น' },
  profilePic: { url: face('#2980b9', 'J') },
};
/**
 * The uploads take their owner's id from here, so messages and uploads stay with one sender if it
 * changes.
 */
const office = {
  id: 'staff-1',
  isJuristic: true,
  name: { en: 'Juristic Office' },
  profilePic: { url: '' },
};

const day = '2024-03-05';
/**
 * Minutes since midnight, starting at 08:00 and moved on only by at().
 */
let clock = 8 * 60;
/**
 * Adds before it formats, so the first call gives 08:07 (487 minutes) and the second 08:14.
 * Nothing wraps at midnight: the 138th call would reach 1446 minutes and write hour 24.
 */
function at(): string {
  clock += 7;
  const hours = String(Math.floor(clock / 60)).padStart(2, '0');
  const minutes = String(clock % 60).padStart(2, '0');
  return `${day}T${hours}:${minutes}:00`;
}

function fromResident(
  owner: typeof somsri | typeof john,
  fields: Partial<ChatMessage>,
): ChatMessage {
  // The caller's fields are spread last and can replace any default, even the time; at() has run
  // by then, so the clock moves on all the same. Because of the cast, the compiler does not report
  // a required field left out.
  return {
    id: '',
    owner,
    is_juristic: false,
    chatPosition: 'left',
    created: at(),
    ...fields,
  } as ChatMessage;
}

function fromOffice(fields: Partial<ChatMessage>): ChatMessage {
  return {
    id: '',
    owner: office,
    is_juristic: true,
    chatPosition: 'right',
    created: at(),
    ...fields,
  } as ChatMessage;
}

const PARCEL_PHOTO = picture(800, 600, '#16a085', 'Mailbox 10/1');
/**
 * Keeps the 4 to 3 shape of the full photo, so either can stand in the same frame without
 * stretching.
 */
const PARCEL_THUMBNAIL = picture(320, 240, '#16a085', 'Mailbox 10/1');
const STICKER_THANKS = picture(240, 240, '#f39c12', 'Thanks');
const STICKER_OK = picture(240, 240, '#8e44ad', 'OK');
const NOTICE_PHOTO = picture(600, 300, '#34495e', 'Repair');
const UPLOAD_PHOTO = picture(600, 800, '#7f8c8d', 'Sending');

const hello = fromResident(somsri, {
  id: 'm-01',
  type: 'text',
  message: 'สวัสดีค่ะ ตู้จดหมายหน้าบ้านเลขที่ 10/1 เสียค่ะ',
});
const photo = fromResident(somsri, {
  id: 'm-02',
  type: 'image',
  url: PARCEL_PHOTO,
  thumbnail_url: PARCEL_THUMBNAIL,
});
const clip = fromResident(somsri, { id: 'm-04', type: 'video', url: PREVIEW_CLIP });
const sticker = fromOffice({
  id: 'm-07',
  type: 'sticker',
  url: STICKER_OK,
  thumbnail_url: STICKER_OK,
  read: true,
});
const report = fromOffice({
  id: 'm-09',
  type: 'file',
  url: 'https://files.example.com/docs/report-2024.pdf',
  file_meta: { name: 'รายงานการซ่อม มีนาคม 2567.pdf', size: 2.5 },
  read: true,
});
/**
 * Keeps its text beside the deleted flag, and m-13 quotes it, so a deleted message occurs both in
 * the list and as a quote.
 */
const unsent = fromResident(john, {
  id: 'm-12',
  type: 'text',
  message: 'ข้อความนี้ถูกยกเลิก',
  deleted: true,
});

/** Translations the preview's translate operation hands back, by message id. */
export const PREVIEW_TRANSLATIONS: Readonly<Record<string, string>> = {
  'm-01': 'Hello, the mailbox in front of house 10/1 is broken.',
};

/**
 * The file messages differ: m-09 has a name and size, m-10 an empty file_meta and an encoded name
 * in its address. The bubble has no message text, only bubble_data, whose preview_title is what
 * getPreviewParts reads.
 */
export const PREVIEW_MESSAGES: ChatMessage[] = [
  hello,
  fromOffice({
    id: 'm-03',
    type: 'text',
    message: 'รับทราบครับ จะส่งช่างไปดูวันนี้ โทร 081-234-5678 หรือดูที่ www.example.com/repair',
    reply: hello,
    read: true,
  }),
  photo,
  clip,
  fromOffice({
    id: 'm-05',
    type: 'text',
    message: 'ได้รับรูปและวีดีโอแล้วครับ',
    reply: photo,
    read: true,
  }),
  fromResident(john, {
    id: 'm-06',
    type: 'text',
    message: '@[นิติบุคคล](juristic-1) ขอบคุณครับ ส่งเอกสารที่ office@example.com แล้ว',
    translated_message:
      '@[Juristic](juristic-1) Thank you, I sent the documents to office@example.com',
  }),
  sticker,
  fromResident(somsri, { id: 'm-08', type: 'sticker', url: STICKER_THANKS, reply: clip }),
  report,
  fromResident(john, {
    id: 'm-10',
    type: 'file',
    url: 'https://files.example.com/uploads/%E0%B8%AA%E0%B8%B1%E0%B8%8D%E0%B8%8D%E0%B8%B2%E0%B9%80%E0%B8%8A%E0%B9%88%E0%B8%B2.docx',
    file_meta: {},
  }),
  fromResident(somsri, {
    id: 'm-11',
    type: 'bubble',
    bubble_data: {
      image: NOTICE_PHOTO,
      title: { th: 'แจ้งซ่อมตู้จดหมาย' },
      details: [
        { title: { th: 'บ้านเลขที่' }, detail: { th: '10/1' } },
        { title: { th: 'สถานะ' }, detail: { th: 'รอดำเนินการ' } },
        { title: { th: 'วันที่แจ้ง' }, detail: { th: '5 มี.ค. 2567' } },
      ],
      preview_title: { th: 'แจ้งซ่อม' },
      content_id: 77,
      content_type: 'repair',
    },
  }),
  unsent,
  fromOffice({ id: 'm-13', type: 'text', message: 'ขอโทษครับ ข้อความก่อนหน้าหายไป', reply: unsent }),
  fromResident(john, { id: 'm-14', type: 'text', message: 'ได้รับไฟล์แล้วครับ', reply: report }),
  fromResident(somsri, { id: 'm-15', type: 'poll', message: '' }),
  fromOffice({
    id: 'm-16',
    type: 'text',
    message:
      'ดูประกาศได้ที่ https://news.example.com/notice?id=12 (ลิงก์ HTTPS://SHOUT.EXAMPLE.COM ใช้ไม่ได้)',
    reply: sticker,
  }),
];

function placeholder(id: string, type: string, url: string, name: string): UploadPlaceholder {
  // The time is the same for each upload and carries an offset, unlike the messages' times. With
  // no cast here, the compiler checks the whole shape.
  return {
    id,
    owner: { id: office.id },
    CREATED_F: `${day}T10:30:00.000+0700`,
    chatPosition: 'right',
    type,
    url,
    file_meta: { name },
    loading: true,
  };
}

/** Files being sent, shown before the messages. */
export const PREVIEW_UPLOADS: UploadPlaceholder[] = [
  placeholder('Up1image', 'image', UPLOAD_PHOTO, 'photo.jpg'),
  placeholder('Up2video', 'video', PREVIEW_CLIP, 'clip.webm'),
  placeholder('Up3file0', 'file', 'file:///cache/ใบเสร็จ.pdf', 'ใบเสร็จ.pdf'),
];
