/*
 * Draws the photos of an answer being edited as a wrapping grid of square cells, followed by an
 * add tile while the caller allows one. The component keeps no state: the list and the flags come
 * in as props, and presses go back through the two callbacks. A photo therefore appears or goes
 * only when the caller passes a new list.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, DEVICE_WIDTH, normalize, Red, TrashIcon } from '@/components';
import { SvgXml } from '@/platform/svg';
import type { AnswerPhoto } from '@/types/records';

// Three cells fill the editor's width.
const CELL_WIDTH = Math.floor((DEVICE_WIDTH - 48 - 0.1 * DEVICE_WIDTH) / 3);
/**
 * Side of a square tile. The cell style pads it above and below by half of what the cell width
 * leaves over, so a cell is as tall as it is wide. With a DEVICE_WIDTH of 360 a cell is floor(276
 * / 3) = 92, and a tile of 80 would get 6 on both sides.
 */
const TILE = normalize(80);

export interface EditorPhotoGridProps {
  photos: AnswerPhoto[];
  /**
   * Decided by the caller; the grid does not compare the photo count with a maximum itself.
   */
  canAdd: boolean;
  /** A photo is required and there is none. */
  error: boolean;
  onAdd: () => void;
  /**
   * Gets the index in `photos`, not the URI, so one of two equal photos can be told from the
   * other.
   */
  onDelete: (position: number) => void;
}

/** The editor's photos, each with a delete button, and the add tile while more may be added. */
export function EditorPhotoGrid({ photos, canAdd, error, onAdd, onDelete }: EditorPhotoGridProps) {
  // The red goes as soon as one photo is in the list, even if the caller still passes `error` from
  // a refused save.
  const tileError = error && photos.length === 0;
  return (
    <View style={styles.grid} testID="editor-photo-grid">
      {photos.map((photo, position) => (
        <View key={`${photo.uri}-${position}`} style={styles.cell}>
          <View style={styles.frame}>
            <Image
              testID="editor-photo"
              source={{ uri: photo.uri }}
              style={styles.photo}
              resizeMode="cover"
            />
            <TouchableOpacity
              testID="editor-photo-delete"
              accessibilityRole="button"
              accessibilityLabel="ลบภาพ"
              style={styles.delete}
              onPress={() => onDelete(position)}
            >
              <SvgXml xml={TrashIcon} width={normalize(11)} height={normalize(11)} />
            </TouchableOpacity>
          </View>
        </View>
      ))}
      {canAdd ? (
        <View style={styles.cell}>
          <TouchableOpacity
            testID="editor-add-photo"
            accessibilityRole="button"
            style={[styles.frame, styles.addTile, tileError && styles.addTileError]}
            onPress={onAdd}
          >
            <AppText bold color={tileError ? Red : '#929496'}>
              เพิ่มภาพ+
            </AppText>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 8 },
  cell: {
    width: CELL_WIDTH,
    alignItems: 'center',
    paddingVertical: (CELL_WIDTH - TILE) / 2,
  },
  frame: {
    width: TILE,
    height: TILE,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#e4a400',
    backgroundColor: '#fff6da',
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  delete: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: normalize(20),
    height: normalize(20),
    borderRadius: 5,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addTile: { borderColor: '#808080', alignItems: 'center', justifyContent: 'center' },
  addTileError: { borderColor: Red, backgroundColor: '#FFD4D4' },
});

export default EditorPhotoGrid;
