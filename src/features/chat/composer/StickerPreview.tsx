/*
 * Shows the sticker that is chosen but not yet sent, with one touch target to send it and one to
 * drop it. The sticker is looked up from the store's groups and current choice, so the band comes
 * and goes with the selection and keeps no state of its own. Sending goes through the chat
 * context, clearing through a dispatch with no payload.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DEVICE_WIDTH, normalize } from '@/components';
import { useChatContext } from '@/features/chat/ChatContext';
import { setSelectSticker } from '@/frame/store/domainsSlice';
import { useAppDispatch, useAppSelector } from '@/frame/store/store';

import { chosenSticker } from './stickerChoice';
import { CloseCrossButton } from './SvgButton';

/**
 * Band and picture scale together through `normalize`, leaving 15 unscaled units above and below
 * the picture: (120 − 90) / 2. The cross's offsets below are not scaled.
 */
const BAND_HEIGHT = normalize(120);
const PICTURE_SIZE = normalize(90);
const CLOSE_TOP = 21;
const CLOSE_RIGHT = 15;

/**
 * The chosen sticker in a dark band whose bottom edge is the composer's top edge: a tap on it
 * sends it, the cross clears the choice. Nothing when the choice is not in its group.
 */
export function StickerPreview() {
  const dispatch = useAppDispatch();
  const { sendSticker } = useChatContext();
  const sticker = useAppSelector((state) =>
    chosenSticker(state.domains.sticker, state.domains.selectSticker),
  );
  if (!sticker) return null;
  return (
    <View testID="sticker-preview" style={styles.band}>
      <TouchableOpacity
        testID="sticker-preview-send"
        accessibilityRole="button"
        onPress={() => sendSticker()}
      >
        <Image
          source={{ uri: sticker.url, width: PICTURE_SIZE, height: PICTURE_SIZE }}
          style={styles.picture}
          resizeMode="contain"
          resizeMethod="resize"
        />
      </TouchableOpacity>
      <CloseCrossButton
        testID="sticker-preview-close"
        onPress={() => dispatch(setSelectSticker())}
        style={styles.close}
      />
    </View>
  );
}

/**
 * Being absolute, the band takes no room in its parent's layout, so choosing a sticker does not
 * make the composer grow. `bottom: '100%'` is measured on the parent's height and follows it when
 * the bar gets taller.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    bottom: '100%',
    width: DEVICE_WIDTH,
    height: BAND_HEIGHT,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  close: { position: 'absolute', top: CLOSE_TOP, right: CLOSE_RIGHT },
});

export default StickerPreview;
