// The web build frames the page with an origin of its own: its script runs, but it reaches
// neither the app's page nor its storage, opens no windows and posts no forms. Only what the
// framed page posts itself is passed on.
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { HtmlPageProps } from './htmlPage';

export type { HtmlPageProps };

const SANDBOX = 'allow-scripts';

export function HtmlPage({
  html,
  onMessage,
  onLoadEnd,
  messageOnLoad,
  style,
  testID,
}: HtmlPageProps) {
  const handlers = useRef({ onMessage, onLoadEnd, messageOnLoad });
  useEffect(() => {
    handlers.current = { onMessage, onLoadEnd, messageOnLoad };
  }, [onMessage, onLoadEnd, messageOnLoad]);

  // The frame's listener is in place in the same step that puts the frame in the page, so
  // nothing its page posts can come before it. An effect would run only after the browser has
  // drawn, and a page that posts early (or a main thread held up meanwhile) lost its message.
  const listen = useCallback((frame: HTMLIFrameElement | null) => {
    if (!frame) return undefined;
    const take = (event: MessageEvent) => {
      const own = frame.contentWindow;
      if (!own || event.source !== own || typeof event.data !== 'string') return;
      handlers.current.onMessage(event.data);
    };
    window.addEventListener('message', take);
    return () => window.removeEventListener('message', take);
  }, []);

  const loaded = useCallback((event: { currentTarget: HTMLIFrameElement }) => {
    const { messageOnLoad: message, onLoadEnd: done } = handlers.current;
    // The frame's origin is opaque: the message can name no other target.
    if (message !== undefined) event.currentTarget.contentWindow?.postMessage(message, '*');
    done?.();
  }, []);

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={listen}
        srcDoc={html}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        title={testID ?? 'page'}
        scrolling="no"
        onLoad={loaded}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  background: 'transparent',
} as const;
