import type { ComponentType } from 'react';

export type ScreenComponent = ComponentType<object>;

export interface LazyScreen {
  /** Draws the screen, loading its code the first time; a failure to load goes to the boundary. */
  Screen: ScreenComponent;
  /** Loads the screen's code now, ahead of its first drawing; settles when it is loaded or failed. */
  preload: () => Promise<void>;
}
