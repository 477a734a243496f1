/*
 * Hosts the news preview: a header, a language tab strip and a nested stack showing the chosen
 * language. The form arrives as a route param and is passed on to whichever preview is shown. A
 * tab press and each focus go through the same function, which moves the highlighted tab and the
 * nested stack together.
 */
import { useFocusEffect } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageHeader } from '@/components/PageHeader';
import { TabBar } from '@/components/TabBar';
import { useMenuBarWhileFocused } from '@/frame/main/useMenuBarWhileFocused';

import type { NewsPreviewParamList, NewsScreenProps, PreviewLanguage } from '../newsRoutes';
import { useOneRouteStack } from '../useOneRouteStack';

import { CREATE_NEWS_TITLE } from './CreateEmergencyNewsScreen';
import { NewsPreviewScreen } from './NewsPreviewScreen';

/**
 * Same order as LANGUAGES: the position of a label is the index the tab strip reports.
 */
export const PREVIEW_TABS = ['ภาษาไทย', 'ภาษาอังกฤษ'];
const LANGUAGES: PreviewLanguage[] = ['th', 'en'];

/**
 * Created once outside the component; a navigator made during render would be a new type each time
 * and remount its screens.
 */
const Preview = createNativeStackNavigator<NewsPreviewParamList>();

/** The preview: a Thai / English tab strip over one preview of the chosen language. */
export function NewsPreviewTabsScreen({
  route,
  navigation,
}: NewsScreenProps<'post-emergency-new'>) {
  const { formData } = route.params;
  const [activeTab, setActiveTab] = useState(0);
  const preview = useOneRouteStack<NewsPreviewParamList>();

  useMenuBarWhileFocused(false);

  // Index 0 gives the Thai route and index 1 the English one, each with its matching lang. The
  // focus effect below depends on this function's identity. If it changed when a tab press
  // re-renders the screen, the effect would run again and jump back to Thai, so preview has to
  // stay stable between renders.
  const show = useCallback(
    (index: number) => {
      setActiveTab(index);
      preview.show(
        LANGUAGES[index] === 'th'
          ? { name: 'preview-th', params: { formData, lang: 'th' } }
          : { name: 'preview-en', params: { formData, lang: 'en' } },
      );
    },
    [formData, preview],
  );

  // Every visit opens on the Thai preview.
  useFocusEffect(useCallback(() => show(0), [show]));

  // The initial params are needed because the first preview renders before the focus effect has
  // called show.
  return (
    <View style={styles.screen}>
      <PageHeader text={CREATE_NEWS_TITLE} onPress={() => navigation.goBack()} />
      <TabBar data={PREVIEW_TABS} activeIndex={activeTab} setActive={show} />
      <Preview.Navigator
        initialRouteName="preview-th"
        screenOptions={{ headerShown: false }}
        screenListeners={preview.screenListeners}
      >
        <Preview.Screen
          name="preview-th"
          component={NewsPreviewScreen}
          initialParams={{ formData, lang: 'th' }}
        />
        <Preview.Screen
          name="preview-en"
          component={NewsPreviewScreen}
          initialParams={{ formData, lang: 'en' }}
        />
      </Preview.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f9f9f9' },
});

export default NewsPreviewTabsScreen;
