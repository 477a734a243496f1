// The records of emergency news, as the juristic API sends them and as the create form
// holds them on the device. Server fields keep the server's names.
import type { ImageRecord } from '@/components/pickedImage';
import type { EmergencyNews, Id, NewsFile } from '@/types/records';

export type { EmergencyNews, ImageRecord, NewsFile };

/** A file of a template: already on the server. */
export interface NewsTemplateFile {
  id: Id;
  full_path_image?: string;
  file_type?: string;
  original_name?: string;
  is_image?: boolean;
}

/** A template: what the create form calls a category, named by `title_th`. */
export interface NewsTemplate {
  id: Id;
  title_th?: string;
  title_en?: string;
  description_th?: string;
  description_en?: string;
  /** The empty text when the template has no cover. */
  full_path_image?: string;
  external_link?: string;
  video_link?: string;
  new_files?: NewsTemplateFile[];
}

/** One reading of a news by a person of the property. */
export interface UserRead {
  user_id?: Id;
  created_at?: string;
}

/** The cover as a template gives it: already on the server. */
export interface TemplateCover {
  oldImage: true;
  uri?: string;
}

/** The cover list holds at most one of these. */
export type CoverEntry = ImageRecord | TemplateCover;

/** The `file` of an attachment: a template file (`oldFile` true) or a picked one. */
export interface AttachmentFile {
  oldFile: boolean;
  /** A template file's id, used to remove it. */
  id?: Id;
  uri?: string;
  type?: string;
  mime?: string;
  name?: string;
  filename?: string;
  /** Where the upload stored a gallery image or a document. */
  uploadUrl?: string;
  [field: string]: unknown;
}

/** One entry of the form's attachment list. */
export interface AttachmentItem {
  file: AttachmentFile;
  /** "image" or "file" for a template file; a MIME type or "image"/"video" for a pick. */
  fileType?: string;
  /** Where the upload stored a camera photo. */
  uploadUrl?: string;
}

export interface RemovedFile {
  id: Id;
}

/** One language's half of the form as the preview reads it. */
export interface NewsFormBlock {
  title: string;
  /** Plain text. */
  description: string;
  externalLink: string;
  youtubeLink: string;
  photoUpload?: CoverEntry;
  filesUpload: AttachmentItem[];
}

/** What the create form hands to the preview. */
export interface EmergencyNewsForm {
  template_id?: Id;
  remove_file_attachment_ids: RemovedFile[];
  th: NewsFormBlock;
  en: NewsFormBlock;
}

export interface FileAttachmentEntry {
  file_url?: string;
}

/** The JSON body of the news post, fields in the order they are sent. */
export interface EmergencyNewsPostBody {
  propertyId?: Id;
  template_id?: Id;
  title_th: string;
  title_en: string;
  description_th: string;
  description_en: string;
  external_link: string;
  video_link: string;
  thumbnail_url?: string;
  file_attachments?: FileAttachmentEntry[];
  remove_file_attachment_ids?: RemovedFile[];
}

/** The body `postEmergencyNews` takes: attachments as the form lists them. */
export type EmergencyNewsPostInput = Omit<EmergencyNewsPostBody, 'file_attachments'> & {
  file_attachments?: AttachmentItem[];
};

/** The file upload's reply. */
export interface UploadReply {
  status?: boolean;
  data?: { url?: string };
}

/** The news post's reply: only `status` is read. */
export interface PostReply {
  status?: unknown;
  [field: string]: unknown;
}

/** A file to upload as one record (rule of the time-stamped name). */
export interface UploadRecord {
  file: {
    uri?: string;
    type?: string;
    mime?: string;
    oldImage?: boolean;
    oldFile?: boolean;
    [field: string]: unknown;
  };
}

export type UploadArgument = UploadRecord | AttachmentItem[];
