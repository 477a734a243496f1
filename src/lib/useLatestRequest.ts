import { useState } from 'react';

import { useStillMounted } from './useStillMounted';

/** Tells whether an answer may still be applied. */
export type LatestCheck = () => boolean;

/**
 * Answers that only the newest request may apply. Each call of the returned function (the same
 * function for the component's life) starts a request and gives its check, which holds while
 * no later request has started and the component is still mounted: an older answer that comes
 * late changes nothing.
 */
export function useLatestRequest(): () => LatestCheck {
  const mounted = useStillMounted();
  const [newRequest] = useState(() => {
    let latest = 0;
    return (): LatestCheck => {
      const request = ++latest;
      return () => mounted.current && request === latest;
    };
  });
  return newRequest;
}
