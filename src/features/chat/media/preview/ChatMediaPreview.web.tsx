// Browser tests open the media viewers, the web view and downloads at #chat-media-preview
// with the stand-in's files; nothing in the app links to it.
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { AppText, Button } from '@/components';
import { config } from '@/config';

import { downloadFile } from '../downloadFile';
import { ImageViewerModal } from '../ImageViewerModal';
import { VideoViewerModal } from '../VideoViewerModal';
import { WebViewModal } from '../WebViewModal';

const file = (name: string) => `${config.chatApiUrl}/files/${name}`;
const schemeLess = (name: string) => file(name).replace(/^https?:\/\//, '');

type Viewer = 'image' | 'video' | 'web';

/**
 * One button: `viewer` picks the modal that receives `url`, and `id` ends the button's testID, as
 * in 'chat-media-open-web'.
 */
interface Opener {
  id: string;
  label: string;
  viewer: Viewer;
  url: string;
}

/**
 * Built once when the module loads, from the configured chat address. The 'web-ftp' row leads to
 * the empty view, since only http and https pages load.
 */
const OPENERS: Opener[] = [
  { id: 'image', label: 'Picture', viewer: 'image', url: file('photo.png') },
  { id: 'image-tall', label: 'Tall picture', viewer: 'image', url: file('tall.png') },
  { id: 'image-missing', label: 'Missing picture', viewer: 'image', url: file('gone.png') },
  { id: 'video-landscape', label: 'Landscape video', viewer: 'video', url: file('landscape.webm') },
  { id: 'video-portrait', label: 'Portrait video', viewer: 'video', url: file('portrait.webm') },
  { id: 'web', label: 'Web page', viewer: 'web', url: file('page.html') },
  { id: 'web-bare', label: 'Link without a scheme', viewer: 'web', url: schemeLess('page.html') },
  { id: 'web-ftp', label: 'Link with another scheme', viewer: 'web', url: 'ftp://127.0.0.1/a.txt' },
];

/**
 * The rows have the shape `downloadFile` takes, plus `id` and `label`. The PDF's name climbs two
 * folders on purpose: only its last segment may be used for saving. The package is an example of a
 * type that is saved without being opened.
 */
const DOWNLOADS = [
  { id: 'pdf', label: 'Download a PDF', url: file('invoice.pdf'), fileName: '../../ใบแจ้งหนี้.pdf' },
  { id: 'apk', label: 'Download a package', url: file('app.apk'), fileName: 'app.apk' },
  { id: 'missing', label: 'Download a missing file', url: file('gone.pdf'), fileName: 'gone.pdf' },
];

/**
 * An opener button stores its viewer and URL, the matching modal picks them up, and cancelling
 * clears them. Download buttons leave this state alone and ignore the result, so a refusal or
 * failure shows nothing here.
 */
export function ChatMediaPreview() {
  // A single value serves all three viewers, so at most one can be open, and undefined means none
  // is.
  const [shown, setShown] = useState<{ viewer: Viewer; url: string } | undefined>();
  // Gives '' to a viewer that is not the chosen one. The modals below derive their visibility from
  // the same value, so a viewer cannot be visible without a URL.
  const urlOf = (viewer: Viewer) => (shown?.viewer === viewer ? shown.url : '');
  const close = () => setShown(undefined);
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.fill}>
        <ScrollView contentContainerStyle={styles.menu}>
          <AppText fontSize={18} bold>
            Chat media
          </AppText>
          {OPENERS.map((opener) => (
            <Button
              key={opener.id}
              testID={`chat-media-open-${opener.id}`}
              type="border"
              text={opener.label}
              onPress={() => setShown({ viewer: opener.viewer, url: opener.url })}
            />
          ))}
          {DOWNLOADS.map((download) => (
            <Button
              key={download.id}
              testID={`chat-media-download-${download.id}`}
              type="border"
              text={download.label}
              onPress={() => void downloadFile(download)}
            />
          ))}
        </ScrollView>
        <ImageViewerModal isVisible={urlOf('image') !== ''} url={urlOf('image')} onCancel={close} />
        <VideoViewerModal isVisible={urlOf('video') !== ''} url={urlOf('video')} onCancel={close} />
        <WebViewModal isVisible={urlOf('web') !== ''} url={urlOf('web')} onCancel={close} />
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  menu: { padding: 20, gap: 8 },
});
