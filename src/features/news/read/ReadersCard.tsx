/*
 * Draws a touchable card with an icon, a fixed label, the formatted reader count and an arrow; the
 * count and the touch handler both come from the parent.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText, ArrowLeftGray, Black, White, normalize } from '@/components';
import { SvgXml } from '@/platform/svg';

import { PeopleIcon } from '../icons';
import { numberWithCommas } from './numberWithCommas';

const LABEL_GRAY = '#929496';

export interface ReadersCardProps {
  count: number;
  onPress: () => void;
}

/** The number of people who have read the news; a touch opens the readers. */
export function ReadersCard({ count, onPress }: ReadersCardProps) {
  return (
    <TouchableOpacity
      testID="news-readers-card"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
    >
      <SvgXml xml={PeopleIcon} width={normalize(24.5)} height={normalize(23)} />
      <AppText fontSize={12} color={LABEL_GRAY} style={styles.label}>
        อ่านแล้ว (คน)
      </AppText>
      <AppText testID="news-readers-count" fontSize={18} bold color={Black} style={styles.count}>
        {numberWithCommas(count)}
      </AppText>
      <SvgXml
        xml={ArrowLeftGray}
        width={normalize(15)}
        height={normalize(10)}
        style={styles.arrow}
      />
    </TouchableOpacity>
  );
}

/**
 * Label and count are positioned absolutely, one from the top and one from the bottom, so they
 * stack beside the icon instead of following it in the row. Their shared left of 65 has to clear
 * the icon, which ends at 22 + 24.5 = 46.5 before scaling. A wider icon needs a larger left.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: normalize(71),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: normalize(22),
    backgroundColor: White,
  },
  label: { position: 'absolute', top: normalize(15), left: normalize(65) },
  count: { position: 'absolute', bottom: normalize(10), left: normalize(65) },
  arrow: { position: 'absolute', right: normalize(15) },
});
