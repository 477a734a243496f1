// The web build frames the page with an origin of its own: its script runs, but it reaches
// neither the app's page nor its storage, opens no windows and posts no forms. Only what the
// framed page posts itself is passed on.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { HtmlPageProps } from './htmlPage';

export type { HtmlPageProps };

const SANDBOX = 'allow-scripts';

export function HtmlPage({ html, onMessage, onLoadEnd, style, testID }: HtmlPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onMessage, onLoadEnd });
  useEffect(() => {
    handlers.current = { onMessage, onLoadEnd };
  }, [onMessage, onLoadEnd]);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || typeof event.data !== 'string') return;
      handlers.current.onMessage(event.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        srcDoc={html}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        title={testID ?? 'page'}
        scrolling="no"
        onLoad={() => handlers.current.onLoadEnd?.()}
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
