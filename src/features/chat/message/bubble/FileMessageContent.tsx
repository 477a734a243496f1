/*
 * Lays out a file message as an icon beside a column with the name, the size and the hint to save.
 * It holds no state and no press handler, and leaves the name and size texts to the fileFacts
 * helpers.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, Gray, normalize } from '@/components';
import { SvgXml } from '@/platform/svg';
import type { ChatMessage } from '@/types/records';

import { fileDisplayName, fileSizeBytes, formatFileSize } from '../fileFacts';
import { DownloadIcon, FileIcon } from '../icons';

/**
 * Used for the drawn icon and for the column's margin alike, so changing it keeps the two in step.
 */
const FILE_ICON_SIZE = normalize(16);
const DOWNLOAD_ICON_SIZE = normalize(8);

/** A file message: its name, its size and how to save it (the bubble's tap saves it). */
export function FileMessageContent({ data }: { data: ChatMessage }) {
  return (
    <View testID="file-message" style={styles.frame}>
      <SvgXml
        xml={FileIcon}
        width={FILE_ICON_SIZE}
        height={FILE_ICON_SIZE}
        fill="#304042"
        style={styles.fileIcon}
      />
      <View style={styles.column}>
        <AppText bold>{fileDisplayName(data)}</AppText>
        <AppText fontSize={12} color={Gray}>
          {`ขนาด ${formatFileSize(fileSizeBytes(data))}`}
        </AppText>
        <View style={styles.saveRow}>
          <AppText fontSize={12} color={Gray}>
            กดที่ไฟล์เพื่อบันทึก
          </AppText>
          <SvgXml
            xml={DownloadIcon}
            width={DOWNLOAD_ICON_SIZE}
            height={DOWNLOAD_ICON_SIZE}
            fill="#959595"
            style={styles.downloadIcon}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The icon is positioned absolutely and takes no room, so the column's margin keeps the text clear
 * of it: the text starts at 10 + FILE_ICON_SIZE + 8, leaving a gap of 8.
 */
const styles = StyleSheet.create({
  frame: { padding: 10 },
  fileIcon: { position: 'absolute', left: 10, top: 10 + normalize(5) },
  column: { marginLeft: FILE_ICON_SIZE + 8 },
  saveRow: { flexDirection: 'row', alignItems: 'center' },
  downloadIcon: { marginLeft: 8 },
});
