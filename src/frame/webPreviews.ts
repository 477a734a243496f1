import type { ScreenComponent } from './stacks/lazyScreenTypes';

/** The preview screens exist only in the web build; the phone app never draws one. */
export function webPreviewScreen(): ScreenComponent | null {
  return null;
}
