import type { ComponentType } from 'react';

/** The kit preview exists only in the web build; the phone app never draws it. */
export function kitPreviewScreen(): ComponentType | null {
  return null;
}
