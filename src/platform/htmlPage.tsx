// A page built from an HTML text inside the app: it runs its own script and passes messages
// to the app. It gets no file system, no extra windows and no cookies; `allowNavigation`
// alone decides what loads.
import { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface HtmlPageProps {
  html: string;
  /** Asked for every navigation of the page, its own load included; false stops it. */
  allowNavigation: (url: string) => boolean;
  /** A text the page posted. */
  onMessage: (data: string) => void;
  /** The page has loaded. */
  onLoadEnd?: () => void;
  /** A text posted to the page each time it has loaded, once the app takes its messages. */
  messageOnLoad?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Every address passes the library's own origin list, because it hands the addresses that
// fail that list to the system to open; `allowNavigation` refuses them instead.
const EVERY_ORIGIN = ['*'];

export function HtmlPage({
  html,
  allowNavigation,
  onMessage,
  onLoadEnd,
  messageOnLoad,
  style,
  testID,
}: HtmlPageProps) {
  const view = useRef<WebView>(null);
  const loaded = () => {
    if (messageOnLoad !== undefined) view.current?.postMessage(messageOnLoad);
    onLoadEnd?.();
  };
  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={{ html, baseUrl: '' }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => allowNavigation(request.url)}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      onLoadEnd={loaded}
      javaScriptEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      sharedCookiesEnabled={false}
      mixedContentMode="never"
      scrollEnabled={false}
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
    />
  );
}
