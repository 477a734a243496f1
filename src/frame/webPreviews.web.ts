import type { LazyScreen, ScreenComponent } from './stacks/lazyScreenTypes';
import { lazyScreens } from './stacks/lazyScreens.web';

// Browser tests open these screens at their addresses; nothing in the app links to them. Their
// code comes with the chunk the app loads after its first paint.
const PREVIEWS: Record<string, LazyScreen> = {
  '#kit-preview': lazyScreens.kitPreview,
  '#chat-bubbles-preview': lazyScreens.chatBubblesPreview,
  '#chat-composer-preview': lazyScreens.chatComposerPreview,
  '#chat-media-preview': lazyScreens.chatMediaPreview,
};

/** The preview screen the page's address asks for, else null. */
export function webPreviewScreen(): ScreenComponent | null {
  if (typeof window === 'undefined') return null;
  return PREVIEWS[window.location.hash]?.Screen ?? null;
}
