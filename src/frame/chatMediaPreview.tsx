import type { ComponentType } from 'react';

/** The chat media preview exists only in the web build; the phone app never draws it. */
export function chatMediaPreviewScreen(): ComponentType | null {
  return null;
}
