import type { KeloPreviewPage } from './keloPreviewRoute';

export { KELO_PREVIEW_ROUTE, type KeloPreviewPage } from './keloPreviewRoute';

/** The inspection preview exists only in the web build; the phone app never shows it. */
export function keloPreviewPage(): KeloPreviewPage | null {
  return null;
}
