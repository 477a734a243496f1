import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

// The web view alone: the media folder's index also brings the image and video viewers,
// whose gesture and animation libraries add over a megabyte to the bundle.
import { WebViewModal } from '@/features/chat/media/WebViewModal';
import { HtmlPage } from '@/platform/htmlPage';
import { openUrl } from '@/platform/linking';
import { newUuid } from '@/platform/uuid';
import { useAppFontFileUrl } from '@/platform/webViewFont';

import { allowsViewNavigation, linkTarget, readHtmlViewMessage } from './htmlViewMessages';
import {
  BODY_FONT,
  HEIGHT_REQUEST,
  generateAssetsFontCss,
  newsHtmlDocument,
} from './newsHtmlDocument';

/** The view's height until its page has reported one. */
export const INITIAL_HTML_HEIGHT = 10;
/** Room added under the body's reported height. */
export const HTML_HEIGHT_MARGIN = 50;

const doNothing = () => {};

/** A fresh random text for the page's one script; never empty, whatever the platform answers. */
function newNonce(): string {
  const uuid = newUuid() as string | undefined;
  const nonce = typeof uuid === 'string' ? uuid.replace(/-/g, '') : '';
  return nonce !== '' ? nonce : `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
}

export interface AutoHeightHtmlViewProps {
  /** An HTML fragment: the news body. */
  textHtml: string;
}

/** A web view of the news body that follows the height its page reports, each report taken. */
export function AutoHeightHtmlView({ textHtml }: AutoHeightHtmlViewProps) {
  const [height, setHeight] = useState(INITIAL_HTML_HEIGHT);
  const [webLink, setWebLink] = useState('');
  const [nonce] = useState(newNonce);
  const fontUrl = useAppFontFileUrl(BODY_FONT.name, BODY_FONT.extension);
  const firstLoadDone = useRef(false);

  const html = useMemo(
    () =>
      fontUrl === undefined
        ? undefined
        : newsHtmlDocument(textHtml, {
            fontCss: generateAssetsFontCss(BODY_FONT.name, BODY_FONT.extension, fontUrl),
            nonce,
          }),
    [textHtml, fontUrl, nonce],
  );

  const open = useCallback((url: string) => {
    const target = linkTarget(url);
    if (target === 'web-view') setWebLink(url);
    // A link the system cannot open is not reported.
    else if (target === 'system') openUrl(url).catch(doNothing);
  }, []);

  const allowNavigation = useCallback(
    (url: string) => {
      if (allowsViewNavigation(url, firstLoadDone.current)) return true;
      open(url);
      return false;
    },
    [open],
  );

  const onMessage = useCallback(
    (data: string) => {
      const message = readHtmlViewMessage(data);
      if (message?.kind === 'height') setHeight(message.height + HTML_HEIGHT_MARGIN);
      else if (message?.kind === 'link') open(message.url);
    },
    [open],
  );

  const onLoadEnd = useCallback(() => {
    firstLoadDone.current = true;
  }, []);

  return (
    <>
      <View testID="news-html" style={[styles.view, { height }]}>
        {html === undefined ? null : (
          <HtmlPage
            testID="news-html-page"
            html={html}
            allowNavigation={allowNavigation}
            onMessage={onMessage}
            onLoadEnd={onLoadEnd}
            messageOnLoad={HEIGHT_REQUEST}
            style={styles.page}
          />
        )}
      </View>
      <WebViewModal isVisible={webLink !== ''} url={webLink} onCancel={() => setWebLink('')} />
    </>
  );
}

const styles = StyleSheet.create({
  view: { width: '100%', backgroundColor: 'transparent' },
  page: { flex: 1, width: '100%', backgroundColor: 'transparent' },
});

export default AutoHeightHtmlView;
