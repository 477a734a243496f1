/*
 * Shows the current cover, or an add area when there is none, and lets a press on either open the
 * same camera or album sheet. The chosen source goes to pickCover, and the record it yields
 * replaces the parent's cover list. The cover is owned by the parent; kept here are the sheet ref
 * and a counter that tells the newest upload from older ones. That counter is needed because
 * uploads may answer in a different order from the one they started in.
 */
import { useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import {
  ActionSheetMenu,
  type ActionSheetItem,
  type ActionSheetMenuHandle,
} from '@/components/ActionSheetMenu';
import { AppText } from '@/components/AppText';
import { BorderGray, Gray } from '@/components/palette';
import type { PhotoSettings } from '@/platform/photoPicker';

import type { CoverEntry } from '../records';

import type { Update } from './newsForm';
import { devicePickCalls, type TrackUpload } from './pickCalls';
import { NEWS_PICKER_SETTINGS } from './pickerSettings';
import { pickCover, type CoverSource } from './pickUploads';

/**
 * The first two action strings are passed on as the CoverSource, so they must stay valid values of
 * that type.
 */
export const COVER_SHEET: ActionSheetItem[] = [
  { id: 1, title: 'Camera', action: 'camera' },
  { id: 2, title: 'Gallery', action: 'gallery' },
  { id: 3, title: 'Cancel', action: 'cancel' },
];

export const ADD_COVER_TEXT = 'กรุณาเพิ่มภาพหน้าปก +';
const doNothing = () => {};

export interface CoverImagePickerProps {
  options?: PhotoSettings;
  /**
   * Empty means no cover, which brings up the add area. A pick made here leaves exactly one entry.
   */
  imageList?: CoverEntry[];
  setImageList?: (update: Update<CoverEntry[]>) => void;
  /** Told of every upload, so that the form waits for them. */
  trackUpload?: TrackUpload;
}

/** The cover area: camera or album, uploaded at once; a new pick replaces the cover. */
export function CoverImagePicker({
  options = NEWS_PICKER_SETTINGS,
  imageList = [],
  setImageList = doNothing,
  trackUpload,
}: CoverImagePickerProps) {
  const sheet = useRef<ActionSheetMenuHandle>(null);
  // Only the latest pick may set the cover, however its upload and earlier ones answer.
  const latestPick = useRef(0);
  // Takes a number for this upload and returns a check on whether it is still the newest. If the
  // first upload takes 1 and the second takes 2, the first one's check compares 1 with 2 and gives
  // false, even if it answers last. A ref holds the counter, so it survives renders without
  // causing any.
  const beginUpload = () => {
    const pick = (latestPick.current += 1);
    return () => pick === latestPick.current;
  };

  const pick = async (action: string) => {
    // Drops 'cancel' before any device call is made, and makes the cast to CoverSource below hold.
    if (action !== 'camera' && action !== 'gallery') return;
    const calls = devicePickCalls(trackUpload);
    const record = await pickCover(action as CoverSource, options, calls, beginUpload);
    // Replaces the list instead of appending to it. Without a record, the present cover stays.
    if (record) setImageList([record]);
  };

  const open = () => sheet.current?.show();
  return (
    <>
      {imageList.map((image, index) => (
        <TouchableOpacity
          key={index}
          testID="cover-image"
          accessibilityRole="imagebutton"
          onPress={open}
          style={styles.fill}
        >
          <Image source={{ uri: image.uri }} style={[styles.fill, styles.image]} />
        </TouchableOpacity>
      ))}
      {imageList.length === 0 ? (
        <TouchableOpacity
          testID="cover-add"
          accessibilityRole="button"
          onPress={open}
          style={[styles.fill, styles.add]}
        >
          <AppText fontSize={16} bold color={Gray}>
            {ADD_COVER_TEXT}
          </AppText>
        </TouchableOpacity>
      ) : null}
      <ActionSheetMenu ref={sheet} data={COVER_SHEET} action={(action) => void pick(action)} />
    </>
  );
}

/**
 * The fill style takes its size from the parent, so the parent must have a definite height for the
 * cover to show.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  image: { backgroundColor: Gray, borderRadius: 10 },
  add: {
    backgroundColor: '#fff6da',
    borderWidth: 1,
    borderColor: BorderGray,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default CoverImagePicker;
