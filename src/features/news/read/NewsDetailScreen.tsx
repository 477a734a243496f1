/*
 * Shows one posted news, looked up in the cache by the route's id, with its language content
 * inside a nested native stack. A touch on the strip goes through `show`, which marks the tab and
 * asks `content` to show the 'content-preview' route with the same id and the language at that
 * index. The nested navigator has to receive `content.screenListeners`, since `show` and those
 * listeners come from the same hook.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TabBar, White } from '@/components';
import { useMenuBarWhileFocused } from '@/frame/main/useMenuBarWhileFocused';

import { newsPostingDate } from '../newsDates';
import type { NewsDetailParamList, NewsScreenProps, PreviewLanguage } from '../newsRoutes';
import { useOneRouteStack } from '../useOneRouteStack';
import { BackTitleHeader } from './BackTitleHeader';
import { NewsDetailContent } from './NewsDetailContent';
import { useCachedNews } from './useCachedNews';

export const LANGUAGE_TABS = ['ภาษาไทย', 'ภาษาอังกฤษ'];
/**
 * Same order as `LANGUAGE_TABS`, because the tab index picks the language: index 1 is the English
 * label and gives 'en'. A tab added to one list needs its entry in the other.
 */
const LANGUAGES: PreviewLanguage[] = ['th', 'en'];
const HEADER_BACKGROUND = '#f9f9f9';

const Content = createNativeStackNavigator<NewsDetailParamList>();

/** A posted news: its date, a Thai / English tab strip and the chosen language's content. */
export function NewsDetailScreen({ route, navigation }: NewsScreenProps<'detail-emergency-new'>) {
  const { id } = route.params;
  const news = useCachedNews(id);
  // Index 0 has to agree with the 'th' in the content screen's `initialParams`, as nothing calls
  // `show` on opening.
  const [activeTab, setActiveTab] = useState(0);
  const content = useOneRouteStack<NewsDetailParamList>();

  useMenuBarWhileFocused(false);

  // Each touch builds the content anew for its language.
  const show = useCallback(
    (index: number) => {
      setActiveTab(index);
      content.show({ name: 'content-preview', params: { id, lang: LANGUAGES[index] } });
    },
    [content, id],
  );

  return (
    <View testID="news-detail-screen" style={styles.screen}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.header}>
        <BackTitleHeader
          testID="news-detail-header"
          title={newsPostingDate(news?.created_at)}
          onBack={() => navigation.goBack()}
        />
      </SafeAreaView>
      <TabBar data={LANGUAGE_TABS} activeIndex={activeTab} setActive={show} />
      <Content.Navigator
        initialRouteName="content-preview"
        screenOptions={{ headerShown: false }}
        screenListeners={content.screenListeners}
      >
        <Content.Screen
          name="content-preview"
          component={NewsDetailContent}
          initialParams={{ id, lang: 'th' }}
        />
      </Content.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: White },
  header: { backgroundColor: HEADER_BACKGROUND },
});

export default NewsDetailScreen;
