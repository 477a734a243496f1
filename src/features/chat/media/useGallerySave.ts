// The save button of the media viewers: the loading overlay while a save runs, then its
// result, one modal at a time. A save runs to its end even when the viewer closes meanwhile.
import { useCallback, useEffect, useState } from 'react';

import { useModalKey, type ModalKeyBinding } from '@/components';

import type { MediaKind } from './fileNames';
import { saveToGallery, type SaveOutcome } from './saveToGallery';
import { requestStoragePermission } from './storagePermission';

/** The wait between the overlay coming up and the download starting. */
export const SAVE_START_DELAY_MS = 400;
/** How long the result stays after it has fully shown. */
export const SAVE_RESULT_SHOWN_MS = 2000;

export const PRELOAD_MODAL = 'showPreload';
export const RESULT_MODAL = 'modalResultVisible';

export const SAVE_RESULT_TITLES: Record<SaveOutcome, string> = {
  success: 'บันทึกสำเร็จ',
  warning: 'บันทึกไม่สำเร็จ',
};

export interface GallerySave {
  save(url: string): Promise<void>;
  preload: ModalKeyBinding;
  result: ModalKeyBinding & {
    /** The latest outcome, kept while the result fades out after it was cleared. */
    outcome: SaveOutcome;
    onModalShow: () => void;
  };
}

/** `isShown` is whether the viewer is on screen: its modals exist only then. */
export function useGallerySave(kind: MediaKind, isShown: boolean): GallerySave {
  const [overlay, setOverlay] = useState(false);
  const [outcome, setOutcome] = useState<SaveOutcome | undefined>(undefined);
  const [drawnOutcome, setDrawnOutcome] = useState<SaveOutcome>('warning');
  const modal = useModalKey();
  const { onHide } = modal;

  // A hidden viewer draws no modal, so none of them holds the key any more.
  useEffect(() => {
    if (isShown) return;
    onHide(PRELOAD_MODAL);
    onHide(RESULT_MODAL);
  }, [isShown, onHide]);

  const save = useCallback(
    async (url: string) => {
      // Asked for what it is worth: the save goes on whatever the answer.
      await requestStoragePermission();
      setOverlay(true);
      setTimeout(() => {
        void saveToGallery(url, kind).then((result) => {
          setOverlay(false);
          setOutcome(result);
          setDrawnOutcome(result);
        });
      }, SAVE_START_DELAY_MS);
    },
    [kind],
  );

  const onResultShow = useCallback(() => {
    setTimeout(() => setOutcome(undefined), SAVE_RESULT_SHOWN_MS);
  }, []);

  return {
    save,
    preload: modal.bind(PRELOAD_MODAL, overlay),
    result: {
      ...modal.bind(RESULT_MODAL, outcome !== undefined),
      outcome: drawnOutcome,
      onModalShow: onResultShow,
    },
  };
}
