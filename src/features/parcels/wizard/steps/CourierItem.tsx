/*
 * Draws one courier as a pressable square tile and works out its side from the window width. The
 * tile keeps no state: the caller says whether it is chosen and handles the press.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { DEVICE_WIDTH, normalize } from '@/components/metrics';
import { SoftYellow, White } from '@/components/palette';

const PER_ROW = 3;
/**
 * The tile row's left and right padding together, 10 each in CourierStep; the two must change
 * together.
 */
const ROW_PADDING = 20;
/**
 * Both side margins of a tile, 5 and 5. At a width of 390, floor(370 / 3) - 10 = 113; three tiles
 * with margins take 369 of the 370 free, so the third does not wrap.
 */
const GAP = 10;
const LOGO_SIZE = 60;

/** Side of a courier tile: three to a row. */
export const courierTileSide = (windowWidth: number = DEVICE_WIDTH): number =>
  Math.floor((windowWidth - ROW_PADDING) / PER_ROW) - GAP;

export interface CourierItemProps {
  /** URL of the courier's logo. */
  source?: string;
  selected?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A square courier tile showing its logo; soft yellow while chosen. */
export function CourierItem({ source, selected = false, onPress, testID }: CourierItemProps) {
  const side = courierTileSide();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={[
        styles.tile,
        { width: side, height: side, backgroundColor: selected ? SoftYellow : White },
      ]}
    >
      {source ? (
        <Image
          source={{ uri: source }}
          resizeMode="contain"
          style={{ width: normalize(LOGO_SIZE), height: normalize(LOGO_SIZE) }}
        />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    marginVertical: 4,
    marginHorizontal: 5,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
