import type { ComponentType } from 'react';

import { ChatComposerPreview } from '@/features/chat/composer/preview/ChatComposerPreview.web';

// Browser tests open the composer at this address; nothing in the app links to it.
const CHAT_COMPOSER_PREVIEW_HASH = '#chat-composer-preview';

/** The composer preview when the page was opened at its address, else null. */
export function chatComposerPreviewScreen(): ComponentType | null {
  if (typeof window === 'undefined' || window.location.hash !== CHAT_COMPOSER_PREVIEW_HASH) {
    return null;
  }
  return ChatComposerPreview;
}
