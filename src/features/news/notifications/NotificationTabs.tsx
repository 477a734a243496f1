/*
 * Shows a header, a tab bar and a nested navigator holding the chosen source's list. A tap on
 * another tab goes through choose, which records the index and has the one-route stack show the
 * list screen with that source's type. The active index is kept twice: as state for drawing the
 * tab bar, and as a ref for callbacks that need the latest value.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabBar, White } from '@/components';
import { useMenuBarOnFocus } from '@/frame/main/useMenuBarOnFocus';

import { useOneRouteStack } from '../useOneRouteStack';

import { NotificationHeader } from './NotificationHeader';
import { NotificationList } from './NotificationList';
import { NOTIFICATION_TABS, type NotificationListParamList } from './notificationRecords';

const FIRST_TAB = 0;
/**
 * Built once at module load, so the tab bar gets the same array on every render.
 */
const TAB_LABELS = NOTIFICATION_TABS.map((tab) => tab.label);

const Lists = createNativeStackNavigator<NotificationListParamList>();

/** The notification screen: the header, the source tabs and the chosen source's list. */
export function NotificationTabs() {
  const navigation = useNavigation();
  const [activeTab, setActiveTab] = useState(FIRST_TAB);
  const activeTabRef = useRef(activeTab);
  const lists = useOneRouteStack<NotificationListParamList>();

  useMenuBarOnFocus(true);

  const choose = useCallback(
    (index: number) => {
      // Reads the ref because this callback is not rebuilt when activeTab changes; the state value
      // captured here would be stale.
      if (index === activeTabRef.current) return;
      // Set before lists.show, so that screen options evaluated for the replacement see the new
      // index: going to tab 0 animates as a pop, going to tab 1 as a push.
      activeTabRef.current = index;
      setActiveTab(index);
      lists.show({
        name: 'notification-list-screen',
        params: { type: NOTIFICATION_TABS[index].type },
      });
    },
    [lists],
  );

  return (
    <View testID="notification-screen" style={styles.screen}>
      <NotificationHeader navigation={navigation} />
      <TabBar data={TAB_LABELS} activeIndex={activeTab} setActive={choose} />
      <Lists.Navigator
        initialRouteName="notification-list-screen"
        screenOptions={() => ({
          headerShown: false,
          animationTypeForReplace: activeTabRef.current === FIRST_TAB ? 'pop' : 'push',
        })}
        screenListeners={lists.screenListeners}
      >
        <Lists.Screen
          name="notification-list-screen"
          component={NotificationList}
          initialParams={{ type: NOTIFICATION_TABS[FIRST_TAB].type }}
        />
      </Lists.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: White },
});

export default NotificationTabs;
