/*
 * Draws the sticker chooser as a sideways strip of group tabs over a wrapping grid of tiles. All
 * it shows comes from the store's `domains` state: the mode decides whether it draws at all, the
 * group index picks the tiles, and the stored choice marks a tile as active. It dispatches nothing
 * itself and only hands each tab and tile its icon, position or id, and active flag.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DEVICE_WIDTH, White, normalize } from '@/components';
import { useAppSelector } from '@/frame/store/store';

import { stickerPanelHeight } from './composerLayout';
import { hasStickerChoice } from './stickerChoice';
import { StickerGroupTab } from './StickerGroupTab';
import { StickerItem } from './StickerItem';

const TAB_ICON = normalize(32);

/** The sticker groups' tabs over the tiles of the group shown; only in mode "sticker". */
export function StickerPanel() {
  const mode = useAppSelector((state) => state.domains.chatActionMenu);
  const groups = useAppSelector((state) => state.domains.sticker);
  const shownIndex = useAppSelector((state) => state.domains.selectStickerGroupIndex);
  const choice = useAppSelector((state) => state.domains.selectSticker);
  const { bottom } = useSafeAreaInsets();
  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // the mode changes while the panel is mounted.
  if (mode !== 'sticker') return null;
  // An index without a group, as with an empty list, gives no tiles instead of throwing.
  const items = groups[shownIndex]?.items ?? [];
  return (
    <View
      testID="sticker-panel"
      style={[
        styles.panel,
        { height: stickerPanelHeight(DEVICE_WIDTH, TAB_ICON, bottom), paddingBottom: bottom },
      ]}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabs}
        contentContainerStyle={styles.tabRow}
      >
        {groups.map((group, index) => (
          <StickerGroupTab
            key={`${index}-${String(group.id)}`}
            icon={group.icon}
            index={index}
            active={index === shownIndex}
          />
        ))}
      </ScrollView>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.tiles}>
        {items.map((item, index) => (
          <StickerItem
            key={`${index}-${String(item.id)}`}
            icon={item.url}
            id={item.id}
            active={hasStickerChoice(choice) && item.id === choice?.stickerId}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The 7 on either side of `tiles` is the 14 that `stickerTileSize` takes off the window's width,
 * so at 375 four tiles fill a row: 4 × 90.25 + 14. `flexGrow: 0` keeps the tab strip from
 * stretching into the tiles' space.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: White },
  tabs: { flexGrow: 0, marginBottom: 10 },
  tabRow: { paddingHorizontal: 15 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 7 },
});

export default StickerPanel;
