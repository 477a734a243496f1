// The four lifecycle events of a fading modal, for the modal stand-ins of screen tests: the
// "will" events at once, the others FADE_MS later, so that waits counted from a modal being
// fully shown or hidden can be timed under fake timers.
import { useEffect, useLayoutEffect, useRef } from 'react';

export const FADE_MS = 300;

export interface FadeLifecycleProps {
  onModalWillShow?: () => void;
  onModalShow?: () => void;
  onModalWillHide?: () => void;
  onModalHide?: () => void;
}

/** Reports the events of `props` as `visible` changes; gives the latest props, for handlers. */
export function useFadeLifecycle<P extends FadeLifecycleProps>(
  props: P,
  visible: boolean,
): { readonly current: P } {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const shown = useRef(false);
  useEffect(() => {
    if (visible === shown.current) return;
    shown.current = visible;
    if (visible) {
      latest.current.onModalWillShow?.();
      const timer = setTimeout(() => latest.current.onModalShow?.(), FADE_MS);
      return () => clearTimeout(timer);
    }
    latest.current.onModalWillHide?.();
    const timer = setTimeout(() => latest.current.onModalHide?.(), FADE_MS);
    return () => clearTimeout(timer);
  }, [visible]);
  return latest;
}
