import type { ComponentType } from 'react';

/** The chat bubbles preview exists only in the web build; the phone app never draws it. */
export function chatBubblesPreviewScreen(): ComponentType | null {
  return null;
}
