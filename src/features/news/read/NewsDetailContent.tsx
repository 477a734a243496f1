/*
 * Draws a scrolling page for one news in the language named by the route. The news itself is
 * looked up by id with useCachedNews, while the readers are requested separately, so the page can
 * be drawn before their answer is in. The readers card appears once that answer has come and leads
 * to the readers screen with the same id. Each part copes with a missing news or field, since the
 * cached entry can disappear while the page is open.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, LightGray, normalize } from '@/components';

import { dataList, getUserRead } from '../api';
import { newsPostingDate } from '../newsDates';
import { NewsLinksAndFiles } from '../NewsLinksAndFiles';
import type { EmergencyNewsStackParamList, NewsDetailParamList } from '../newsRoutes';
import type { UserRead } from '../records';
import { AutoHeightHtmlView } from './AutoHeightHtmlView';
import { ReadersCard } from './ReadersCard';
import { useCachedNews } from './useCachedNews';
import { newsBodyHtml } from './newsHtmlDocument';

export const DETAIL_HEADINGS = { th: 'ประกาศด่วน', en: 'Emergency News' } as const;
const TITLE_GRAY = '#808080';
const BOTTOM_ROOM = 10;

/**
 * Handed to the shared links and files block. The file prefix is followed by the file's position,
 * so the first file is news-detail-file-0.
 */
const DETAIL_TEST_IDS = {
  externalLink: 'news-detail-external-link',
  videoLink: 'news-detail-video-link',
  filePrefix: 'news-detail-file-',
};

type Props = NativeStackScreenProps<NewsDetailParamList, 'content-preview'>;
type NewsNavigation = NativeStackNavigationProp<EmergencyNewsStackParamList>;

/**
 * A type guard: after it, the compiler accepts the image as a string for the uri.
 */
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Who has read the news, asked when the content mounts and again on each change of its focus;
 * undefined until the first answer. A failed request counts as nobody. Only the latest
 * request's answer is kept.
 */
function useReaders(id: Props['route']['params']['id']): UserRead[] | undefined {
  // The value is not used for drawing. As a dependency of the effect it makes both gaining and
  // losing the focus start a new request.
  const focused = useIsFocused();
  const [readers, setReaders] = useState<UserRead[] | undefined>(undefined);
  useEffect(() => {
    // Without an id nothing is asked and readers stays undefined, which keeps the card away. The
    // number 0 passes as an id.
    if (id === undefined || id === null || id === '') return;
    // Belongs to this run of the effect alone, so each request has its own flag.
    let current = true;
    void getUserRead(id).then((result) => {
      if (current) setReaders(dataList(result));
    });
    // Runs before the next request and on unmount. If request 1 answers after request 2 was sent,
    // its flag is already false and the answer is dropped. The earlier readers stay on screen
    // until the new answer comes.
    return () => {
      current = false;
    };
  }, [focused, id]);
  return readers;
}

/** One language of a posted news: title, cover, body, links, files and the readers card. */
export function NewsDetailContent({ route }: Props) {
  const { id, lang } = route.params;
  const navigation = useNavigation<NewsNavigation>();
  const insets = useSafeAreaInsets();
  const news = useCachedNews(id);
  const readers = useReaders(id);

  // There is no fall back to the other language: a news with only a Thai title shows an empty
  // title in English.
  const title = lang === 'en' ? news?.title?.en : news?.title?.th;
  const description = lang === 'en' ? news?.description_en : news?.description_th;
  // Anything but an array counts as no files, so the map over the names below cannot fail on an
  // absent list.
  const files = Array.isArray(news?.new_files) ? news.new_files : [];

  // Works out the date line at the tap, from the news as last drawn. Without a creation time the
  // title is undefined; the id still goes along.
  const openReaders = () => {
    const createdAt = news?.created_at;
    navigation.navigate('readers-emergency-new', {
      id,
      title: createdAt ? newsPostingDate(createdAt) : undefined,
    });
  };

  // The bottom padding adds the safe area to a fixed margin: an inset of 34 gives 44. A file
  // without a text name passes an empty string, so the later names keep their positions. An
  // undefined readers value hides the card, while an empty list shows it with 0.
  return (
    <ScrollView
      testID={`news-detail-${lang}`}
      style={styles.screen}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: insets.bottom + BOTTOM_ROOM }}
    >
      <View style={styles.part}>
        <AppText fontSize={16} bold style={styles.heading}>
          {DETAIL_HEADINGS[lang]}
        </AppText>
        <AppText
          testID="news-detail-title"
          fontSize={16}
          bold
          color={TITLE_GRAY}
          style={styles.gap}
        >
          {title ?? ''}
        </AppText>
        <View style={styles.cover}>
          {nonEmpty(news?.image) ? (
            <Image
              testID="news-detail-cover"
              source={{ uri: news.image }}
              style={styles.coverImage}
            />
          ) : null}
        </View>
        <AutoHeightHtmlView textHtml={newsBodyHtml(description)} />
        <View style={styles.afterBody} />
        <NewsLinksAndFiles
          externalLink={news?.external_link}
          videoLink={news?.video_link}
          fileNames={files.map((file) =>
            typeof file?.original_name === 'string' ? file.original_name : '',
          )}
          testIDs={DETAIL_TEST_IDS}
        />
        <AppText fontSize={16} bold style={styles.infoHeading}>
          ข้อมูล
        </AppText>
      </View>
      {readers === undefined ? null : <ReadersCard count={readers.length} onPress={openReaders} />}
    </ScrollView>
  );
}

/**
 * The cover box has its own height and gray background, so it takes the same room whether or not
 * there is a picture in it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  part: { paddingHorizontal: normalize(15), paddingTop: normalize(15), paddingBottom: 10 },
  heading: { textAlign: 'center', marginBottom: 10 },
  gap: { marginBottom: 10 },
  cover: { width: '100%', height: normalize(190), backgroundColor: LightGray, marginBottom: 15 },
  coverImage: { width: '100%', height: '100%' },
  afterBody: { height: 30 },
  infoHeading: { marginTop: 50 },
});

export default NewsDetailContent;
