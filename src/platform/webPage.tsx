// A web page shown inside the app. The page gets no file access, no extra windows and no
// bridge to the app; `allowNavigation` alone decides what loads.
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface WebPageProps {
  uri: string;
  /** Asked for every navigation of the page; false stops it. */
  allowNavigation: (url: string) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Every address passes the library's own origin list, because it hands the addresses that
// fail that list to the system to open; `allowNavigation` refuses them instead.
const EVERY_ORIGIN = ['*'];

export function WebPage({ uri, allowNavigation, style, testID }: WebPageProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => allowNavigation(request.url)}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      sharedCookiesEnabled={false}
      mixedContentMode="never"
    />
  );
}
