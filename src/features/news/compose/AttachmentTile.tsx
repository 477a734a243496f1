/*
 * Draws one square tile with a document icon, up to two lines of file name and a small trash
 * button in the corner. It keeps no state and knows nothing of its place in the list: a trash
 * press goes straight to the caller's callback, and the caller removes the entry.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DocumentIcon, TrashIcon } from '@/components/icons';
import { normalize } from '@/components/metrics';
import { SvgXml } from '@/platform/svg';

import { TILE_SIDE_DESIGN, tileLabelColor, tileSideMargin } from './tileLook';

const DIMMED_OPACITY = 0.5;

export interface AttachmentTileProps {
  text?: string;
  fontSize?: number;
  fontBold?: boolean;
  textColor?: string;
  type?: string;
  danger?: boolean;
  /**
   * Changes the look alone: the tile is dimmed, while the trash button goes on taking presses.
   */
  disabled?: boolean;
  /**
   * Dims the tile in the same way and puts a spinner before the name.
   */
  loading?: boolean;
  onPressTrash?: () => void;
  /**
   * Also the stem of the trash button's id: 'attachment-0' gives 'attachment-0-trash'.
   */
  testID?: string;
}

/** One listed attachment: the document icon, its name and a trash button. */
export function AttachmentTile({
  text,
  fontSize,
  fontBold = false,
  textColor,
  type = 'primary',
  danger = false,
  disabled = false,
  loading = false,
  onPressTrash,
  testID = 'attachment-tile',
}: AttachmentTileProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.tile,
        { marginHorizontal: tileSideMargin() },
        (disabled || loading) && styles.dimmed,
      ]}
    >
      <SvgXml xml={DocumentIcon} width={normalize(26)} height={normalize(31)} style={styles.icon} />
      <View style={styles.label}>
        {loading ? <ActivityIndicator size="small" color="#000" /> : null}
        <AppText
          fontSize={fontSize}
          bold={fontBold}
          color={tileLabelColor(type, danger, textColor)}
          numberOfLines={2}
          style={styles.text}
        >
          {text}
        </AppText>
      </View>
      <TouchableOpacity
        testID={`${testID}-trash`}
        accessibilityRole="button"
        accessibilityLabel="remove"
        onPress={onPressTrash}
        style={styles.trash}
      >
        <SvgXml xml={TrashIcon} width={normalize(11)} height={normalize(11)} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The trash button is positioned absolutely, so it takes no room in the column and the icon and
 * name stay centred. Before scaling, the icon takes 14 + 31 + 10 = 55 units of the height, and the
 * name gets at most two lines of 13 below it.
 */
const styles = StyleSheet.create({
  tile: {
    width: normalize(TILE_SIDE_DESIGN),
    height: normalize(TILE_SIDE_DESIGN),
    marginBottom: normalize(10),
    borderWidth: 1,
    borderColor: '#e4a400',
    borderRadius: 10,
    alignItems: 'center',
  },
  dimmed: { opacity: DIMMED_OPACITY },
  icon: { marginTop: normalize(14), marginBottom: normalize(10) },
  label: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  text: { lineHeight: normalize(13), textAlign: 'center' },
  trash: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: normalize(20),
    height: normalize(20),
    borderRadius: 5,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default AttachmentTile;
