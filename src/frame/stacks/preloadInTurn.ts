import type { LazyScreen } from './lazyScreenTypes';

/**
 * Preloads the screens one after another, each in a task of its own, starting after the next
 * frame so that none of it holds up what is being drawn. The returned function stops it.
 */
export function preloadInTurn(screens: readonly LazyScreen[]): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const step = (index: number) => {
    if (stopped || index >= screens.length) return;
    timer = setTimeout(() => {
      void screens[index].preload().then(() => step(index + 1));
    }, 0);
  };
  const frame = requestAnimationFrame(() => step(0));
  return () => {
    stopped = true;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
