// Test stand-in for `react-native-webview`: a view with the web view's props, whose handle
// records what the app posted to the page.
//   jest.mock('react-native-webview', () => require('@/platform/__fakes__/webView'));
import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

/** Every text posted to a page, in order, for all the fakes drawn. */
export const postedToPages: string[] = [];

export const WebView = forwardRef(function WebView(props: ViewProps, ref) {
  useImperativeHandle(ref, () => ({
    postMessage: (data: string) => postedToPages.push(data),
  }));
  return <View {...props} />;
});

export default WebView;
