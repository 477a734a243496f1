import type { PhotoSettings } from '@/platform/photoPicker';

/** Every camera and album pick of the form: cut to 720 by 480 at full quality. */
export const NEWS_PICKER_SETTINGS: PhotoSettings = {
  width: 720,
  height: 480,
  cropping: true,
  compressImageMaxWidth: 720,
  compressImageMaxHeight: 480,
  compressImageQuality: 1,
};

/** A document or album image larger than this is refused; exactly this passes. */
export const MAX_ATTACHMENT_BYTES = 5_000_000;

export const MAX_ATTACHMENTS = 10;

export const TOO_LARGE_MESSAGE = 'กรุณาเลือกไฟล์ขนาดน้อยกว่า 5MB';

/** PDF documents and images of any type. */
export const DOCUMENT_TYPES = ['application/pdf', 'image/*'];
