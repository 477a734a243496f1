import type { KeloPreviewPage } from './keloPreviewRoute';

export { KELO_PREVIEW_ROUTE, type KeloPreviewPage } from './keloPreviewRoute';

// Browser tests sign in with the page opened at one of these addresses; nothing in the app
// links to them. "#kelo-preview" opens the inspection stack at its first screen,
// "#kelo-preview/info/<formId>" opens a plan's information over it.
const STACK_HASH = '#kelo-preview';
const INFO_HASH = /^#kelo-preview\/info\/([^/?#]+)$/;

function decoded(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** The preview page the address asks for, else null. */
export function keloPreviewPage(): KeloPreviewPage | null {
  if (typeof window === 'undefined') return null;
  const hash = window.location.hash;
  if (hash === STACK_HASH) return {};
  const formId = decoded(INFO_HASH.exec(hash)?.[1] ?? '');
  if (!formId) return null;
  return {
    params: { screen: 'kelo-workplan-info', params: { params: { val: formId } }, initial: false },
  };
}
