/*
 * Loads the read records of a news and shows them as two tabs over a nested stack that starts on a
 * loading view. Opening the screen and each change of focus send a request; an accepted answer
 * updates the counts at once and, after a delay, runs `selectTab` for the read tab, which passes
 * the records to the list as route params. State drives the drawing, while the refs give callbacks
 * created earlier the current list and tab.
 */
import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabBar, White } from '@/components';
import { useAppSelector } from '@/frame/store/store';
import { useMenuBarWhileFocused } from '@/frame/main/useMenuBarWhileFocused';
import { useStillMounted } from '@/lib/useStillMounted';

import { dataList, getUserRead } from '../api';
import type { NewsReadersParamList, NewsScreenProps } from '../newsRoutes';
import type { UserRead } from '../records';
import { useOneRouteStack } from '../useOneRouteStack';
import { BackTitleHeader } from './BackTitleHeader';
import { LoadingView } from './LoadingView';
import { NewsReadersList } from './NewsReadersList';
import { readTabLabel, unreadTabLabel } from './readerRows';

/** From an answer of the read list until the read tab is chosen again. */
export const READ_TAB_AGAIN_MS = 300;
const READ_TAB = 0;
/**
 * Matches no index of the strip, so neither tab looks selected until a tab is touched or the first
 * answer's delay ends.
 */
const NO_TAB = -1;

const Lists = createNativeStackNavigator<NewsReadersParamList>();

/**
 * Zero passes as an id; only undefined, null and the empty string count as missing.
 */
const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/** Who of the property has read a news (read tab) and who has not (unread tab). */
export function NewsReadersScreen({ route, navigation }: NewsScreenProps<'readers-emergency-new'>) {
  const { id, title } = route.params;
  const insets = useSafeAreaInsets();
  // Keeps the inset of the first drawing, so later inset changes do not shift the screen.
  const [topInset] = useState(insets.top);
  const focused = useIsFocused();
  const people = useAppSelector((state) => state.domains.people);
  const [activeTab, setActiveTab] = useState(NO_TAB);
  const [readList, setReadList] = useState<UserRead[]>([]);
  const readListRef = useRef(readList);
  const activeTabRef = useRef(activeTab);
  const lists = useOneRouteStack<NewsReadersParamList>();

  useMenuBarWhileFocused(false);
  const mounted = useStillMounted();

  // The strip keeps the handler of its first drawing, so the handler reads the list kept now.
  const selectTab = useCallback(
    (index: number) => {
      // Must be set before `lists.show`, because `screenOptions` reads this ref to pick the
      // animation: 0 gives 'pop', 1 gives 'push'.
      activeTabRef.current = index;
      setActiveTab(index);
      lists.show({
        name: 'readers-list-emergency-news',
        params: { read: index === READ_TAB, userRead: readListRef.current },
      });
    },
    [lists],
  );

  // On opening and on every change of focus; an answer overtaken by a later request is dropped.
  useEffect(() => {
    if (!hasId(id)) return;
    let current = true;
    void getUserRead(id).then((result) => {
      if (!current) return;
      const list = dataList(result);
      // The ref is filled before the timer starts, since `selectTab` takes the records from it;
      // the state beside it redraws the labels.
      readListRef.current = list;
      setReadList(list);
      // The cleanup does not cancel this timer. Losing focus within the 300 ms still selects the
      // read tab, and only unmounting prevents it.
      setTimeout(() => {
        if (mounted.current) selectTab(READ_TAB);
      }, READ_TAB_AGAIN_MS);
    });
    return () => {
      current = false;
    };
  }, [focused, id, mounted, selectTab]);

  const labels = [readTabLabel(readList), unreadTabLabel(people, readList)];

  return (
    <View testID="news-readers-screen" style={[styles.screen, { paddingTop: topInset }]}>
      <BackTitleHeader testID="readers" title={title ?? ''} onBack={() => navigation.goBack()} />
      {/* A new strip whenever a count changes. */}
      <TabBar key={labels.join('|')} data={labels} activeIndex={activeTab} setActive={selectTab} />
      <Lists.Navigator
        initialRouteName="load-list-emergency-news"
        screenOptions={() => ({
          headerShown: false,
          animationTypeForReplace: activeTabRef.current === READ_TAB ? 'pop' : 'push',
        })}
        screenListeners={lists.screenListeners}
      >
        <Lists.Screen name="load-list-emergency-news" component={LoadingView} />
        <Lists.Screen name="readers-list-emergency-news" component={NewsReadersList} />
      </Lists.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: White },
});

export default NewsReadersScreen;
