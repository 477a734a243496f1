/*
 * Checks when the picture viewer draws, where its buttons stand, how it closes, and how a save
 * passes from the loading overlay to a result. Saves run on a fake clock against the shared
 * fakeGallery, whose downloads stay open until a test calls succeed or fail on them, so a test
 * decides when and how a save ends. pressSave starts a save, advance carries the clock over the
 * start delay and the modal fades, and flush lets promise callbacks run between those steps. The
 * gallery and the mocks are shared, so they are reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as NativeModal, StyleSheet } from 'react-native';

import { advance, flush } from '@/features/account/passcode/testing/clock';
import { FAKE_FADE_MS } from '@/features/account/passcode/testing/modalFakes';
import { onPhone, paddingAround } from '@/components/testing/safeAreaMetrics';

import { ImageViewerModal } from './ImageViewerModal';
import { fakeGallery } from './testing/viewerFakes';
import { SAVE_RESULT_SHOWN_MS, SAVE_START_DELAY_MS } from './useGallerySave';
import { VIEWER_PHONES } from './testing/viewerPhones';

const mockGallery = fakeGallery;
/**
 * The "mock" prefix matters: jest lets a lifted factory refer to an outside variable only when its
 * name starts that way.
 */
const mockRequestStorageWrite = jest.fn();

jest.mock('@/components', () =>
  jest.requireActual('./testing/viewerFakes').componentsWithFakeSaveModals(),
);
jest.mock(
  '@/platform/gallery',
  () => jest.requireActual('./testing/viewerFakes').fakeGalleryModule,
);
// The arrow function reads the mock when it is called. Handing the mock over directly would read
// it while the imports load, before the constant has its value.
jest.mock('@/platform/permissions', () => ({
  requestStorageWrite: (...args: unknown[]) => mockRequestStorageWrite(...args),
}));
// A fixed id makes the cache file's name predictable: 'c0ffee' plus the extension.
jest.mock('@/platform/uuid', () => ({ newUuid: () => 'c0ffee' }));

/**
 * The extension is in capitals and the query holds a dot of its own, so the expected 'c0ffee.png'
 * needs the path's extension in lower case, not the 'b' after the last dot.
 */
const URL = 'https://chat.example.com/files/Photo.PNG?sig=a.b';
const onCancel = jest.fn();

function renderViewer(isVisible = true) {
  const view = render(<ImageViewerModal isVisible={isVisible} url={URL} onCancel={onCancel} />);
  return {
    // Rerendering keeps the same component instance, so the state of a running save carries over
    // hiding and showing.
    show: (visible: boolean) =>
      view.rerender(<ImageViewerModal isVisible={visible} url={URL} onCancel={onCancel} />),
  };
}

const overlayShown = () => screen.queryByTestId('fake-preload') !== null;
/**
 * Gives the result's type, 'success' or 'warning', or null while no result modal is drawn.
 */
const resultTitle = () =>
  screen.queryByTestId('fake-modal') ? screen.getByTestId('fake-modal-type').props.children : null;

/**
 * The flush lets the promise of the storage request settle before the caller looks for the
 * overlay.
 */
async function pressSave() {
  fireEvent.press(screen.getByTestId('viewer-save'));
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockGallery.reset();
  // The saves below run with the right refused unless a test sets another answer.
  mockRequestStorageWrite.mockResolvedValue('denied');
});
afterEach(() => jest.useRealTimers());

test('draws nothing while hidden; shown, the picture fills the screen under the two buttons', () => {
  const viewer = renderViewer(false);
  expect(screen.toJSON()).toBeNull();
  viewer.show(true);
  expect(screen.getByTestId('image-viewer-picture').props.source).toEqual({ uri: URL });
  fireEvent.press(screen.getByTestId('viewer-close'));
  expect(onCancel).toHaveBeenCalledTimes(1);
});

test.each(VIEWER_PHONES)(
  'on %s the buttons stand clear of the status bar and the notch',
  (_, { phone, expectedTop }) => {
    render(onPhone(phone, <ImageViewerModal isVisible url={URL} onCancel={onCancel} />));
    const header = screen.getByTestId('image-viewer-header');
    // Adds the header's own offset to the padding of the safe areas around it, so an inset counted
    // twice or left out changes the sum.
    const top =
      (StyleSheet.flatten(header.props.style).top as number) +
      paddingAround(header as never, 'top', phone.metrics);
    expect(top).toBe(expectedTop);
    expect(top).toBeGreaterThanOrEqual(phone.metrics.insets.top);
  },
);

test('the system back action closes it', () => {
  renderViewer();
  screen.UNSAFE_getByType(NativeModal).props.onRequestClose();
  expect(onCancel).toHaveBeenCalledTimes(1);
});

test('a save: storage right asked, overlay, 400 ms, download, gallery, then the result for 2000 ms', async () => {
  renderViewer();
  await pressSave();
  // The refused storage right does not stop the save.
  expect(mockRequestStorageWrite).toHaveBeenCalledWith();
  expect(overlayShown()).toBe(true);

  // One millisecond short of the delay nothing has been downloaded; the next one starts it.
  await advance(SAVE_START_DELAY_MS - 1);
  expect(mockGallery.downloads).toHaveLength(0);
  await advance(1);
  expect(mockGallery.downloads.map((d) => [d.url, d.fileName])).toEqual([[URL, 'c0ffee.png']]);

  mockGallery.downloads[0].succeed();
  await flush();
  expect(mockGallery.added).toEqual(['file:///cache/c0ffee.png']);
  expect(mockGallery.deleted).toEqual(['file:///cache/c0ffee.png']);
  // The result waits until the overlay has faded out.
  expect(resultTitle()).toBeNull();
  await advance(FAKE_FADE_MS);
  expect(overlayShown()).toBe(false);
  expect(resultTitle()).toBe('success');
  expect(screen.getByText('บันทึกสำเร็จ')).toBeTruthy();

  // The 2000 ms count from the moment the result is fully shown, so its fade in is added to them.
  await advance(FAKE_FADE_MS + SAVE_RESULT_SHOWN_MS - 1);
  expect(resultTitle()).toBe('success');
  await advance(1);
  expect(resultTitle()).toBeNull();
});

test.each([
  ['the download fails', () => mockGallery.downloads[0].fail()],
  [
    'the gallery refuses it',
    () => {
      // The refusal is set up before the download succeeds, because adding to the gallery follows
      // straight from that success.
      mockGallery.failAdding();
      mockGallery.downloads[0].succeed();
    },
  ],
])('%s: "บันทึกไม่สำเร็จ" as a warning', async (_case, settle) => {
  renderViewer();
  await pressSave();
  await advance(SAVE_START_DELAY_MS);
  settle();
  await flush();
  await advance(FAKE_FADE_MS);
  expect(resultTitle()).toBe('warning');
  expect(screen.getByText('บันทึกไม่สำเร็จ')).toBeTruthy();
});

test('a save runs on after the viewer closes; its result shows on reopening, 2000 ms from then', async () => {
  const viewer = renderViewer();
  await pressSave();
  await advance(SAVE_START_DELAY_MS);
  viewer.show(false);
  mockGallery.downloads[0].succeed();
  await flush();
  expect(mockGallery.added).toHaveLength(1);
  expect(screen.toJSON()).toBeNull();

  // Five times the result's showing time passes while the viewer is hidden, which proves that the
  // time does not start until the result is drawn.
  await advance(10_000);
  viewer.show(true);
  await flush();
  expect(overlayShown()).toBe(false);
  expect(resultTitle()).toBe('success');
  await advance(FAKE_FADE_MS + SAVE_RESULT_SHOWN_MS - 1);
  expect(resultTitle()).toBe('success');
  await advance(1);
  expect(resultTitle()).toBeNull();
});

test('closing while the result shows frees the modal key: the next save shows its overlay', async () => {
  const viewer = renderViewer();
  await pressSave();
  await advance(SAVE_START_DELAY_MS);
  mockGallery.downloads[0].succeed();
  await flush();
  await advance(FAKE_FADE_MS);
  // Fully shown: its 2000 ms run while the viewer is closed.
  await advance(FAKE_FADE_MS);
  expect(resultTitle()).toBe('success');
  viewer.show(false);
  // The result's time runs out with no modal drawn to report that it was hidden.
  await advance(SAVE_RESULT_SHOWN_MS);

  viewer.show(true);
  await pressSave();
  expect(overlayShown()).toBe(true);
});

test('two quick taps start two downloads, each ending in its own outcome', async () => {
  renderViewer();
  await pressSave();
  await pressSave();
  await advance(SAVE_START_DELAY_MS);
  expect(mockGallery.downloads).toHaveLength(2);

  // The downloads settle in reverse order, so an outcome tied to the order of the taps would show
  // here.
  mockGallery.downloads[1].succeed();
  await flush();
  await advance(FAKE_FADE_MS);
  expect(resultTitle()).toBe('success');

  mockGallery.downloads[0].fail();
  await flush();
  // The result modal is already up, so the new outcome replaces the old one in place, without
  // another fade.
  expect(resultTitle()).toBe('warning');
  // The first result's timer clears the latest outcome.
  await advance(FAKE_FADE_MS + SAVE_RESULT_SHOWN_MS);
  expect(resultTitle()).toBeNull();
});
