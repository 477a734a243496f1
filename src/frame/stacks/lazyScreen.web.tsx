import { useLayoutEffect, useState, type ComponentType } from 'react';
import { flushSync } from 'react-dom';

import type { LazyScreen, ScreenComponent } from './lazyScreenTypes';

export type { LazyScreen, ScreenComponent } from './lazyScreenTypes';

/**
 * A screen in a chunk that is fetched with a dynamic `import()` when the screen is first drawn
 * or preloaded. A chunk that cannot be fetched is thrown to the nearest boundary, and drawing
 * the screen again fetches it again.
 */
export function lazyScreen(load: () => Promise<ScreenComponent>): LazyScreen {
  let loaded: ScreenComponent | undefined;
  let loading: Promise<ScreenComponent> | undefined;
  const start = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function LazilyLoadedScreen(props: object) {
    const [state, setState] = useState<{ Loaded?: ScreenComponent; failure?: unknown }>(() => ({
      Loaded: loaded,
    }));
    useLayoutEffect(() => {
      if (state.Loaded) return;
      let live = true;
      // Drawn in the task the answer arrives in: a chunk already fetched shows no blank frame.
      start().then(
        (Loaded) => live && flushSync(() => setState({ Loaded })),
        (failure: unknown) => live && setState({ failure }),
      );
      return () => {
        live = false;
      };
    }, [state.Loaded]);
    if (state.failure !== undefined) throw state.failure;
    if (!state.Loaded) return null;
    const Loaded: ComponentType<object> = state.Loaded;
    return <Loaded {...props} />;
  }

  return {
    Screen: LazilyLoadedScreen,
    preload: () =>
      start().then(
        () => undefined,
        () => undefined,
      ),
  };
}
