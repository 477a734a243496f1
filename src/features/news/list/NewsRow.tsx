/*
 * Draws one pressable line of the news list and leaves the navigation to its caller through
 * onPress. Values from the server are checked or converted before they are drawn, since they may
 * not be texts.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { normalize } from '@/components/metrics';
import { Gray, LightGray, Yellow } from '@/components/palette';
import { shownText } from '@/lib/shownText';

import { newsListDate } from '../newsDates';
import type { EmergencyNews } from '../records';

export interface NewsRowProps {
  /**
   * Expected to have passed through withListFields: the row reads title.th and image, not title_th
   * and full_path_image, so a raw record would show neither title nor cover.
   */
  news: EmergencyNews;
  onPress: () => void;
}

/** A news of the list: its cover, Thai title and posting date. */
export function NewsRow({ news, onPress }: NewsRowProps) {
  // The title object itself may be absent, hence the optional access before the value is turned
  // into something that can be drawn.
  const title = shownText(news.title?.th);
  return (
    <View>
      <TouchableOpacity
        testID={`news-row-${String(news.id)}`}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.row}
      >
        <Image
          testID="news-row-cover"
          source={typeof news.image === 'string' && news.image ? { uri: news.image } : undefined}
          style={styles.cover}
        />
        <View style={styles.texts}>
          <AppText testID="news-row-title" fontSize={12} bold color={Gray} numberOfLines={2}>
            {title}
          </AppText>
          <AppText testID="news-row-date" fontSize={10} bold color={Yellow}>
            {newsListDate(news.created_at)}
          </AppText>
        </View>
      </TouchableOpacity>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10 },
  cover: { width: normalize(90), height: normalize(58.97), backgroundColor: LightGray },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  divider: { height: 2, backgroundColor: '#f5f5f5' },
});
