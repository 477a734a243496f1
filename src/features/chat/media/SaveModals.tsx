// The loading overlay and the result of a media viewer's save, one at a time.
import { ModalResult, PreloadModal } from '@/components';

import { SAVE_RESULT_TITLES, type GallerySave } from './useGallerySave';

export function SaveModals({ preload, result }: Pick<GallerySave, 'preload' | 'result'>) {
  return (
    <>
      <PreloadModal
        showPreload={preload.isVisible}
        onModalWillShow={preload.onModalWillShow}
        onModalHide={preload.onModalHide}
      />
      <ModalResult
        isVisible={result.isVisible}
        type={result.outcome}
        title={SAVE_RESULT_TITLES[result.outcome]}
        onModalWillShow={result.onModalWillShow}
        onModalShow={result.onModalShow}
        onModalHide={result.onModalHide}
      />
    </>
  );
}
