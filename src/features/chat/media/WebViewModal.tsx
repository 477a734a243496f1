// A web link's page inside the app, under a header with the close button, the URL and the
// link menu. Only http and https pages load.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText, PlusChangeColor } from '@/components';
import { resolveWebLink } from '@/features/chat/message';
import { canOpenUrl } from '@/platform/linking';
import { Modal } from '@/platform/modal';
import { SvgXml } from '@/platform/svg';
import { WebPage } from '@/platform/webPage';

import { LinkMenu } from './LinkMenu';
import { isWebUrl } from './webAddress';
import { doNothing, type ViewerProps } from './viewerProps';

const CROSS_COLOR = '#f3be22';

export type WebViewModalProps = Omit<ViewerProps, 'url'> & {
  /** The link; nothing shows while it is empty. */
  url?: string;
};

/**
 * The address the web view loads for a link: an http(s) URL as it is; a link without a scheme
 * in its http form when the system can open that, else in its https form; '' (an empty view)
 * for anything else.
 */
export async function webViewAddress(
  url: string,
  canOpen: (url: string) => Promise<boolean>,
): Promise<string> {
  if (typeof url !== 'string' || url === '') return '';
  const address = await resolveWebLink(url, canOpen);
  return isWebUrl(address) ? address : '';
}

/** The address the view loads for `url`: undefined until known, '' for an empty view. */
function useWebViewAddress(url: string, active: boolean): string | undefined {
  const [resolved, setResolved] = useState<{ url: string; address: string } | undefined>();
  useEffect(() => {
    if (!active) return;
    let current = true;
    void webViewAddress(url, canOpenUrl).then((address) => {
      if (current) setResolved({ url, address });
    });
    return () => {
      current = false;
    };
  }, [url, active]);
  return resolved?.url === url ? resolved.address : undefined;
}

export function WebViewModal({ isVisible, url = '', onCancel = doNothing }: WebViewModalProps) {
  const shown = isVisible && url !== '';
  const address = useWebViewAddress(url, shown);
  return (
    <Modal
      testID="web-view-modal"
      isVisible={shown}
      style={styles.modal}
      backdropColor="white"
      backdropOpacity={1}
      onBackButtonPress={onCancel}
      statusBarTranslucent
    >
      <SafeAreaView style={styles.fill}>
        <View style={styles.header}>
          <Pressable
            testID="web-view-close"
            accessibilityRole="button"
            accessibilityLabel="ปิด"
            style={styles.close}
            onPress={onCancel}
          >
            <SvgXml
              xml={PlusChangeColor}
              width={20}
              height={20}
              fill={CROSS_COLOR}
              style={styles.cross}
            />
          </Pressable>
          <AppText testID="web-view-url" fontSize={12} numberOfLines={1} style={styles.url}>
            {url}
          </AppText>
          {/* Only the address the view loaded opens outside; nothing while the page is empty. */}
          <LinkMenu url={url} address={address ?? ''} />
        </View>
        {address ? (
          <WebPage
            testID="web-view-page"
            uri={address}
            allowNavigation={isWebUrl}
            style={styles.fill}
          />
        ) : (
          <View testID="web-view-empty" style={styles.fill} />
        )}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#dadbdc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { transform: [{ rotate: '45deg' }] },
  url: { flex: 1, marginHorizontal: 10 },
});

export default WebViewModal;
