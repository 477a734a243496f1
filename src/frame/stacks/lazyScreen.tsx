import type { ComponentType } from 'react';

import type { LazyScreen, ScreenComponent } from './lazyScreenTypes';

export type { LazyScreen, ScreenComponent } from './lazyScreenTypes';

/**
 * A screen whose module runs only when the screen is first drawn, or preloaded: the phone
 * bundle holds its code, and `load` requires it. The require sits in the first render, so a
 * module that throws while it loads lands in the nearest boundary.
 */
export function lazyScreen(load: () => ScreenComponent): LazyScreen {
  let loaded: ScreenComponent | undefined;
  const loadOnce = () => (loaded ??= load());
  function LazilyLoadedScreen(props: object) {
    const Loaded: ComponentType<object> = loadOnce();
    return <Loaded {...props} />;
  }
  return {
    Screen: LazilyLoadedScreen,
    preload: () => {
      try {
        loadOnce();
      } catch {
        // Drawing the screen throws the same fault to its boundary.
      }
      return Promise.resolve();
    },
  };
}
