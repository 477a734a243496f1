// The create form's content and the rules on it: choosing a category fills every field from
// its template, descriptions are stripped of markup on every change, attachments are added,
// removed and remembered when they are a template's own.
import type { Id } from '@/types/records';

import type {
  AttachmentItem,
  CoverEntry,
  EmergencyNewsForm,
  NewsFormBlock,
  NewsTemplate,
  NewsTemplateFile,
  RemovedFile,
} from '../records';

import { stripMarkup } from './stripMarkup';

export type TextField =
  'titleTh' | 'titleEn' | 'descriptionTh' | 'descriptionEn' | 'externalLink' | 'youtubeLink';

export interface NewsFormState {
  templateId?: Id;
  /** At most one entry. */
  cover: CoverEntry[];
  titleTh: string;
  titleEn: string;
  /** Plain text. */
  descriptionTh: string;
  descriptionEn: string;
  externalLink: string;
  youtubeLink: string;
  attachments: AttachmentItem[];
  removedFiles: RemovedFile[];
  dropdownText?: string;
}

/** A new value, or a function of the current one (the pickers' results land this way). */
export type Update<T> = T | ((current: T) => T);

export type NewsFormAction =
  | { type: 'chooseCategory'; title: string; templates: NewsTemplate[] }
  | { type: 'setText'; field: TextField; value: string }
  | { type: 'updateCover'; update: Update<CoverEntry[]> }
  | { type: 'updateAttachments'; update: Update<AttachmentItem[]> }
  | { type: 'removeAttachment'; index: number };

export const EMPTY_NEWS_FORM: NewsFormState = {
  cover: [],
  titleTh: '',
  titleEn: '',
  descriptionTh: '',
  descriptionEn: '',
  externalLink: '',
  youtubeLink: '',
  attachments: [],
  removedFiles: [],
};

const STRIPPED_FIELDS: readonly TextField[] = ['descriptionTh', 'descriptionEn'];

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const apply = <T>(update: Update<T>, current: T): T =>
  typeof update === 'function' ? (update as (value: T) => T)(current) : update;

/** A template's file as an attachment: it is already on the server. */
export function templateAttachment(file: NewsTemplateFile): AttachmentItem {
  return {
    file: {
      oldFile: true,
      id: file.id,
      uri: file.full_path_image,
      type: file.file_type,
      name: file.original_name,
      filename: file.original_name,
    },
    fileType: file.is_image ? 'image' : 'file',
  };
}

function fromTemplate(state: NewsFormState, template: NewsTemplate): NewsFormState {
  const cover = template.full_path_image;
  return {
    ...state,
    templateId: template.id,
    cover: cover === '' || cover === undefined ? [] : [{ oldImage: true, uri: cover }],
    titleTh: textOf(template.title_th),
    titleEn: textOf(template.title_en),
    descriptionTh: stripMarkup(template.description_th),
    descriptionEn: stripMarkup(template.description_en),
    externalLink: stripMarkup(template.external_link),
    youtubeLink: stripMarkup(template.video_link),
    attachments: (Array.isArray(template.new_files) ? template.new_files : [])
      .filter((file) => typeof file === 'object' && file !== null && !Array.isArray(file))
      .map(templateAttachment),
    removedFiles: [],
  };
}

export function newsFormReducer(state: NewsFormState, action: NewsFormAction): NewsFormState {
  switch (action.type) {
    case 'chooseCategory': {
      const chosen = { ...state, dropdownText: action.title };
      const template = action.templates.find((t) => t.title_th === action.title);
      return template ? fromTemplate(chosen, template) : chosen;
    }
    case 'setText': {
      const value = STRIPPED_FIELDS.includes(action.field)
        ? stripMarkup(action.value)
        : action.value;
      return { ...state, [action.field]: value };
    }
    case 'updateCover':
      return { ...state, cover: apply(action.update, state.cover) };
    case 'updateAttachments':
      return { ...state, attachments: apply(action.update, state.attachments) };
    case 'removeAttachment': {
      const item = state.attachments[action.index];
      if (!item) return state;
      const id = item.file?.id;
      return {
        ...state,
        removedFiles: id === undefined ? state.removedFiles : [...state.removedFiles, { id }],
        attachments: state.attachments.filter((_, index) => index !== action.index),
      };
    }
    default:
      return state;
  }
}

/**
 * "ถัดไป" goes on once a template is chosen, a cover is set, the four texts hold anything
 * (spaces count) and no upload is still running.
 */
export function canGoOn(state: NewsFormState, pendingUploads: number): boolean {
  return (
    state.templateId !== undefined &&
    state.cover.length > 0 &&
    [state.titleTh, state.titleEn, state.descriptionTh, state.descriptionEn].every(
      (text) => text !== '',
    ) &&
    pendingUploads === 0
  );
}

/** What the preview gets: both halves share the links, the cover and the attachments. */
export function formDataOf(state: NewsFormState): EmergencyNewsForm {
  const shared: Omit<NewsFormBlock, 'title' | 'description'> = {
    externalLink: state.externalLink,
    youtubeLink: state.youtubeLink,
    photoUpload: state.cover[0],
    filesUpload: state.attachments,
  };
  return {
    template_id: state.templateId,
    remove_file_attachment_ids: state.removedFiles,
    th: { title: state.titleTh, description: state.descriptionTh, ...shared },
    en: { title: state.titleEn, description: state.descriptionEn, ...shared },
  };
}
