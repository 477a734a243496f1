/*
 * Draws a header row with a round back button and a bold title beside it. It holds no state and
 * leaves the meaning of going back to the caller's onBack.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, BackCircleYellowIcon } from '@/components';
import { SvgXml } from '@/platform/svg';

const TITLE_COLOR = '#292726';
const BACK_SIZE = 30;

export interface BackTitleHeaderProps {
  title: string;
  onBack: () => void;
  /**
   * The prefix for both parts: "news-detail-header" gives "news-detail-header-back" and
   * "news-detail-header-title".
   */
  testID: string;
}

/** The back button and, filling the rest of the row, a title of up to two lines. */
export function BackTitleHeader({ title, onBack, testID }: BackTitleHeaderProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID={`${testID}-back`}
        accessibilityRole="button"
        accessibilityLabel="back"
        onPress={onBack}
      >
        <SvgXml xml={BackCircleYellowIcon} width={BACK_SIZE} height={BACK_SIZE} />
      </TouchableOpacity>
      <AppText
        testID={`${testID}-title`}
        fontSize={14}
        bold
        color={TITLE_COLOR}
        numberOfLines={2}
        style={styles.title}
      >
        {title}
      </AppText>
    </View>
  );
}

/**
 * The title's flex of 1 takes the width the button leaves, so a long title wraps and is cut after
 * two lines instead of running out of the row.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  title: { flex: 1, marginLeft: 10 },
});
