/*
 * Shows the picked photos and runs a pick from touch to new list. A touch opens the action sheet,
 * its choice reaches act, act asks the platform's camera or gallery, and take turns the outcome
 * into a list for setImageList. The list belongs to the caller, so new photos appear only once the
 * caller passes them back in imageList.
 */
import { useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  ActionSheetMenu,
  type ActionSheetMenuHandle,
  type ActionSheetItem,
} from '@/components/ActionSheetMenu';
import { AppText } from '@/components/AppText';
import { errorAlert } from '@/components/errorAlert';
import { PlusChangeColor } from '@/components/icons';
import { dynamicWidth } from '@/components/metrics';
import { BorderGray, Gray, LightGray, SoftYellow, Yellow } from '@/components/palette';
import { formatImagePicker, type PickedImage } from '@/components/pickedImage';
import {
  pickPhotosWith,
  takePhotoWith,
  type PhotoPick,
  type PhotoSettings,
} from '@/platform/photoPicker';
import { SvgXml } from '@/platform/svg';

/**
 * The `action` strings are what act compares with. "cancel" matches no branch there, so that row
 * asks for no photo.
 */
export const PHOTO_SHEET: ActionSheetItem[] = [
  { id: 1, title: 'Camera', action: 'camera' },
  { id: 2, title: 'Gallery', action: 'gallery' },
  { id: 3, title: 'Cancel', action: 'cancel' },
];

export const PICKER_TEXTS = { add: 'กรุณาเพิ่มภาพพัสดุ +' };

/** The picker's own settings, under what the caller adds. */
const PICKER_DEFAULTS: PhotoSettings = {
  width: 1200,
  height: 900,
  cropping: false,
  compressImageMaxWidth: 1200,
  compressImageMaxHeight: 900,
  compressImageQuality: 1,
};
/**
 * Used, through dynamicWidth, only when the add tile stands beside photos; alone it fills the row.
 */
const ADD_TILE_WIDTH = 176;
const PLUS_SIZE = 20;
/**
 * Default setter: without one from the caller, a picked photo changes nothing.
 */
const doNothing = () => {};

export interface ParcelImagePickerProps {
  /** Settings added to every request of the picker. */
  options?: Partial<PhotoSettings>;
  imageList?: PickedImage[];
  /**
   * Gets the complete new list, not the photos to add.
   */
  setImageList?: (list: PickedImage[]) => void;
  /** One photo only. */
  disableMultiple?: boolean;
}

/**
 * Photo tiles filling the box, and an add tile; a touch on either offers the camera or the
 * album. What is picked replaces the list.
 */
export function ParcelImagePicker({
  options,
  imageList = [],
  setImageList = doNothing,
  disableMultiple = false,
}: ParcelImagePickerProps) {
  const sheet = useRef<ActionSheetMenuHandle>(null);
  const show = () => sheet.current?.show();

  const take = (outcome: PhotoPick) => {
    // A cancel passes silently; a failure is told.
    if (outcome.status === 'failed') errorAlert(outcome.message);
    // Leaves the list as it was after a cancel, and also after a failure once its alert has been
    // raised.
    if (outcome.status !== 'picked') return;
    // Only the path and the file name of each medium go on. With two photos shown and one picked,
    // the new list holds one.
    setImageList(
      formatImagePicker(outcome.media.map(({ path, filename }) => ({ path, filename }))),
    );
  };

  const act = async (action: string) => {
    if (action === 'camera') {
      // The later spread wins: cropping is false by default for the camera, and ParcelDetailStep's
      // options turn it to true.
      take(await takePhotoWith({ ...PICKER_DEFAULTS, ...options }));
    } else if (action === 'gallery') {
      // Cropping is switched on for the gallery before the caller's options are spread, so they
      // can still switch it off.
      const settings = { ...PICKER_DEFAULTS, cropping: true, ...options };
      take(await pickPhotosWith(settings, { multiple: !disableMultiple }));
    }
  };

  // With disableMultiple the add tile shows at 0 photos and goes at 1; the photo's own tile then
  // opens the sheet to change it. Without disableMultiple it stays beside the photos.
  const addShown = imageList.length === 0 || !disableMultiple;
  return (
    <View style={styles.row}>
      {imageList.map((image, index) => (
        <TouchableOpacity
          key={image.id}
          testID={`parcel-photo-${index}`}
          accessibilityRole="button"
          onPress={show}
          style={styles.photo}
        >
          {image.uri ? <Image source={{ uri: image.uri }} style={styles.picture} /> : null}
        </TouchableOpacity>
      ))}
      {addShown ? (
        <TouchableOpacity
          testID="parcel-photo-add"
          accessibilityRole="button"
          onPress={show}
          style={[
            styles.add,
            imageList.length === 0 ? styles.addAlone : { width: dynamicWidth(ADD_TILE_WIDTH) },
          ]}
        >
          {imageList.length === 0 ? (
            <AppText fontSize={16} bold color={Gray}>
              {PICKER_TEXTS.add}
            </AppText>
          ) : (
            <SvgXml xml={PlusChangeColor} width={PLUS_SIZE} height={PLUS_SIZE} fill={Yellow} />
          )}
        </TouchableOpacity>
      ) : null}
      <ActionSheetMenu ref={sheet} data={PHOTO_SHEET} action={(action) => void act(action)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  photo: { flex: 1, borderRadius: 10, overflow: 'hidden', backgroundColor: LightGray },
  picture: { width: '100%', height: '100%', borderRadius: 10 },
  add: {
    backgroundColor: SoftYellow,
    borderWidth: 1,
    borderColor: BorderGray,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addAlone: { flex: 1 },
});
