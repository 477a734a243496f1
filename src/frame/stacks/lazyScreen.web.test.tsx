/*
 * Draws screens made by the web form of `lazyScreen`, with a `load` that each test controls
 * standing in for the dynamic import. Two tests wrap the screen with `boundedScreen`, whose
 * boundary turns a failed load into the failure state with its retry. Counting the calls of `load`
 * tells a shared fetch from a repeated one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { deferred } from '@/frame/main/__testing__/mainHarness';

import { boundedScreen } from './bounded';
import { lazyScreen } from './lazyScreen.web';

// The failure state's texts.
const FEATURE_FAILED_TITLE = 'ระบบผิดพลาด';
const RETRY_TEXT = 'ลองใหม่';

const Loaded = () => <View testID="loaded" />;

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('a screen in a chunk of its own', () => {
  it('draws nothing until its chunk is there, then the screen; the chunk is fetched once', async () => {
    // Held open by the test, so that the blank state before the answer can be seen.
    const chunk = deferred<typeof Loaded>();
    const load = jest.fn(() => chunk.promise);
    const { Screen } = lazyScreen(load);
    const Bounded = boundedScreen(Screen);
    render(<Bounded />);
    expect(screen.queryByTestId('loaded')).toBeNull();
    await act(async () => chunk.resolve(Loaded));
    expect(screen.getByTestId('loaded')).toBeTruthy();

    // A second mount takes the component already kept by `lazyScreen` as its initial state, so it
    // needs no wait.
    render(<Bounded />);
    expect(screen.getByTestId('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a chunk that cannot be fetched shows the failure state; retry fetches it again', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValueOnce(Loaded);
    const Bounded = boundedScreen(lazyScreen(load).Screen);
    render(<Bounded />);
    await act(async () => undefined);
    expect(screen.getByText(FEATURE_FAILED_TITLE)).toBeTruthy();

    // The rejection cleared the kept promise, so drawing the screen anew calls `load` again and
    // gets the second queued answer.
    fireEvent.press(screen.getByText(RETRY_TEXT));
    await act(async () => undefined);
    expect(screen.getByTestId('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a preload fetches the chunk ahead: the first drawing needs no fetch of its own', async () => {
    const load = jest.fn(async () => Loaded);
    const lazy = lazyScreen(load);
    await lazy.preload();
    render(<lazy.Screen />);
    expect(screen.getByTestId('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
