/*
 * Renders a square tile that opens an action sheet and turns the chosen source into uploaded
 * attachment items. The sheet hands back an action string, that string selects a pick function,
 * and the items it returns are appended through the parent's setter. The list lives in the parent;
 * the component itself holds just a ref to the sheet. The upload tracker is wired into the device
 * calls before a pick starts, so the parent can count an upload while it is still running.
 */
import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  ActionSheetMenu,
  type ActionSheetItem,
  type ActionSheetMenuHandle,
} from '@/components/ActionSheetMenu';
import { AppText } from '@/components/AppText';
import { normalize } from '@/components/metrics';
import type { PhotoSettings } from '@/platform/photoPicker';

import type { AttachmentItem } from '../records';

import type { Update } from './newsForm';
import { devicePickCalls, type TrackUpload } from './pickCalls';
import { MAX_ATTACHMENTS, NEWS_PICKER_SETTINGS } from './pickerSettings';
import { pickAlbumAttachments, pickCameraAttachment, pickDocumentAttachment } from './pickUploads';
import { TILE_SIDE_DESIGN, tileLabelColor, tileSideMargin } from './tileLook';

/**
 * The action strings are the contract with pick(), which compares them literally. 'cancel' matches
 * no branch there, so the item list stays empty and the setter is not called.
 */
export const ATTACHMENT_SHEET: ActionSheetItem[] = [
  { id: 1, title: 'Camera', action: 'camera' },
  { id: 2, title: 'Gallery', action: 'gallery' },
  { id: 3, title: 'Select File', action: 'file' },
  { id: 4, title: 'Cancel', action: 'cancel' },
];

const DIMMED_OPACITY = 0.5;
const doNothing = () => {};

export interface AttachmentPickerProps {
  text?: string;
  textColor?: string;
  fontSize?: number;
  fontBold?: boolean;
  type?: string;
  danger?: boolean;
  disabled?: boolean;
  loading?: boolean;
  uploadFileList?: AttachmentItem[];
  /**
   * Receives an updater function rather than a finished array, which matters when two picks
   * overlap.
   */
  setUploadFileList?: (update: Update<AttachmentItem[]>) => void;
  options?: PhotoSettings;
  /** Told of every upload, so that the form waits for them. */
  trackUpload?: TrackUpload;
  testID?: string;
}

/** The add-file tile: camera, album or a document, each uploaded and then listed. */
export function AttachmentPicker({
  text,
  textColor,
  fontSize,
  fontBold = false,
  type = 'primary',
  danger = false,
  disabled = false,
  loading = false,
  uploadFileList = [],
  setUploadFileList = doNothing,
  options = NEWS_PICKER_SETTINGS,
  trackUpload,
  testID = 'attachment-picker',
}: AttachmentPickerProps) {
  const sheet = useRef<ActionSheetMenuHandle>(null);
  // Loading blocks presses just as disabled does, but it alone also sets the busy state and shows
  // the spinner.
  const inactive = disabled || loading;

  const pick = async (action: string) => {
    const calls = devicePickCalls(trackUpload);
    let items: AttachmentItem[] = [];
    if (action === 'camera') items = await pickCameraAttachment(options, calls);
    if (action === 'gallery') {
      // The album is told how many places are left, counted from the list of the render in which
      // the option was chosen. With one file listed and a maximum of ten, it may return nine.
      items = await pickAlbumAttachments(options, MAX_ATTACHMENTS - uploadFileList.length, calls);
    }
    if (action === 'file') items = await pickDocumentAttachment(calls);
    // Appends to the list as it stands when the upload has finished, not to the uploadFileList
    // captured at the press. Spreading the captured list would drop files that another pick added
    // meanwhile. A cancelled or failed pick that yields no items leaves the list untouched.
    if (items.length > 0) setUploadFileList((current) => [...current, ...items]);
  };

  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: inactive, busy: loading }}
        disabled={inactive}
        onPress={() => sheet.current?.show()}
        style={[styles.tile, { marginHorizontal: tileSideMargin() }, inactive && styles.dimmed]}
      >
        <View style={styles.label}>
          {loading ? <ActivityIndicator size="small" color="#000" style={styles.spinner} /> : null}
          <AppText
            fontSize={fontSize}
            bold={fontBold}
            color={tileLabelColor(type, danger, textColor)}
          >
            {text}
          </AppText>
        </View>
      </TouchableOpacity>
      <ActionSheetMenu ref={sheet} data={ATTACHMENT_SHEET} action={(action) => void pick(action)} />
    </>
  );
}

/**
 * Shares TILE_SIDE_DESIGN with the attachment tile, so both line up in the same wrapping grid. The
 * side margins are added at render through tileSideMargin() instead of being fixed here.
 */
const styles = StyleSheet.create({
  tile: {
    width: normalize(TILE_SIDE_DESIGN),
    height: normalize(TILE_SIDE_DESIGN),
    marginBottom: normalize(10),
    backgroundColor: '#fff6da',
    borderWidth: 1,
    borderColor: '#808080',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: DIMMED_OPACITY },
  label: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginRight: 4 },
});

export default AttachmentPicker;
