/** The hidden page that browser tests open the inspection stack on. */
export const KELO_PREVIEW_ROUTE = 'kelo-preview';

export interface KeloPreviewPage {
  /** The inspection stack's first screen, or another one over it. */
  params?: Record<string, unknown>;
}
