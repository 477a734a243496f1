/*
 * Draws the bottom bar of the main pager: a button for each route that does not set `hideMenu`,
 * with its label, icon and, for the chat kind, an unread badge. The pager's `position` is used
 * twice: the buttons fade with it, and a listener passes it to the hiding object, which weighs it
 * against the focused page and the store's `showMenuBar` before setting `hidden`. A press goes
 * from the button to a shared handler, which emits an event first and navigates only if the tab is
 * unfocused and the event was not cancelled.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { ParamListBase, Route } from '@react-navigation/native';
import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { normalize } from '@/components/metrics';
import { Gray, White, Yellow } from '@/components/palette';
import { useAppSelector } from '@/frame/store/store';
import { SvgXml } from '@/platform/svg';

import { createMenuBarHiding } from './menuBarHiding';
import { tabLabel, type MainTabOptions } from './mainTabOptions';
import { badgeText, selectedPropertyUnread } from './unreadCounts';

const ICON_SIZE = 24;
const FOCUSED_OPACITY = 1;
const UNFOCUSED_OPACITY = 0.8;
const BOTTOM_INSET_OVERLAP = 10;
/** The pager's position can be followed from JavaScript only where it is not driven natively. */
const PAGER_POSITION_FOLLOWED = Platform.OS === 'web';

type Position = MaterialTopTabBarProps['position'];

interface TabButtonProps {
  route: Route<string>;
  index: number;
  /**
   * Counts all routes, those without a button too, because pager positions run over every page.
   */
  pageCount: number;
  focused: boolean;
  options: MainTabOptions;
  position: Position;
  /**
   * Handed to every button, but drawn only by one whose options ask for the chat badge.
   */
  badgeCount: number;
  onPress: (route: Route<string>, focused: boolean, options: MainTabOptions) => void;
  onLongPress: (route: Route<string>) => void;
}

/**
 * `memo` can skip a render only while the props keep their identity, which is why the bar memoises
 * the two handlers it passes down.
 */
const TabButton = memo(function TabButton({
  route,
  index,
  pageCount,
  focused,
  options,
  position,
  badgeCount,
  onPress,
  onLongPress,
}: TabButtonProps) {
  // Cross-fades with the pager: full at this page, 0.8 at every other page.
  const opacity = useMemo(() => {
    // An interpolation needs at least two input points, so a lone page gets a constant instead.
    if (pageCount < 2) return FOCUSED_OPACITY;
    const inputRange = Array.from({ length: pageCount }, (_, page) => page);
    // With three pages and index 1, positions 0, 1, 2 map to 0.8, 1, 0.8, so halfway between the
    // first two pages this button is at 0.9.
    return position.interpolate({
      inputRange,
      outputRange: inputRange.map((page) => (page === index ? FOCUSED_OPACITY : UNFOCUSED_OPACITY)),
    });
  }, [position, index, pageCount]);
  const iconSize = normalize(ICON_SIZE);
  const showBadge = options.badge === 'chat' && badgeCount !== 0;
  const label = tabLabel(options, route.name);

  return (
    <Pressable
      role="button"
      aria-selected={focused}
      accessibilityState={{ selected: focused }}
      accessibilityLabel={options.accessibilityLabel ?? label}
      testID={options.testID ?? `tab-${route.name}`}
      onPress={() => onPress(route, focused, options)}
      onLongPress={() => onLongPress(route)}
      style={styles.button}
    >
      <Animated.View style={[styles.content, { opacity }]}>
        <View style={[styles.icon, { width: iconSize, height: iconSize }]}>
          {options.icon ? (
            <SvgXml
              xml={options.icon}
              width={iconSize}
              height={iconSize}
              fill={focused ? Yellow : Gray}
            />
          ) : null}
          {showBadge ? (
            <View testID={`tab-badge-${route.name}`} style={styles.badge}>
              <AppText fontSize={10} bold color={White} style={styles.badgeText}>
                {badgeText(badgeCount)}
              </AppText>
            </View>
          ) : null}
        </View>
        <AppText fontSize={10} bold={focused}>
          {label}
        </AppText>
      </Animated.View>
    </Pressable>
  );
});

export function MainTabBar({ state, descriptors, navigation, position }: MaterialTopTabBarProps) {
  const insets = useSafeAreaInsets();
  const showMenuBar = useAppSelector((root) => root.domains.showMenuBar);
  const badgeCount = useAppSelector((root) =>
    selectedPropertyUnread(root.domains.unread, root.entities.selectProperty),
  );
  // Starts visible; the effects below apply a flag that is already off just after the first
  // render.
  const [hidden, setHidden] = useState(false);
  // Created once because it remembers the last position, focused page and flag between renders;
  // `setHidden` keeps its identity, so the empty dependency list is sufficient.
  const hiding = useMemo(() => createMenuBarHiding(PAGER_POSITION_FOLLOWED, setHidden), []);

  // One subscription to the pager's position for as long as the pager hands out the same value.
  useEffect(() => {
    // A position left from the previous value could look like a pager in motion and hold back a
    // flag change. This effect also runs before the next one, so the first `update` finds no
    // position and is applied at once.
    hiding.forgetPosition();
    const subscription = position.addListener(({ value }) => hiding.position(value));
    return () => position.removeListener(subscription);
  }, [position, hiding]);

  useEffect(() => {
    hiding.update(state.index, showMenuBar);
  }, [state.index, showMenuBar, hiding]);

  const onPress = useMemo(
    () => (route: Route<string>, focused: boolean, options: MainTabOptions) => {
      // Emitted for the focused tab as well, so listeners hear repeated presses even though this
      // handler then navigates nowhere.
      const event = navigation.emit({
        type: 'tabPress',
        target: route.key,
        canPreventDefault: true,
      });
      if (focused || event.defaultPrevented) return;
      navigation.navigate(route.name, options.pressParams as ParamListBase[string], {
        merge: true,
      });
    },
    [navigation],
  );
  const onLongPress = useMemo(
    () => (route: Route<string>) => navigation.emit({ type: 'tabLongPress', target: route.key }),
    [navigation],
  );

  // Must stay below the hooks, which have to run on every render; the position listener also lives
  // on while the bar is hidden.
  if (hidden) return null;

  // An inset of 34 gives a margin of -10, leaving 24 under the row; an inset of exactly 10 or less
  // gives no overlap.
  const overlap = insets.bottom > BOTTOM_INSET_OVERLAP ? -BOTTOM_INSET_OVERLAP : 0;
  return (
    <View testID="main-tab-bar" style={[styles.container, { paddingBottom: insets.bottom }]}>
      <View testID="main-tab-row" style={[styles.row, { marginBottom: overlap }]}>
        {state.routes.map((route, index) => {
          const options = descriptors[route.key].options as MainTabOptions;
          // Skipped here rather than filtered out beforehand, so `index` still matches the pager:
          // with chat disabled, the settings button keeps index 2.
          if (options.hideMenu) return null;
          return (
            <TabButton
              key={route.key}
              route={route}
              index={index}
              pageCount={state.routes.length}
              focused={state.index === index}
              options={options}
              position={position}
              badgeCount={badgeCount}
              onPress={onPress}
              onLongPress={onLongPress}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * A fixed width, so the badge does not grow with its text.
 */
const BADGE_WIDTH = normalize(25);

const styles = StyleSheet.create({
  container: { backgroundColor: White },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    borderTopWidth: 1,
    borderTopColor: '#ccc',
  },
  button: { flex: 1 },
  content: { paddingTop: 12, alignItems: 'center' },
  icon: { marginBottom: 4 },
  badge: {
    position: 'absolute',
    top: -normalize(7),
    right: -normalize(13),
    width: BADGE_WIDTH,
    paddingHorizontal: normalize(4),
    borderRadius: 40,
    backgroundColor: '#b00000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { textAlign: 'center' },
});

export default MainTabBar;
