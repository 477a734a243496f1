/**
 * @jest-environment jsdom
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import { act, createElement, Fragment, useLayoutEffect, type ReactNode } from 'react';

import { HtmlPage } from './htmlPage.web';

// A plain `div` stands in for `View`, so react-dom can draw the component in jsdom. The style is
// dropped.
jest.mock('react-native', () => {
  const { createElement: element } = require('react');
  return {
    View: ({ children, testID }: { children?: ReactNode; testID?: string }) =>
      element('div', { 'data-testid': testID }, children),
  };
});

interface Root {
  render: (element: ReactNode) => void;
  unmount: () => void;
}
const { createRoot } = require('react-dom/client') as { createRoot: (node: Element) => Root };

// React warns about updates wrapped in `act` unless this flag marks the environment as a test one.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const REPORT = '{"type":"height","value":120}';
const REQUEST = '{"type":"report-height"}';

let root: Root | undefined;

function frame(): HTMLIFrameElement {
  const found = document.querySelector('iframe');
  if (!found) throw new Error('no frame');
  return found;
}

/**
 * Builds the event by hand to choose its `source`, which the component compares with its frame's
 * window. Dispatching is synchronous, so the listeners have run when this returns.
 */
function postFrom(source: Window | null, data: unknown) {
  window.dispatchEvent(new MessageEvent('message', { data, source }));
}

/** Stands for a page that posts the moment its frame is in the document. */
function PostsAtOnce() {
  // Layout effects run in the same commit that attaches refs, before passive effects. A listener
  // added in `useEffect` would therefore miss this message, while the frame's ref callback is in
  // time.
  useLayoutEffect(() => postFrom(frame().contentWindow, REPORT), []);
  return null;
}

function draw(onMessage: jest.Mock, extra: ReactNode = null, onLoadEnd = jest.fn()) {
  const page = createElement(HtmlPage, {
    html: '<p>body</p>',
    allowNavigation: () => false,
    onMessage,
    onLoadEnd,
    messageOnLoad: REQUEST,
    testID: 'page',
  });
  act(() => {
    root ??= createRoot(document.body.appendChild(document.createElement('div')));
    // `extra` must follow the page: React attaches the frame's ref before it runs the layout
    // effect of a later sibling.
    root.render(createElement(Fragment, null, page, extra));
  });
}

afterEach(() => {
  // Unmounting removes the window listener, which would otherwise hear the next test's messages.
  act(() => root?.unmount());
  root = undefined;
  document.body.innerHTML = '';
});

describe("the page's reports are taken whenever they come", () => {
  test.each([
    ['as soon as the frame is in the document, before the app has drawn', true],
    ['once the view has settled', false],
  ])('%s', (_case, atOnce) => {
    const onMessage = jest.fn();
    draw(onMessage, atOnce ? createElement(PostsAtOnce) : null);
    if (!atOnce) postFrom(frame().contentWindow, REPORT);
    expect(onMessage).toHaveBeenCalledWith(REPORT);
    expect(onMessage).toHaveBeenCalledTimes(1);
  });
});

test('only texts its own page posts are taken, and none once the frame is gone', () => {
  const onMessage = jest.fn();
  draw(onMessage);
  const other = document.body.appendChild(document.createElement('iframe'));
  postFrom(other.contentWindow, REPORT);
  postFrom(window, REPORT);
  postFrom(null, REPORT);
  // The right source is not enough: data that is not a string is dropped too.
  postFrom(frame().contentWindow, { type: 'height', value: 120 });
  expect(onMessage).not.toHaveBeenCalled();

  // Taken before unmounting, because `frame()` throws once the iframe has left the document.
  const gone = frame().contentWindow;
  act(() => root?.unmount());
  root = undefined;
  postFrom(gone, REPORT);
  expect(onMessage).not.toHaveBeenCalled();
});

test('every load of the page asks it to report again, then tells the app', () => {
  const onLoadEnd = jest.fn();
  draw(jest.fn(), null, onLoadEnd);
  const page = frame().contentWindow as Window;
  // Replaces the real post, so the request is recorded but not delivered.
  const asked = jest.spyOn(page, 'postMessage').mockImplementation(() => undefined);
  // Counted as a difference, so a load fired by jsdom itself while drawing does not upset the
  // result.
  const loadsBefore = onLoadEnd.mock.calls.length;
  act(() => {
    frame().dispatchEvent(new Event('load'));
  });
  expect(asked).toHaveBeenLastCalledWith(REQUEST, '*');
  expect(onLoadEnd).toHaveBeenCalledTimes(loadsBefore + 1);
});
