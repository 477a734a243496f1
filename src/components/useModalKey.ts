import { useCallback, useMemo, useState } from 'react';

/** A key that names no modal: whatever is showing hides, and its onModalHide frees the key. */
export const HIDE_ALL_MODALS = '\u0000hide-all';

export interface ModalKeyBinding {
  isVisible: boolean;
  onModalWillShow: () => void;
  onModalHide: () => void;
}

export interface ModalKey {
  key: string;
  /** Whether the named modal may be visible now: the key is free or already its own. */
  canShow: (name: string) => boolean;
  onWillShow: (name: string) => void;
  onHide: (name: string) => void;
  hideAll: () => void;
  /** Visibility and the two key callbacks of one modal that the screen wants shown or not. */
  bind: (name: string, wanted: boolean) => ModalKeyBinding;
}

/** One modal of a screen at a time: a wanted modal waits until the one showing has faded out. */
export function useModalKey(): ModalKey {
  const [key, setKey] = useState('');
  const canShow = useCallback((name: string) => key === '' || key === name, [key]);
  const onWillShow = useCallback((name: string) => setKey(name), []);
  const onHide = useCallback(
    (name: string) =>
      setKey((current) => (current === name || current === HIDE_ALL_MODALS ? '' : current)),
    [],
  );
  const hideAll = useCallback(
    () => setKey((current) => (current === '' ? '' : HIDE_ALL_MODALS)),
    [],
  );
  const bind = useCallback(
    (name: string, wanted: boolean): ModalKeyBinding => ({
      isVisible: wanted && canShow(name),
      onModalWillShow: () => onWillShow(name),
      onModalHide: () => onHide(name),
    }),
    [canShow, onWillShow, onHide],
  );
  return useMemo(
    () => ({ key, canShow, onWillShow, onHide, hideAll, bind }),
    [key, canShow, onWillShow, onHide, hideAll, bind],
  );
}
