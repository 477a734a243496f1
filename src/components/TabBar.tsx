import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Keyboard, StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { DarkGray, SoftYellow, White, Yellow } from './palette';

export const TAB_UNDERLINE_MS = 400;
const doNothing = () => {};

export interface TabBarItemProps {
  title?: string;
  active?: boolean;
  onPress?: () => void;
  index?: number;
}

function TabBarItemView({
  title,
  active = false,
  onPress = doNothing,
  index = 0,
}: TabBarItemProps) {
  const [look] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(look, {
      toValue: active ? 1 : 0,
      duration: TAB_UNDERLINE_MS,
      useNativeDriver: false,
    }).start();
  }, [active, look]);
  const borderBottomColor = look.interpolate({
    inputRange: [0, 1],
    outputRange: [SoftYellow, Yellow],
  });
  const borderBottomWidth = look.interpolate({ inputRange: [0, 1], outputRange: [2, 3] });
  return (
    <Animated.View
      testID={`tab-${index}`}
      role="tab"
      aria-selected={active}
      style={[styles.item, { borderBottomColor, borderBottomWidth }]}
    >
      <Button
        testID={`tab-${index}-button`}
        type="text"
        text={title}
        textColor={DarkGray}
        fontBold={active}
        onPress={onPress}
      />
    </Animated.View>
  );
}

/** One tab of the strip; it redraws only when it turns active or inactive. */
export const TabBarItem = memo(TabBarItemView, (previous, next) => previous.active === next.active);

export interface TabBarProps {
  data?: string[];
  activeIndex?: number;
  setActive?: (index: number) => void;
}

/** A row of text tabs with an animated underline under the active one. */
export function TabBar({ data = [], activeIndex = 0, setActive = doNothing }: TabBarProps) {
  // The row is built anew only when the active tab changes: callers whose titles
  // change give the strip a new identity instead.
  const items = useMemo(
    () =>
      data.map((title, index) => (
        <TabBarItem
          key={index}
          index={index}
          title={title}
          active={activeIndex === index}
          onPress={() => {
            Keyboard.dismiss();
            setActive(index);
          }}
        />
      )),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [activeIndex],
  );
  return (
    <View testID="tab-bar" accessibilityRole="tablist" role="tablist" style={styles.row}>
      {items}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', backgroundColor: White },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default TabBar;
