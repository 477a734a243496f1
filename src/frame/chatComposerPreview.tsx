import type { ComponentType } from 'react';

/** The composer preview exists only in the web build; the phone app never draws it. */
export function chatComposerPreviewScreen(): ComponentType | null {
  return null;
}
