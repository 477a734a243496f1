// Stand-ins for the media viewers' tests: the kit's two save modals as fakes that report
// their fades, and a gallery whose downloads answer when a test says so.
import { FakeModal } from '@/features/account/passcode/testing/modalFakes';

interface FakePreloadProps {
  showPreload?: boolean;
  onModalWillShow?: () => void;
  onModalHide?: () => void;
}

function FakePreloadModal({ showPreload, ...lifecycle }: FakePreloadProps) {
  return <FakeModal testID="fake-preload" isVisible={showPreload} {...lifecycle} />;
}

/** The kit with its loading overlay and result modal swapped for fakes. */
export function componentsWithFakeSaveModals() {
  return {
    ...jest.requireActual<object>('@/components'),
    PreloadModal: FakePreloadModal,
    ModalResult: FakeModal,
  };
}

interface PendingDownload {
  url: string;
  fileName: string;
  succeed: () => void;
  fail: () => void;
}

/** A gallery whose downloads wait until the test settles each one. */
export function createFakeGallery() {
  const downloads: PendingDownload[] = [];
  const added: string[] = [];
  const deleted: string[] = [];
  let addFails = false;
  const gallery = {
    downloadToCache: (url: string, fileName: string) =>
      new Promise<string>((resolve, reject) => {
        downloads.push({
          url,
          fileName,
          succeed: () => resolve(`file:///cache/${fileName}`),
          fail: () => reject(new Error('HTTP 404')),
        });
      }),
    addToGallery: async (uri: string) => {
      added.push(uri);
      if (addFails) throw new Error('refused');
    },
    deleteFromCache: async (uri: string) => {
      deleted.push(uri);
    },
  };
  return {
    gallery,
    downloads,
    added,
    deleted,
    failAdding: () => {
      addFails = true;
    },
    reset: () => {
      downloads.length = 0;
      added.length = 0;
      deleted.length = 0;
      addFails = false;
    },
  };
}

/** One fake gallery for a test file, as `@/platform/gallery`: `jest.mock` it with this. */
export const fakeGallery = createFakeGallery();
export const fakeGalleryModule = fakeGallery.gallery;
