import { useId, useMemo } from 'react';

import { scopeSvgIds } from './icons/scopeSvgIds';

/** The drawing with ids of its own, for drawings that carry gradients. */
export function useScopedSvg(xml: string): string {
  const scope = useId();
  return useMemo(() => scopeSvgIds(xml, scope), [xml, scope]);
}
