/*
 * Builds the pager of the signed-in phase: home, chat or its empty replacement, settings, and a
 * preview page when the address asks for one. The store's menu features decide which chat page is
 * registered, while the preview answers are taken once on mount and also pick the first route. The
 * option objects here are what `MainTabBar` reads to draw and handle its buttons. Two context
 * providers wrap the tabs.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useState } from 'react';

import { ChatTabIcon, HomeTabIcon, SettingTabIcon } from '@/components/icons';
import { ContextProvider as ChatContextProvider } from '@/features/chat/ChatContext';
import { HomeStack } from '@/frame/home/HomeStack';
import { boundedStack } from '@/frame/stacks/bounded';
import { lazyScreens } from '@/frame/stacks/lazyScreens';
import { useAppSelector } from '@/frame/store/store';

import { MainContextProvider } from './MainContext';
import { MAIN_PAGER_STYLE } from './mainPagerStyle';
import { MainTabBar } from './MainTabBar';
import type { MainTabOptions } from './mainTabOptions';
import { KELO_PREVIEW_ROUTE, keloPreviewPage } from './keloPreview';
import { CHAT_DISABLED_ROUTE, CHAT_ROUTE, isChatEnabled } from './menuFeatures';
import { NOTIFICATION_PREVIEW_ROUTE, isNotificationPreview } from './notificationPreview';

const Tab = createMaterialTopTabNavigator();

// Each page's stack sits in a boundary of its own; the feature stacks load when first drawn.
const HomePage = boundedStack(HomeStack, { canGoHome: false });
/**
 * The pages are wrapped at module level so that each keeps one component identity; wrapping during
 * a render would make a new type and remount the stack.
 */
const ChatPage = boundedStack(lazyScreens.chatStack.Screen);
const SettingPage = boundedStack(lazyScreens.settingsStack.Screen);
const KeloPreviewPage = boundedStack(lazyScreens.keloStack.Screen);
const NotificationPreviewPage = boundedStack(lazyScreens.notificationStack.Screen);

/**
 * Declared outside the component, so the navigator receives the same function on every render.
 */
const renderTabBar = (props: MaterialTopTabBarProps) => <MainTabBar {...props} />;

/**
 * A press on this tab from another page leads to the stack's `home` screen, going back to an
 * existing one instead of stacking a second.
 */
const homeOptions: MainTabOptions = {
  label: 'หน้าหลัก',
  icon: HomeTabIcon,
  pressParams: { screen: 'home', pop: true },
};

const chatOptions: MainTabOptions = {
  label: 'แชท',
  icon: ChatTabIcon,
  badge: 'chat',
  pressParams: { screen: 'chat-list', pop: true },
};

/**
 * Keeps the chat options and adds `hideMenu`, which makes the bar skip the button while the page
 * still holds its place in the pager.
 */
const chatDisabledOptions: MainTabOptions = { ...chatOptions, hideMenu: true };

/** A page reached only through a browser test's address: it has no button of its own. */
const previewPageOptions: MainTabOptions = { hideMenu: true };

const settingOptions: MainTabOptions = {
  label: 'ตั้งค่า',
  icon: SettingTabIcon,
  pressParams: { screen: 'setting-main', pop: true },
};

/** The chat page while chat is switched off: it draws nothing. */
function ChatDisabledPage() {
  return null;
}

function MainTabs() {
  // When this flips, one route name replaces the other in the second position, so settings stays
  // third, and the chat stack's navigation state goes with its route.
  const chatOn = useAppSelector((state) => isChatEnabled(state.domains.menuFeature));
  // Only the web build's browser tests ask for it, through the page's address.
  const [keloPreview] = useState(keloPreviewPage);
  // The function itself is passed to `useState`, so the answer from mount is kept and a later
  // address change neither adds nor removes the page.
  const [notificationPreview] = useState(isNotificationPreview);
  // Chosen from the same values that register the preview screens below, so the initial name is
  // always a registered one.
  const firstRoute = keloPreview
    ? KELO_PREVIEW_ROUTE
    : notificationPreview
      ? NOTIFICATION_PREVIEW_ROUTE
      : 'Home';
  return (
    <Tab.Navigator
      initialRouteName={firstRoute}
      tabBarPosition="bottom"
      tabBar={renderTabBar}
      style={MAIN_PAGER_STYLE}
      screenOptions={{ swipeEnabled: false }}
    >
      <Tab.Screen name="Home" component={HomePage} options={homeOptions} />
      {chatOn ? (
        <Tab.Screen name={CHAT_ROUTE} component={ChatPage} options={chatOptions} />
      ) : (
        <Tab.Screen
          name={CHAT_DISABLED_ROUTE}
          component={ChatDisabledPage}
          options={chatDisabledOptions}
        />
      )}
      <Tab.Screen name="setting" component={SettingPage} options={settingOptions} />
      {keloPreview ? (
        <Tab.Screen
          name={KELO_PREVIEW_ROUTE}
          component={KeloPreviewPage}
          initialParams={keloPreview.params}
          options={previewPageOptions}
        />
      ) : null}
      {notificationPreview ? (
        <Tab.Screen
          name={NOTIFICATION_PREVIEW_ROUTE}
          component={NotificationPreviewPage}
          options={previewPageOptions}
        />
      ) : null}
    </Tab.Navigator>
  );
}

/** What the signed-in phase shows: the property context, the chat connection and the tabs. */
export function MainTabNavigator() {
  // Both providers sit above the pager, so switching tabs does not unmount them; the chat provider
  // is inside the main one and can read its context.
  return (
    <MainContextProvider>
      <ChatContextProvider>
        <MainTabs />
      </ChatContextProvider>
    </MainContextProvider>
  );
}

export default MainTabNavigator;
