import type { ComponentType } from 'react';

import { ChatMediaPreview } from '@/features/chat/media/preview/ChatMediaPreview.web';

// Browser tests open the media viewers, the web view and downloads at this address;
// nothing in the app links to it.
const CHAT_MEDIA_PREVIEW_HASH = '#chat-media-preview';

/** The chat media preview when the page was opened at its address, else null. */
export function chatMediaPreviewScreen(): ComponentType | null {
  if (typeof window === 'undefined' || window.location.hash !== CHAT_MEDIA_PREVIEW_HASH) {
    return null;
  }
  return ChatMediaPreview;
}
