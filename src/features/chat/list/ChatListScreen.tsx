/*
 * Draws the chat list as a search box and a tab bar over a nested stack that holds the active
 * tab's screen. The body keeps the active tab in state and hands it down to a switcher in the
 * nested navigator's layout, which resets that stack when the tab changes. The search text lives
 * in the list context instead, so the provider has to wrap the body that reads it.
 */
import { useNavigation, type NavigationHelpers } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabBar } from '@/components';
import { useMenuBarWhileFocused } from '@/frame/main/useMenuBarWhileFocused';

import type { ChatListTabParamList, ChatStackParamList } from '../chatRoutes';
import { useTemplatesAddress } from '../templates/templatesAddress';
import { ChatListContextProvider, useChatListContext } from './ChatListContext';
import { ChatListMessageScreen } from './ChatListMessageScreen';
import { ChatListNameScreen } from './ChatListNameScreen';
import { ChatSearchBox } from './ChatSearchBox';

/**
 * These two numbers are positions in both `TAB_TITLES` and `TAB_ROUTES`; reordering one array
 * without the others would open the wrong screen under a title.
 */
export const NAMES_TAB = 0;
export const CHATS_TAB = 1;
const TAB_TITLES = ['รายชื่อ', 'แชท'];
const TAB_ROUTES = ['chat-list-name', 'chat-list-message'] as const;
const SCREEN_BACKGROUND = '#F5F5F5';

const TabStack = createNativeStackNavigator<ChatListTabParamList>();

interface TabSwitcherProps {
  activeTab: number;
  navigation: NavigationHelpers<ChatListTabParamList>;
  children: ReactNode;
}

/**
 * Replaces the nested stack by the one route of the active tab whenever that tab changes: a
 * step back towards the names tab, a step forward towards the chats tab.
 */
function TabSwitcher({ activeTab, navigation, children }: TabSwitcherProps) {
  const shownTab = useRef(activeTab);
  // On the first run the ref already equals the active tab, so the navigator's initial route
  // stands and nothing is reset. The ref is updated before the reset, so a later run caused by a
  // new `navigation` object alone does not reset the stack again.
  useEffect(() => {
    if (shownTab.current === activeTab) return;
    shownTab.current = activeTab;
    // The whole state is replaced rather than a route pushed, so switching back and forth never
    // piles up screens. Tab 0 gives the single route `chat-list-name` with `tab: 0`.
    navigation.reset({
      index: 0,
      routes: [{ name: TAB_ROUTES[activeTab], params: { tab: activeTab } }],
    });
  }, [activeTab, navigation]);
  return <>{children}</>;
}

function ChatListTabs({ activeTab }: { activeTab: number }) {
  // The initial route must agree with the body's starting tab, `CHATS_TAB`, since the switcher
  // does nothing on mount. The layout callback is what supplies the nested stack's own
  // `navigation`.
  return (
    <TabStack.Navigator
      initialRouteName="chat-list-message"
      screenOptions={{ headerShown: false }}
      layout={({ navigation, children }) => (
        <TabSwitcher activeTab={activeTab} navigation={navigation}>
          {children}
        </TabSwitcher>
      )}
    >
      <TabStack.Screen
        name="chat-list-name"
        component={ChatListNameScreen}
        options={{ animationTypeForReplace: 'pop' }}
      />
      <TabStack.Screen
        name="chat-list-message"
        component={ChatListMessageScreen}
        options={{ animationTypeForReplace: 'push' }}
      />
    </TabStack.Navigator>
  );
}

function ChatListBody() {
  const insets = useSafeAreaInsets();
  // The top inset as it was when the screen was built.
  const [topInset] = useState(insets.top);
  const { search, setSearch } = useChatListContext();
  const [activeTab, setActiveTab] = useState(CHATS_TAB);
  useMenuBarWhileFocused(true);
  // Called outside the nested navigator, so this is the chat page's stack, the one that knows
  // `chat-template`.
  const navigation = useNavigation<NativeStackNavigationProp<ChatStackParamList>>();
  const openTemplates = useCallback(() => navigation.navigate('chat-template'), [navigation]);
  useTemplatesAddress(openTemplates);

  const choose = (index: number) => {
    // An index without a route, such as 2, is ignored; storing it would make the switcher reset to
    // a route with no name.
    if (TAB_ROUTES[index] !== undefined) setActiveTab(index);
  };

  return (
    <View testID="chat-list" style={[styles.screen, { paddingTop: topInset }]}>
      <ChatSearchBox value={search} onChangeText={setSearch} />
      <TabBar data={TAB_TITLES} activeIndex={activeTab} setActive={choose} />
      <View style={styles.tabs}>
        <ChatListTabs activeTab={activeTab} />
      </View>
    </View>
  );
}

/** The chat list (route `chat-list`): search box, the names and chats tabs, and the tab's list. */
export function ChatListScreen() {
  return (
    <ChatListContextProvider>
      <ChatListBody />
    </ChatListContextProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_BACKGROUND },
  tabs: { flex: 1 },
});

export default ChatListScreen;
