import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Free space below the content, over which the step's bar is drawn. */
export const SCROLL_FREE_SPACE = 100;

export interface ScrollContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** When absent: 100 free below the content, and the window's bottom inset that the bar pads. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  pagingEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  testID?: string;
}

/** The wizard's vertical scroll view. */
export function ScrollContainer({
  children,
  style,
  contentContainerStyle,
  scrollEnabled = true,
  pagingEnabled = false,
  showsVerticalScrollIndicator = false,
  showsHorizontalScrollIndicator = false,
  testID,
}: ScrollContainerProps) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      testID={testID}
      style={style}
      contentContainerStyle={
        contentContainerStyle ?? { paddingBottom: SCROLL_FREE_SPACE + insets.bottom }
      }
      scrollEnabled={scrollEnabled}
      pagingEnabled={pagingEnabled}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}
