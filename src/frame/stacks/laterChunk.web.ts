/* eslint-disable @typescript-eslint/no-require-imports -- see laterScreens.ts */
// Everything the web build draws after its first paint, as one chunk: the web export splits it
// off at its one dynamic `import()`. A chunk of its own per screen would not do: the export
// moves every module two chunks share into a common chunk that the page loads at start. Inside
// the chunk, each module still runs only when its screen is first drawn.
import type * as ChatBubblesPreviewModule from '@/features/chat/message/preview/ChatBubblesPreview.web';
import type * as ChatComposerPreviewModule from '@/features/chat/composer/preview/ChatComposerPreview.web';
import type * as ChatMediaPreviewModule from '@/features/chat/media/preview/ChatMediaPreview.web';
import type * as KitPreviewModule from '@/frame/kitPreview.web';

import { laterScreens } from './laterScreens';

export const laterChunk = {
  ...laterScreens,
  // The screens of the web build's test addresses.
  kitPreview: () => (require('@/frame/kitPreview.web') as typeof KitPreviewModule).KitPreview,
  chatBubblesPreview: () =>
    (
      require('@/features/chat/message/preview/ChatBubblesPreview.web') as typeof ChatBubblesPreviewModule
    ).ChatBubblesPreview,
  chatComposerPreview: () =>
    (
      require('@/features/chat/composer/preview/ChatComposerPreview.web') as typeof ChatComposerPreviewModule
    ).ChatComposerPreview,
  chatMediaPreview: () =>
    (require('@/features/chat/media/preview/ChatMediaPreview.web') as typeof ChatMediaPreviewModule)
      .ChatMediaPreview,
};
