import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LightGray } from '@/components';

export interface HeaderBandProps {
  /** Space above the row; the window's top inset where that is larger (a notch). */
  topSpace: number;
  children?: ReactNode;
  testID?: string;
}

/** The light-grey band atop the work-plan list, the calendar and the signature pad. */
export function HeaderBand({ topSpace, children, testID }: HeaderBandProps) {
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.band, { paddingTop: Math.max(topSpace, insets.top) }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: LightGray,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingBottom: 8,
  },
});

export default HeaderBand;
