import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type DependencyList } from 'react';

/** A tab rebuilds its rows this long after the last thing that asked for it. */
export const REBUILD_DELAY_MS = 200;

/**
 * Runs `rebuild` once, REBUILD_DELAY_MS after the screen gains focus or after any of
 * `triggers` changes while it is focused; each of them cancels the rebuild still pending.
 * Nothing is scheduled while the screen is not focused; a rebuild already scheduled when
 * it loses focus still runs. `rebuild` is the one given with the latest render.
 */
export function useDebouncedRebuild(rebuild: () => void, triggers: DependencyList): void {
  const focused = useIsFocused();
  const latest = useRef(rebuild);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    latest.current = rebuild;
  });

  useEffect(() => {
    if (!focused) return;
    clearTimeout(pending.current);
    pending.current = setTimeout(() => latest.current(), REBUILD_DELAY_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, ...triggers]);

  useEffect(() => () => clearTimeout(pending.current), []);
}
