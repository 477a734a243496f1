/*
 * Draws the app root with its platform modules faked and checks what appears at start-up and when.
 * The first group hands `AppProviders` a store built on a controllable storage, to show that
 * nothing is drawn before the saved state is read and that a broken record does not block the
 * start. The second draws the real `App` and counts its calls to the launch screen, orientation
 * and status bar. Those counts start when the module is imported and are not cleared between
 * tests.
 */
import { act, render, screen } from '@testing-library/react-native';

import App, { AppProviders } from '@/frame/App';
import { createAppStore } from '@/frame/store/createAppStore';
import * as appShell from '@/platform/screen';

// The boot check has its own tests; here it must not run.
jest.mock('@/frame/session/AuthContext', () => ({
  AuthContextProvider: ({ children }: { children: React.ReactNode }) => children,
}));
jest.mock('@/platform/screen', () => ({
  holdLaunchScreen: jest.fn(),
  lockPortrait: jest.fn(),
  hideLaunchScreen: jest.fn(),
  applyStatusBarStyle: jest.fn(),
}));
// A promise that never settles keeps the faces loading for the whole file, so the splash seen here
// cannot depend on them.
jest.mock('@/platform/fonts', () => ({ loadAppFonts: () => new Promise(() => {}) }));
jest.mock('@/platform/sqlite', () => ({
  persistedRecordStorage: {
    // Nothing saved: the store that `App` imports starts from its initial values.
    getItem: async () => null,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  },
}));

/**
 * A storage whose read stays pending until the test calls `release`. That holds open the moment
 * between creating the store and reading it back, which would otherwise pass too quickly to check.
 */
function deferredStorage() {
  let release: (content: string | null) => void = () => undefined;
  const read = new Promise<string | null>((resolve) => {
    release = resolve;
  });
  return {
    storage: {
      getItem: jest.fn(() => read),
      setItem: jest.fn(async () => undefined),
      removeItem: jest.fn(async () => undefined),
    },
    release: (content: string | null) => release(content),
  };
}

describe('app root', () => {
  it('draws nothing until the saved slices are read back, then the splash', async () => {
    const { storage, release } = deferredStorage();
    const { store, persistor } = createAppStore({ storage });
    render(<AppProviders store={store} persistor={persistor} />);

    expect(store.getState()._persist.rehydrated).toBe(false);
    expect(screen.toJSON()).toBeNull();

    // Null stands for an empty storage. Even then rehydration has to finish, or the gate would
    // stay closed.
    await act(async () => release(null));

    expect(store.getState()._persist.rehydrated).toBe(true);
    expect(await screen.findByTestId('splash')).toBeTruthy();
  });

  it('starts from the initial values and still draws when the saved record is unreadable', async () => {
    // The read succeeds but its content does not parse as JSON, which is a different path from an
    // empty storage.
    const storage = {
      getItem: jest.fn(async () => '{not json'),
      setItem: jest.fn(async () => undefined),
      removeItem: jest.fn(async () => undefined),
    };
    const { store, persistor } = createAppStore({ storage });
    render(<AppProviders store={store} persistor={persistor} />);

    expect(await screen.findByTestId('splash')).toBeTruthy();
    expect(store.getState()._persist.rehydrated).toBe(true);
    // The language falls back to its initial value.
    expect(store.getState().entities.lang).toBe('th');
  });
});

describe('App', () => {
  const shell = jest.mocked(appShell);

  it('holds the launch screen from load, then hides it once drawn, faces or not', async () => {
    // When the module loaded, before anything was drawn.
    expect(shell.holdLaunchScreen).toHaveBeenCalledTimes(1);
    expect(shell.lockPortrait).not.toHaveBeenCalled();

    // The faces are still loading: the splash has no text and does not wait for them.
    render(<App />);
    expect(shell.lockPortrait).toHaveBeenCalledTimes(1);
    // Lets pending promise work finish before the calls are counted.
    await act(async () => {});
    expect(shell.hideLaunchScreen).toHaveBeenCalledTimes(1);
    expect(shell.applyStatusBarStyle).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('splash')).toBeTruthy();

    // Drawing `App` again must not repeat the calls: its effects have empty dependency lists and
    // run once per mount.
    screen.rerender(<App />);
    expect(shell.lockPortrait).toHaveBeenCalledTimes(1);
    expect(shell.hideLaunchScreen).toHaveBeenCalledTimes(1);
    expect(shell.applyStatusBarStyle).toHaveBeenCalledTimes(1);
  });
});
