/*
 * Supplies the preview's data without any request: every picture is an SVG drawn by `face` and
 * carried inside its own URL. The sticker groups, quick messages and reply target are constants
 * built once, when the module loads.
 */
import type { ChatMessage, ChatTemplate, StickerGroup } from '@/types/records';

// Sticker groups, quick messages and a message to answer for the web build's composer preview.

function face(background: string, ink: string, mouth: string, label: string): string {
  // The arguments go into the markup as they are, so a label or colour must not contain characters
  // that XML reserves, such as `<` or `&`.
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">' +
    `<circle cx="120" cy="120" r="104" fill="${background}" stroke="${ink}" stroke-width="8"/>` +
    `<circle cx="84" cy="96" r="14" fill="${ink}"/><circle cx="156" cy="96" r="14" fill="${ink}"/>` +
    `<path d="${mouth}" fill="none" stroke="${ink}" stroke-width="10" stroke-linecap="round"/>` +
    `<text x="120" y="228" font-family="sans-serif" font-size="26" fill="${ink}" ` +
    `text-anchor="middle">${label}</text></svg>`;
  // Encoding is needed because a bare `#` would begin the URL's fragment and cut the picture off:
  // `#FFE38F` travels as `%23FFE38F`.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * SVG's y axis points down, so a control point at 196, below the ends at 140, bends the middle
 * down to 168.
 */
const SMILE = 'M72 140 Q120 196 168 140';
/**
 * Here the control point at 128 lies above the ends at 172, which lifts the middle to 150.
 */
const FROWN = 'M76 172 Q120 128 164 172';
const FLAT = 'M80 156 H160';

/**
 * A choice records a group's index in this array, not its `id`: sticker 201 is found with
 * `groupIndex` 1. Reordering the groups therefore changes which index finds a sticker.
 */
export const PREVIEW_STICKERS: StickerGroup[] = [
  {
    id: 1,
    icon: face('#FFE38F', '#35363A', SMILE, ''),
    items: [
      { id: 101, url: face('#FFE38F', '#35363A', SMILE, '101') },
      { id: 102, url: face('#FFD0B0', '#35363A', SMILE, '102') },
      { id: 103, url: face('#C7E9B0', '#35363A', FLAT, '103') },
      { id: 104, url: face('#B0D8FF', '#35363A', FROWN, '104') },
      { id: 105, url: face('#E8C7FF', '#35363A', SMILE, '105') },
      { id: 106, url: face('#FFB0C7', '#35363A', FLAT, '106') },
    ],
  },
  {
    id: 2,
    icon: face('#B0D8FF', '#1C4E80', FROWN, ''),
    items: [
      { id: 201, url: face('#B0D8FF', '#1C4E80', FROWN, '201') },
      { id: 202, url: face('#D6EBFF', '#1C4E80', SMILE, '202') },
      { id: 203, url: face('#9CC9F5', '#1C4E80', FLAT, '203') },
    ],
  },
  {
    id: 3,
    icon: face('#C7E9B0', '#2E6B1F', FLAT, ''),
    items: [{ id: 301, url: face('#C7E9B0', '#2E6B1F', SMILE, '301') }],
  },
];

export const PREVIEW_TEMPLATES: ChatTemplate[] = [
  { id: 801, message: 'สวัสดีค่ะ นิติบุคคลยินดีให้บริการ' },
  { id: 802, message: 'มีพัสดุมาส่งค่ะ กรุณารับที่สำนักงาน' },
  { id: 803, message: 'ขอบคุณค่ะ' },
  {
    id: 804,
    message: 'แจ้งปิดน้ำประปาวันเสาร์นี้ เวลา 9.00 - 12.00 น. เพื่อล้างถังเก็บน้ำ ขออภัยในความไม่สะดวกค่ะ',
  },
];

export const PREVIEW_REPLY_TARGET: ChatMessage = {
  id: 'm-preview-1',
  type: 'text',
  message: 'รบกวนสอบถามเรื่องพัสดุที่มาส่งเมื่อวานค่ะ ยังไม่ได้รับแจ้งเลย',
  owner: {
    id: 'u-101',
    name: 'สมศรี มีสุข',
    profilePic: { url: face('#FFD0B0', '#35363A', SMILE, 'S') },
  },
};
