/*
 * Loads the selected property's news on focus, on a property change and on a pull, and draws them
 * from the store. Replies pass through dataList and withListFields before they are dispatched, so
 * the rows read the cached records and not the reply itself. Two refs let a finished request check
 * whether its property and its screen are still current before it writes. Rows and the create
 * button lead to the other screens of the stack.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { normalize } from '@/components/metrics';
import { LightGray, Red, White, Yellow } from '@/components/palette';
import { setEmergencyNews } from '@/frame/store/domainsSlice';
import { useAppDispatch, useAppSelector } from '@/frame/store/store';
import { useMenuBarWhileFocused } from '@/frame/main/useMenuBarWhileFocused';

import { dataList, getEmergencyNews } from '../api';
import type { EmergencyNewsStackParamList } from '../newsRoutes';
import type { EmergencyNews } from '../records';

import { NewsRow } from './NewsRow';
import { withListFields } from './newsListRecords';

/** The whole list in one request: there is no paging. */
export const NEWS_LIST_QUERY = { page: 1, limit: 5000 };
const BUTTON_BOTTOM = 21;
/**
 * Space below the last row, so that it can be scrolled clear of the create button, which is
 * positioned over the list.
 */
const LIST_END_ROOM = 90;

type Navigation = NativeStackNavigationProp<EmergencyNewsStackParamList, 'list-emergency-new'>;

/** The property's emergency news, newest as the server orders them, and the create button. */
export function EmergencyNewsListScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const selectProperty = useAppSelector((state) => state.entities.selectProperty);
  const news = useAppSelector((state) => state.domains.emergencyNews);
  const [refreshing, setRefreshing] = useState(false);
  // A running load keeps the property of the render that started it. The ref gives it the latest
  // selection to compare with after the await.
  const selectedProperty = useRef(selectProperty);
  const mounted = useRef(true);

  useMenuBarWhileFocused(true);
  useEffect(() => {
    selectedProperty.current = selectProperty;
  }, [selectProperty]);
  useEffect(() => {
    // Set again here and not just by useRef, because React may run the cleanup and then the effect
    // again on the same instance, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadEmergencyNews = useCallback(
    async (fromRefresh: boolean) => {
      const property = selectProperty;
      const result = await getEmergencyNews(NEWS_LIST_QUERY, property);
      // An answer for a property that is no longer selected, or for a list that was closed
      // (its cache emptied, a later list of its own loading), is dropped.
      if (mounted.current && property === selectedProperty.current) {
        // A failed reply is stored as an empty list, so rows from an earlier load disappear.
        dispatch(setEmergencyNews(dataList(result).map(withListFields)));
      }
      // Outside the check above, so that a pull whose answer is dropped still ends its indicator.
      // Loads started by focus leave the indicator alone, since a pull may be running at the same
      // time.
      if (fromRefresh) setRefreshing(false);
    },
    [selectProperty, dispatch],
  );

  // On every focus, and again when the property changes while focused.
  useFocusEffect(
    useCallback(() => {
      // The effect may return only a cleanup function, so the promise is discarded instead of
      // being returned. A new property gives a new loadEmergencyNews, which is what makes the
      // effect run again.
      void loadEmergencyNews(false);
    }, [loadEmergencyNews]),
  );

  const refresh = () => {
    // Another pull during a running one would send a second request for the same list.
    if (refreshing) return;
    setRefreshing(true);
    void loadEmergencyNews(true);
  };

  const openDetail = (item: EmergencyNews) => {
    // A record without an id is still listed, under a key made from its index, but pressing it
    // does nothing because the detail screen needs the id.
    if (item.id !== undefined) navigation.navigate('detail-emergency-new', { id: item.id });
  };

  return (
    <View style={styles.screen}>
      <SafeAreaView edges={['top', 'left', 'right']}>
        <AppText fontSize={18} bold style={styles.header}>
          ประกาศ
        </AppText>
      </SafeAreaView>
      <View style={styles.panel}>
        <AppText fontSize={14} bold style={styles.heading}>
          ประกาศด่วน
          <AppText fontSize={14} bold color={Red}>
            {' !'}
          </AppText>
        </AppText>
        <View style={styles.bar} />
        <FlatList
          testID="news-list"
          data={news ?? []}
          keyExtractor={(item, index) => (item.id === undefined ? `at-${index}` : String(item.id))}
          renderItem={({ item }) => <NewsRow news={item} onPress={() => openDetail(item)} />}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          contentContainerStyle={styles.listEnd}
        />
        <View style={styles.create}>
          <Button
            testID="news-create"
            text={
              <>
                สร้างประกาศด่วน
                <AppText fontSize={14} bold color={Red}>
                  {' !'}
                </AppText>
              </>
            }
            fontSize={14}
            fontBold
            onPress={() => navigation.navigate('add-emergency-new')}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LightGray },
  header: { paddingHorizontal: 15, paddingVertical: 12 },
  panel: { flex: 1, backgroundColor: White, paddingHorizontal: 15, paddingTop: 15 },
  heading: { textAlign: 'center', marginBottom: 8 },
  bar: { height: 6, borderRadius: 3, backgroundColor: Yellow, marginBottom: 5 },
  listEnd: { paddingBottom: normalize(LIST_END_ROOM) },
  create: { position: 'absolute', left: 15, right: 15, bottom: BUTTON_BOTTOM },
});

export default EmergencyNewsListScreen;
