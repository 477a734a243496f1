/** The hidden page that browser tests open the inspection stack on. */
export const KELO_PREVIEW_ROUTE = 'kelo-preview';

export interface KeloPreviewPage {
  /** The inspection stack's first screen, or another one over it. */
  params?: Record<string, unknown>;
}

/** The inspection preview exists only in the web build; the phone app never shows it. */
export function keloPreviewPage(): KeloPreviewPage | null {
  return null;
}
