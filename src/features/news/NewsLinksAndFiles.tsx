/*
 * Shows a news' links and attached file names as boxes of plain text. The two links share one
 * heading, shown when either is present, and the files have their own, so each group can be
 * missing without affecting the other.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';

import { LinkBox } from './LinkBox';

const LABEL_GRAY = '#87807E';

export interface NewsLinksAndFilesTestIDs {
  externalLink: string;
  videoLink: string;
  /** Each file's box gets this followed by its index. */
  filePrefix: string;
}

export interface NewsLinksAndFilesProps {
  externalLink?: string;
  videoLink?: string;
  fileNames: string[];
  testIDs: NewsLinksAndFilesTestIDs;
}

/**
 * Takes `unknown`, so a value of another type counts as absent, like an empty text, and narrows
 * the rest to `string`.
 */
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A news' links, each under its label, then its file names; a part with nothing to show is left out. */
export function NewsLinksAndFiles({
  externalLink,
  videoLink,
  fileNames,
  testIDs,
}: NewsLinksAndFilesProps) {
  // Files are keyed and numbered by index, so two files of the same name do not clash.
  return (
    <>
      {nonEmpty(externalLink) || nonEmpty(videoLink) ? (
        <AppText fontSize={16} bold style={styles.sectionHeading}>
          แนบลิงค์
        </AppText>
      ) : null}
      {nonEmpty(externalLink) ? (
        <>
          <AppText fontSize={12} color={LABEL_GRAY}>
            ลิงค์ภายนอก
          </AppText>
          <LinkBox testID={testIDs.externalLink} text={externalLink} />
        </>
      ) : null}
      {nonEmpty(videoLink) ? (
        <>
          <AppText fontSize={12} color={LABEL_GRAY}>
            ลิงค์วิดิโอ
          </AppText>
          <LinkBox testID={testIDs.videoLink} text={videoLink} />
        </>
      ) : null}
      {fileNames.length > 0 ? (
        <AppText fontSize={16} bold style={styles.sectionHeading}>
          ไฟล์แนบ
        </AppText>
      ) : null}
      {fileNames.map((name, index) => (
        <LinkBox key={index} testID={`${testIDs.filePrefix}${index}`} text={name} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  sectionHeading: { marginBottom: 5 },
});
