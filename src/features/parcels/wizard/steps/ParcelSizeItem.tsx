/*
 * Draws one parcel size as a pressable tile with an icon loaded from a URL and a name. The choice
 * is the caller's: `selected` sets the background, the bold name, the mark and the accessibility
 * state together.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DEVICE_WIDTH, normalize } from '@/components/metrics';
import { DarkGray, SoftYellow, White } from '@/components/palette';
import { SvgUri, SvgXml } from '@/platform/svg';

const ICON_SIZE = 46;
/**
 * Also the least height of the icon's box, so the mark has room when there is no icon.
 */
const MARK_SIZE = 26;
const MIN_HEIGHT = 80;
/**
 * Takes SvgUri's error report and drops it, so a failed icon raises nothing here and the name
 * still shows.
 */
const ignore = () => {};

/** Width of a size tile: two to a row. */
export const sizeTileWidth = (windowWidth: number = DEVICE_WIDTH): number =>
  (windowWidth - 20) / 2 - 10;

export interface ParcelSizeItemProps {
  /** URL of the type's SVG icon. */
  icon?: string;
  /** Markup drawn over the icon while chosen. */
  selectIcon?: string;
  selected?: boolean;
  title?: { en?: string; th?: string };
  onPress?: () => void;
  /**
   * The mark's id is built from it, as in "parcel-size-17-mark"; without it the mark has none.
   */
  testID?: string;
}

/** A parcel size tile: its icon, the chosen mark over it, and its Thai name. */
export function ParcelSizeItem({
  icon,
  selectIcon,
  selected = false,
  title,
  onPress,
  testID,
}: ParcelSizeItemProps) {
  // A missing and an empty Thai name both give "-"; the English name does not step in.
  const name = title?.th ? title.th : '-';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={[
        styles.tile,
        {
          width: sizeTileWidth(),
          minHeight: normalize(MIN_HEIGHT),
          backgroundColor: selected ? SoftYellow : White,
        },
      ]}
    >
      <View style={styles.icon}>
        {icon ? <SvgUri uri={icon} width={ICON_SIZE} height={ICON_SIZE} onError={ignore} /> : null}
        {selected && selectIcon ? (
          <SvgXml
            testID={testID ? `${testID}-mark` : undefined}
            xml={selectIcon}
            width={MARK_SIZE}
            height={MARK_SIZE}
            style={styles.mark}
          />
        ) : null}
      </View>
      <AppText fontSize={14} bold={selected} color={DarkGray} style={styles.title}>
        {name}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * The tile's margin, 5 on each side, is the 10 that sizeTileWidth takes off. At a width of 390 a
 * tile is 370 / 2 - 10 = 175, and two with margins fill the 370 exactly.
 */
const styles = StyleSheet.create({
  tile: {
    margin: 5,
    paddingVertical: 10,
    paddingHorizontal: 5,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { alignItems: 'center', justifyContent: 'center', minHeight: MARK_SIZE },
  mark: { position: 'absolute' },
  title: { textAlign: 'center', marginTop: 4 },
});
