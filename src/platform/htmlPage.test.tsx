/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, screen } from '@testing-library/react-native';

import { postedToPages } from './__fakes__/webView';
import { HtmlPage } from './htmlPage';

// The factory requires the fake itself because Jest hoists this call above the imports.
jest.mock('react-native-webview', () => require('./__fakes__/webView'));

const REQUEST = '{"type":"report-height"}';

beforeEach(() => {
  // Emptied in place, since an imported binding cannot be reassigned.
  postedToPages.length = 0;
});

function draw(messageOnLoad?: string) {
  const onLoadEnd = jest.fn();
  const onMessage = jest.fn();
  render(
    <HtmlPage
      testID="page"
      html="<p>body</p>"
      allowNavigation={() => false}
      onMessage={onMessage}
      onLoadEnd={onLoadEnd}
      messageOnLoad={messageOnLoad}
    />,
  );
  const view = screen.getByTestId('page');
  return { view, onLoadEnd, onMessage };
}

test('every load of the page asks it again, once the app takes its messages', () => {
  const { view, onLoadEnd, onMessage } = draw(REQUEST);
  // Rendering alone posts nothing; the request waits for the load event, which the test fires by
  // hand through the view's props.
  expect(postedToPages).toEqual([]);
  act(() => view.props.onLoadEnd());
  act(() => view.props.onLoadEnd());
  expect(postedToPages).toEqual([REQUEST, REQUEST]);
  expect(onLoadEnd).toHaveBeenCalledTimes(2);
  // The handler unwraps `nativeEvent.data`, so the app receives the bare text.
  act(() => view.props.onMessage({ nativeEvent: { data: '{"type":"height","value":1}' } }));
  expect(onMessage).toHaveBeenCalledWith('{"type":"height","value":1}');
});

// Without `messageOnLoad` the post is skipped, yet `onLoadEnd` still reaches the app.
test('a page the app has nothing to tell gets nothing', () => {
  const { view, onLoadEnd } = draw();
  act(() => view.props.onLoadEnd());
  expect(postedToPages).toEqual([]);
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
});
