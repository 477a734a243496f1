import type { Id } from '@/types/records';

import type { CoverEntry, EmergencyNewsForm, EmergencyNewsPostInput } from '../records';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Plain text made safe to place in HTML. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);
}

/**
 * A plain-text description as the post's HTML: escaped, every line break (CR LF, CR or LF) as
 * "<br />", an empty "&nbsp;" paragraph as "<br/>", the whole in one paragraph.
 */
export function descriptionHtml(text: string): string {
  const html = escapeHtml(text)
    .replace(/\r\n|\r|\n/g, '<br />')
    .split('<p>&nbsp;</p>')
    .join('<br/>');
  return `<p>${html}</p>`;
}

/** The upload URL of a cover picked on the device; a template's cover sends none. */
function pickedCoverUrl(cover: CoverEntry | undefined): string | undefined {
  if (!cover || 'oldImage' in cover) return undefined;
  return cover.uploadUrl;
}

/** The post's body from the form: links, cover and attachments come from the Thai half. */
export function buildPostBody(
  form: EmergencyNewsForm,
  propertyId: Id | undefined,
): EmergencyNewsPostInput {
  const { th, en } = form;
  const body: EmergencyNewsPostInput = {
    propertyId,
    template_id: form.template_id,
    title_th: th.title,
    title_en: en.title,
    description_th: descriptionHtml(th.description),
    description_en: descriptionHtml(en.description),
    external_link: th.externalLink ?? '',
    video_link: th.youtubeLink ?? '',
  };
  const thumbnail = pickedCoverUrl(th.photoUpload);
  if (thumbnail !== undefined) body.thumbnail_url = thumbnail;
  if (th.filesUpload.length > 0) body.file_attachments = th.filesUpload;
  if (form.remove_file_attachment_ids.length > 0) {
    body.remove_file_attachment_ids = form.remove_file_attachment_ids;
  }
  return body;
}
