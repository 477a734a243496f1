import { act, render, screen } from '@testing-library/react-native';

import App, { AppProviders } from '@/frame/App';
import { createAppStore } from '@/frame/store/createAppStore';
import * as appShell from '@/platform/screen';
import { calendarLocaleName } from '@/platform/calendarLocale';
import { useAppFonts } from '@/platform/fonts';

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
jest.mock('@/platform/fonts', () => ({ useAppFonts: jest.fn(() => false) }));
jest.mock('@/platform/sqlite', () => ({
  persistedRecordStorage: {
    getItem: async () => null,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  },
}));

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
  it('gives every month calendar Thai names from the start', () => {
    expect(calendarLocaleName()).toBe('th');
  });

  it('draws nothing until the saved slices are read back, then the splash', async () => {
    const { storage, release } = deferredStorage();
    const { store, persistor } = createAppStore({ storage });
    render(<AppProviders store={store} persistor={persistor} />);

    expect(store.getState()._persist.rehydrated).toBe(false);
    expect(screen.toJSON()).toBeNull();

    await act(async () => release(null));

    expect(store.getState()._persist.rehydrated).toBe(true);
    expect(await screen.findByTestId('splash')).toBeTruthy();
  });

  it('starts from the initial values and still draws when the saved record is unreadable', async () => {
    const storage = {
      getItem: jest.fn(async () => '{not json'),
      setItem: jest.fn(async () => undefined),
      removeItem: jest.fn(async () => undefined),
    };
    const { store, persistor } = createAppStore({ storage });
    render(<AppProviders store={store} persistor={persistor} />);

    expect(await screen.findByTestId('splash')).toBeTruthy();
    expect(store.getState()._persist.rehydrated).toBe(true);
    expect(store.getState().entities.lang).toBe('th');
  });
});

describe('App', () => {
  const shell = jest.mocked(appShell);
  const fontsReady = jest.mocked(useAppFonts);

  it('holds the launch screen from load, locks portrait at the first render, then hides it once drawn', async () => {
    // Held when the module loaded, before anything was drawn.
    expect(shell.holdLaunchScreen).toHaveBeenCalledTimes(1);
    expect(shell.lockPortrait).not.toHaveBeenCalled();

    fontsReady.mockReturnValue(false);
    render(<App />);
    expect(shell.lockPortrait).toHaveBeenCalledTimes(1);
    expect(shell.hideLaunchScreen).not.toHaveBeenCalled();
    expect(shell.applyStatusBarStyle).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();

    fontsReady.mockReturnValue(true);
    screen.rerender(<App />);
    await act(async () => {});
    expect(shell.hideLaunchScreen).toHaveBeenCalledTimes(1);
    expect(shell.applyStatusBarStyle).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('splash')).toBeTruthy();

    screen.rerender(<App />);
    expect(shell.lockPortrait).toHaveBeenCalledTimes(1);
    expect(shell.hideLaunchScreen).toHaveBeenCalledTimes(1);
    expect(shell.applyStatusBarStyle).toHaveBeenCalledTimes(1);
  });
});
