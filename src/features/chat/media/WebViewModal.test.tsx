/*
 * Renders the modal with linking, the clipboard and button measurement replaced by mocks, then
 * checks which address reaches the WebView, which navigations it permits, and how closing and the
 * link menu behave. The address is worked out asynchronously after rendering, so tests go through
 * `renderWebView`, which flushes before they look at the tree. The mocks are shared by all tests
 * and get their default answers back before each one; a test that needs another answer sets it
 * itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as NativeModal, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { flush } from '@/features/account/passcode/testing/clock';

import { WebViewModal } from './WebViewModal';

/**
 * `jest.mock` calls are hoisted above the imports, and their factories may refer only to outer
 * variables whose names start with `mock`. The arrow wrappers below read these variables when
 * called, not when the factory runs, by which time they are initialised.
 */
const mockCanOpenUrl = jest.fn();
const mockOpenUrl = jest.fn();
const mockCopyText = jest.fn();

jest.mock('@/platform/linking', () => ({
  canOpenUrl: (url: string) => mockCanOpenUrl(url),
  openUrl: (url: string) => mockOpenUrl(url),
}));
jest.mock('@/platform/clipboard', () => ({ copyText: (text: string) => mockCopyText(text) }));
// The frame is reported synchronously and is the same for any view, so the menu's position can be
// computed exactly.
jest.mock('@/components/windowFrame', () => ({
  measureWindowFrame: (_view: unknown, onFrame: (frame: object) => void) =>
    onFrame({ x: 330, y: 44, width: 24, height: 40 }),
}));

const onCancel = jest.fn();

/**
 * Until the address is resolved the modal shows its empty placeholder, so without the flush a test
 * would find no WebView even for a good link.
 */
async function renderWebView(url: string, isVisible = true) {
  const view = render(<WebViewModal isVisible={isVisible} url={url} onCancel={onCancel} />);
  await flush();
  return view;
}

const page = () => screen.UNSAFE_queryByType(WebView);
/**
 * Undefined when no WebView is rendered, so a failed expectation shows a value mismatch instead of
 * a thrown error.
 */
const loaded = () => page()?.props.source.uri;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but leaves implementations in place. A test that made `mockCanOpenUrl`
  // answer false would therefore affect the next one if the defaults were not set again below.
  jest.clearAllMocks();
  mockCanOpenUrl.mockResolvedValue(true);
  mockOpenUrl.mockResolvedValue(undefined);
  mockCopyText.mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('what the web view loads', () => {
  test.each([
    ['https://example.com/news?id=1', true, 'https://example.com/news?id=1'],
    ['www.example.com', true, 'http://www.example.com'],
    ['www.example.com', false, 'https://www.example.com'],
    ['localhost:3000/page', true, 'http://localhost:3000/page'],
  ])('%j (can open: %p) loads %j', async (url, canOpen, address) => {
    mockCanOpenUrl.mockResolvedValue(canOpen);
    await renderWebView(url);
    expect(loaded()).toBe(address);
    expect(screen.getByTestId('web-view-url').props.children).toBe(url);
  });

  test.each([
    'ftp://files.example.com/a.zip',
    'javascript:alert(1)//https://x.com',
    'tel:+6621234567',
  ])('%j opens an empty view', async (url) => {
    await renderWebView(url);
    expect(page()).toBeNull();
    expect(screen.getByTestId('web-view-empty')).toBeTruthy();
  });

  test('a link without a scheme asks the can-open test about its http form', async () => {
    await renderWebView('www.example.com/a');
    expect(mockCanOpenUrl).toHaveBeenCalledWith('http://www.example.com/a');
  });

  test('a later link wins over the answer of an earlier one', async () => {
    let answerFirst: (yes: boolean) => void = () => undefined;
    // Only the first can-open call gets this held promise; later ones use the default answer. The
    // first link's answer then arrives after the second link has loaded, and the effect cleanup
    // that ran on the url change must make it count for nothing.
    mockCanOpenUrl.mockReturnValueOnce(new Promise((done) => (answerFirst = done)));
    const view = await renderWebView('first.example.com');
    view.rerender(<WebViewModal isVisible url="https://second.example.com" onCancel={onCancel} />);
    await flush();
    answerFirst(true);
    await flush();
    expect(loaded()).toBe('https://second.example.com');
  });
});

test('the page gets no file access, no extra windows, no bridge, and http(s) navigations only', async () => {
  await renderWebView('https://example.com');
  const props = page()!.props;
  // react-native-webview passes a URL outside `originWhitelist` to the system to open. With '*'
  // nothing is diverted that way, and each request is decided by `onShouldStartLoadWithRequest`,
  // tested below.
  expect(props).toMatchObject({
    originWhitelist: ['*'],
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    setSupportMultipleWindows: false,
    javaScriptCanOpenWindowsAutomatically: false,
  });
  expect(props.onMessage).toBeUndefined();
  expect(props.injectedJavaScript).toBeUndefined();
  expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  // Calls the handler directly with a bare request; its return value is what tells the WebView to
  // go on or to stop.
  const allows = (url: string) => props.onShouldStartLoadWithRequest({ url });
  expect(allows('https://example.com/next')).toBe(true);
  expect(allows('http://example.com/next')).toBe(true);
  for (const url of [
    'intent://scan#Intent;scheme=zxing;end',
    'file:///data/data/app/db',
    'tel:123',
    'market://details?id=x',
    'javascript:alert(1)',
  ]) {
    expect(allows(url)).toBe(false);
  }
});

// Both conditions are needed: a visible modal with an empty link stays hidden, and so does a
// hidden one with a good link.
test.each([
  [true, '', false],
  [false, 'https://example.com', false],
  [true, 'https://example.com', true],
])('visible %p with url %j: shown %p', async (isVisible, url, shown) => {
  await renderWebView(url, isVisible);
  // Matches come in tree order, so the first native modal is the outer one, ahead of any modal
  // rendered inside it.
  expect(screen.UNSAFE_getAllByType(NativeModal)[0].props.visible).toBe(shown);
});

test('the close button and the system back action run onCancel', async () => {
  await renderWebView('https://example.com');
  fireEvent.press(screen.getByTestId('web-view-close'));
  // React Native calls `onRequestClose` for the Android back button. The modal keeps no visibility
  // state of its own, so it is still shown after the press on the close button and this second
  // cancel gets through too.
  screen.UNSAFE_getAllByType(NativeModal)[0].props.onRequestClose();
  expect(onCancel).toHaveBeenCalledTimes(2);
});

describe('the link menu', () => {
  // Whether the menu is wanted open (its fade-out is react-native-modal's own business).
  const menuShown = () => screen.UNSAFE_getAllByProps({ testID: 'link-menu' })[0].props.isVisible;

  // Runs the timers that opening has queued, but not those they queue in turn, so a repeating
  // animation cannot keep the test going. `act` applies the resulting state updates before the
  // test looks for the panel.
  async function openMenu() {
    fireEvent.press(screen.getByTestId('link-menu-button'));
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }

  test('opens right under its button, 15 from the right edge; a second tap closes it', async () => {
    await renderWebView('https://example.com');
    await openMenu();
    expect(menuShown()).toBe(true);
    // The mocked button frame starts at y 44 and is 40 high, so its bottom edge is at 84; the
    // panel overlaps it by 5 and sits at 79.
    expect(StyleSheet.flatten(screen.getByTestId('link-menu-panel').props.style)).toMatchObject({
      position: 'absolute',
      right: 15,
      top: 44 + 40 - 5,
    });
    fireEvent.press(screen.getByTestId('link-menu-button'));
    expect(menuShown()).toBe(false);
  });

  test('a tap beside the panel closes it', async () => {
    await renderWebView('https://example.com');
    await openMenu();
    fireEvent.press(screen.getByTestId('link-menu-outside'));
    expect(menuShown()).toBe(false);
  });

  test.each(['https://example.com/a', 'www.example.com', 'HTTPS://example.com'])(
    '"Copy link" copies %j as shown and closes the menu',
    async (url) => {
      await renderWebView(url);
      await openMenu();
      fireEvent.press(screen.getByText('Copy link'));
      expect(mockCopyText).toHaveBeenCalledWith(url);
      expect(menuShown()).toBe(false);
    },
  );

  test.each([
    ['https://example.com/a', true, 'https://example.com/a'],
    ['https://example.com/a', false, undefined],
    ['www.example.com', true, 'http://www.example.com'],
    ['ftp://files.example.com', true, undefined],
    // The view refuses a scheme in upper case and stays empty, so nothing opens outside either.
    ['HTTPS://example.com', true, undefined],
  ])(
    '"เปิดในเบราเซอร์อื่น" on %j (can open: %p) opens %j outside the app',
    async (url, canOpen, opened) => {
      await renderWebView(url);
      // Set only after the page has its address, which was resolved with the default answer of
      // true. The `canOpen` column therefore steers just the test made when the menu item is
      // pressed.
      mockCanOpenUrl.mockResolvedValue(canOpen);
      await openMenu();
      fireEvent.press(screen.getByText('เปิดในเบราเซอร์อื่น'));
      // The menu closes at once, without waiting for the can-open test.
      expect(menuShown()).toBe(false);
      await flush();
      // Compares the whole call list: one call with exactly one argument, or no call at all.
      expect(mockOpenUrl.mock.calls).toEqual(opened ? [[opened]] : []);
    },
  );
});
