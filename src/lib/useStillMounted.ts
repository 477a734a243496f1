import { useEffect, useRef, type RefObject } from 'react';

/** True while the component is mounted: answers and timers that come later change nothing. */
export function useStillMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
