import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { SvgXml } from '@/platform/svg';

import { EmptyParcelIllustration } from './icons';

const PICTURE_SIZE = 60;
const TITLE_COLOR = '#4F4F4F';
const LINE_COLOR = '#828282';

export interface ParcelEmptyStateProps {
  /** SVG markup of the picture; the closed box when absent. */
  picture?: string;
  title: string;
  line: string;
}

/** What a parcel list shows when it holds nothing: a picture, a title and a line, centred. */
export function ParcelEmptyState({
  picture = EmptyParcelIllustration,
  title,
  line,
}: ParcelEmptyStateProps) {
  return (
    <View testID="parcel-empty-state" style={styles.box}>
      <SvgXml xml={picture} width={PICTURE_SIZE} height={PICTURE_SIZE} />
      <AppText fontSize={16} bold color={TITLE_COLOR} style={styles.title}>
        {title}
      </AppText>
      <AppText fontSize={12} color={LINE_COLOR} style={styles.line}>
        {line}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  title: { marginTop: 12 },
  line: { marginTop: 6, textAlign: 'center' },
});
