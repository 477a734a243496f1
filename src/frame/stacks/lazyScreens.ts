import { laterScreens } from './laterScreens';
import { lazyScreen, type LazyScreen } from './lazyScreen';

type Later = typeof laterScreens;

/**
 * The screens drawn after the first paint. On phones each module is in the bundle and runs when
 * its screen is first drawn or preloaded.
 */
export const lazyScreens = Object.fromEntries(
  Object.entries(laterScreens).map(([name, load]) => [name, lazyScreen(load)]),
) as { [Name in keyof Later]: LazyScreen };
