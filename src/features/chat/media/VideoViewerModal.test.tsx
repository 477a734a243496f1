/*
 * Checks how the video viewer sizes its player, shows and hides its header, turns the screen
 * around full screen, and saves. The real player is replaced by a plain view that leaves its
 * latest props in mockPlayer, and the helpers call those props to act out a loaded video or a
 * change of full screen. Orientation locks are only recorded, so the tests compare the whole list
 * of calls, order included. Saving uses the same fake gallery and fake clock as the picture
 * viewer's tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { advance, flush } from '@/features/account/passcode/testing/clock';
import { FAKE_FADE_MS } from '@/features/account/passcode/testing/modalFakes';
import { onPhone, paddingAround } from '@/components/testing/safeAreaMetrics';
import type { VideoPlayerViewProps } from '@/platform/videoPlayer';

import { fakeGallery } from './testing/viewerFakes';
import { VIEWER_PHONES } from './testing/viewerPhones';
import { SAVE_START_DELAY_MS } from './useGallerySave';
import { VideoViewerModal } from './VideoViewerModal';

const mockGallery = fakeGallery;
const mockLockOrientation = jest.fn(async (_kind: string) => undefined);
/**
 * An object rather than a plain variable, so the fake player can replace the props inside it on
 * each render.
 */
const mockPlayer: { props?: VideoPlayerViewProps } = {};

jest.mock('@/components', () =>
  jest.requireActual('./testing/viewerFakes').componentsWithFakeSaveModals(),
);
jest.mock(
  '@/platform/gallery',
  () => jest.requireActual('./testing/viewerFakes').fakeGalleryModule,
);
jest.mock('@/platform/permissions', () => ({ requestStorageWrite: async () => 'granted' }));
jest.mock('@/platform/uuid', () => ({ newUuid: () => 'c0ffee' }));
jest.mock('@/platform/orientation', () => ({
  lockOrientation: (kind: string) => mockLockOrientation(kind),
}));
// React Native's View is loaded inside the factory because jest does not allow a lifted factory to
// use the imported one. The fake passes on the test id and style, which lets playerSize read the
// size the viewer asked for.
jest.mock('@/platform/videoPlayer', () => {
  const { View } = jest.requireActual('react-native');
  return {
    VideoPlayerView: (props: VideoPlayerViewProps) => {
      mockPlayer.props = props;
      return <View testID={props.testID} style={props.style} />;
    },
  };
});

/**
 * The URL has no extension, so the '.mp4' expected of the saved file can only come from the kind
 * of media.
 */
const URL = 'https://chat.example.com/files/clip';
const onCancel = jest.fn();

function renderViewer() {
  const view = render(<VideoViewerModal isVisible url={URL} onCancel={onCancel} />);
  return {
    show: (visible: boolean) =>
      view.rerender(<VideoViewerModal isVisible={visible} url={URL} onCancel={onCancel} />),
  };
}

/**
 * Reads the props afresh on each call, so a callback is the one from the latest render; it throws
 * when no player has been drawn in this test.
 */
const player = () => {
  if (!mockPlayer.props) throw new Error('no player drawn');
  return mockPlayer.props;
};
const playerSize = () => StyleSheet.flatten(screen.getByTestId('video-viewer-player').props.style);
/**
 * Wrapped in act so that the new size and orientation are applied before the next line of the
 * test.
 */
const loadVideo = (width: number, height: number) =>
  act(() => player().onLoad?.({ width, height }));
const enterFullScreen = () => act(() => player().onFullscreenEnter?.());
const exitFullScreen = () => act(() => player().onFullscreenExit?.());

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockGallery.reset();
  // Props left from an earlier test would let player() answer for a viewer that never drew one.
  mockPlayer.props = undefined;
});
afterEach(() => jest.useRealTimers());

test('the player is as wide as the window, 0 high until the video has loaded', () => {
  renderViewer();
  const { width } = Dimensions.get('window');
  expect(player().uri).toBe(URL);
  expect(playerSize()).toMatchObject({ width, height: 0 });
  // The height keeps the video's shape at the window's width: in a window 750 wide, 1080 * 750 /
  // 1920 gives 421.875.
  loadVideo(1920, 1080);
  expect(playerSize()).toMatchObject({ width, height: (1080 * width) / 1920 });
});

test.each(VIEWER_PHONES)(
  'on %s the buttons stand clear of the status bar and the notch',
  (_, { phone, expectedTop }) => {
    render(onPhone(phone, <VideoViewerModal isVisible url={URL} onCancel={onCancel} />));
    const header = screen.getByTestId('video-viewer-header');
    // This header is placed by marginTop, not by an absolute top, so the margin is what is added
    // to the safe area padding.
    const top =
      (StyleSheet.flatten(header.props.style).marginTop as number) +
      paddingAround(header as never, 'top', phone.metrics);
    expect(top).toBe(expectedTop);
    expect(top).toBeGreaterThanOrEqual(phone.metrics.insets.top);
  },
);

test('hiding the viewer sets the player back to 0 high and ends full screen', () => {
  const viewer = renderViewer();
  loadVideo(1080, 1920);
  enterFullScreen();
  viewer.show(false);
  expect(screen.toJSON()).toBeNull();
  viewer.show(true);
  // The component instance is the same one, so a height of 0 and a visible header prove that its
  // state was reset on hiding.
  expect(playerSize().height).toBe(0);
  expect(screen.getByTestId('video-viewer-header')).toBeTruthy();
});

test('in full screen the header goes; leaving brings it back', () => {
  renderViewer();
  expect(screen.getByTestId('viewer-close')).toBeTruthy();
  enterFullScreen();
  expect(screen.queryByTestId('video-viewer-header')).toBeNull();
  exitFullScreen();
  fireEvent.press(screen.getByTestId('viewer-close'));
  expect(onCancel).toHaveBeenCalledTimes(1);
});

describe('turning the screen', () => {
  test('a landscape video turns it in full screen and back to portrait after', () => {
    renderViewer();
    loadVideo(1920, 1080);
    // Loading a landscape video alone must not turn the screen; entering full screen does.
    expect(mockLockOrientation).not.toHaveBeenCalled();
    enterFullScreen();
    expect(mockLockOrientation.mock.calls).toEqual([['landscape']]);
    exitFullScreen();
    expect(mockLockOrientation.mock.calls).toEqual([['landscape'], ['portrait']]);
  });

  // A square video has no longer side, so it counts with the portrait ones here.
  test.each([
    ['portrait', 1080, 1920],
    ['square', 500, 500],
  ])('a %s video never turns it', (_kind, width, height) => {
    renderViewer();
    loadVideo(width, height);
    enterFullScreen();
    exitFullScreen();
    expect(mockLockOrientation).not.toHaveBeenCalled();
  });

  test('a video the player finds turned after loading is sized and held as it is shown', () => {
    renderViewer();
    const { width } = Dimensions.get('window');
    loadVideo(1920, 1080);
    // The second report swaps the sides, and both the size and the orientation must come from it;
    // keeping the first would turn the screen on entering full screen.
    loadVideo(1080, 1920);
    expect(playerSize()).toMatchObject({ width, height: (1920 * width) / 1080 });
    enterFullScreen();
    exitFullScreen();
    expect(mockLockOrientation).not.toHaveBeenCalled();
  });

  test('closing the viewer from full screen turns it back to portrait', () => {
    const viewer = renderViewer();
    loadVideo(1280, 720);
    enterFullScreen();
    // The player never reports leaving full screen here; the viewer ends it itself on hiding, and
    // that must bring portrait back.
    viewer.show(false);
    expect(mockLockOrientation.mock.calls).toEqual([['landscape'], ['portrait']]);
  });

  test('a portrait video opened after a landscape one does not turn it', () => {
    const viewer = renderViewer();
    loadVideo(1280, 720);
    viewer.show(false);
    viewer.show(true);
    // Full screen starts before the second video has reported its size, so an orientation left
    // from the first would lock landscape at this point.
    enterFullScreen();
    loadVideo(720, 1280);
    exitFullScreen();
    expect(mockLockOrientation).not.toHaveBeenCalled();
  });
});

test('a save stores the video through a cache file named after the kind', async () => {
  renderViewer();
  fireEvent.press(screen.getByTestId('viewer-save'));
  await flush();
  await advance(SAVE_START_DELAY_MS);
  expect(mockGallery.downloads.map((d) => d.fileName)).toEqual(['c0ffee.mp4']);
  mockGallery.downloads[0].succeed();
  await flush();
  // The result appears only after the loading overlay has faded out.
  await advance(FAKE_FADE_MS);
  expect(screen.getByText('บันทึกสำเร็จ')).toBeTruthy();
});
