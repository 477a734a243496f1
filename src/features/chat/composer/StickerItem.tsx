/*
 * Draws one sticker as a tile that needs two taps to send. The first tap stores the sticker's id
 * as the choice, which comes back as the active prop; a tap while active calls sendSticker from
 * the chat context.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { DEVICE_WIDTH, White } from '@/components';
import { useChatContext } from '@/features/chat/ChatContext';
import { setSelectSticker } from '@/frame/store/domainsSlice';
import { useAppDispatch } from '@/frame/store/store';
import type { Id } from '@/types/records';

import { stickerTileSize } from './composerLayout';

/**
 * Worked out once when the module loads, so the tiles share one size, and a later change of the
 * window's width does not alter it.
 */
const TILE = stickerTileSize(DEVICE_WIDTH);

export interface StickerItemProps {
  /** Address of the sticker's picture. */
  icon: string;
  /**
   * Stored as the choice on the first tap.
   */
  id: Id;
  /** This sticker is the chosen one. */
  active: boolean;
}

/** One sticker tile: a tap chooses it, a tap on the chosen one sends it. */
export const StickerItem = memo(function StickerItem({ icon, id, active }: StickerItemProps) {
  const dispatch = useAppDispatch();
  // A change of the chat context renders the tile again in spite of memo.
  const { sendSticker } = useChatContext();
  // sendSticker gets no id: what is sent is the choice already recorded, so the tile must be
  // active before it may be called.
  return (
    <TouchableOpacity
      testID={`sticker-item-${id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      aria-selected={active}
      onPress={() => (active ? sendSticker() : dispatch(setSelectSticker(id)))}
      style={styles.tile}
    >
      <Image
        source={{ uri: icon, width: TILE.width, height: TILE.height }}
        style={styles.picture}
        resizeMode="contain"
        resizeMethod="resize"
      />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  tile: {
    width: TILE.width,
    height: TILE.height,
    backgroundColor: White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
});

export default StickerItem;
