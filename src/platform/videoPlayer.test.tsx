/*
 * Renders the player view over a mocked `expo-video` and plays the native side by hand. The mock
 * player stores its listeners in a shared map, `show` mounts the view, and `loadedAt` then fires
 * the load event with an encoded size. The mocked thumbnail call decides what the first frame
 * looks like, so it must be set up before the load.
 */
import { act, render } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';
import { getThumbnailAsync } from 'expo-video-thumbnails';

import { VideoPlayerView } from './videoPlayer';

type Listener = (event: unknown) => void;
/**
 * Jest hoists `jest.mock` above this line and lets its factory use outer variables only when their
 * names start with `mock`.
 */
const mockListeners = new Map<string, Listener>();

jest.mock('expo-video', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // The track list starts empty, so the view's check on mount finds no size and the first report
  // has to come from an event.
  return {
    useVideoPlayer: jest.fn(() => ({
      availableVideoTracks: [],
      addListener: (event: string, listener: Listener) => {
        mockListeners.set(event, listener);
        return { remove: () => mockListeners.delete(event) };
      },
    })),
    VideoView: (props: object) => createElement(View, props),
  };
});

const thumbnail = jest.mocked(getThumbnailAsync);

/**
 * The async `act` also lets the thumbnail promise settle, so a second, swapped report has arrived
 * before the assertions run.
 */
function loadedAt(width: number, height: number) {
  return act(async () => {
    mockListeners.get('sourceLoad')?.({ availableVideoTracks: [{ size: { width, height } }] });
  });
}

function show(uri: string) {
  const onLoad = jest.fn();
  render(<VideoPlayerView uri={uri} onLoad={onLoad} />);
  return onLoad;
}

// `mockReset` drops the thumbnail's result as well as its calls, so each test sets its own.
beforeEach(() => {
  mockListeners.clear();
  thumbnail.mockReset();
});

describe('the size the video is shown at', () => {
  test.each([
    ['recorded turned (a phone’s portrait clip)', [1080, 1920], [1080, 1920]],
    ['recorded as shown', [1920, 1080], [1920, 1080]],
    ['square', [1080, 1080], [1920, 1080]],
  ])('a wide-encoded video whose first frame is %s', async (_, frame, shown) => {
    // The encoded size is 1920 by 1080 throughout. A 1080 by 1920 frame is tall, so the size is
    // reported again swapped; a square frame says nothing about turning, so the first report
    // stands.
    thumbnail.mockResolvedValue({ uri: 'file:///f.jpg', width: frame[0], height: frame[1] });
    const onLoad = show('https://chat.example.com/files/clip.mov');
    await loadedAt(1920, 1080);
    expect(onLoad).toHaveBeenNthCalledWith(1, { width: 1920, height: 1080 });
    expect(onLoad).toHaveBeenLastCalledWith({ width: shown[0], height: shown[1] });
    expect(thumbnail).toHaveBeenCalledWith('https://chat.example.com/files/clip.mov', { time: 0 });
  });

  test('without a frame the encoded size stands', async () => {
    thumbnail.mockRejectedValue(new Error('no frame'));
    const onLoad = show('https://chat.example.com/files/clip.mov');
    await loadedAt(720, 1280);
    // Comparing the whole call list proves that a failed thumbnail adds no second report.
    expect(onLoad.mock.calls).toEqual([[{ width: 720, height: 1280 }]]);
  });
});

test('a file being sent, held as a bare path, plays and is framed through its file URI', async () => {
  thumbnail.mockResolvedValue({ uri: 'file:///f.jpg', width: 1920, height: 1080 });
  show('/var/mobile/tmp/clip.mov');
  await loadedAt(1920, 1080);
  expect(useVideoPlayer).toHaveBeenLastCalledWith('file:///var/mobile/tmp/clip.mov');
  expect(thumbnail).toHaveBeenCalledWith('file:///var/mobile/tmp/clip.mov', { time: 0 });
});
