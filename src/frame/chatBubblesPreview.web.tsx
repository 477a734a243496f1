import type { ComponentType } from 'react';

import { ChatBubblesPreview } from '@/features/chat/message/preview/ChatBubblesPreview.web';

// Browser tests open a room's bubbles at this address; nothing in the app links to it.
const CHAT_BUBBLES_PREVIEW_HASH = '#chat-bubbles-preview';

/** The chat bubbles preview when the page was opened at its address, else null. */
export function chatBubblesPreviewScreen(): ComponentType | null {
  if (typeof window === 'undefined' || window.location.hash !== CHAT_BUBBLES_PREVIEW_HASH) {
    return null;
  }
  return ChatBubblesPreview;
}
