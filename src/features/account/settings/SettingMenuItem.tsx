import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, DEVICE_WIDTH } from '@/components';

const TEXT_COLOR = '#000000';
const DIVIDER_COLOR = '#D8D8D8';

export interface SettingMenuItemProps {
  /** Drawn at the left of the text. */
  icon?: ReactNode;
  text?: ReactNode;
  /** Width of the divider line under the row. */
  borderSize?: number;
  onPress?: () => void;
  testID?: string;
  /** For rows that act as radio buttons. */
  role?: 'radio' | 'button';
  checked?: boolean;
}

export function SettingMenuItem({
  icon,
  text,
  borderSize = 0,
  onPress,
  testID,
  role = 'button',
  checked,
}: SettingMenuItemProps) {
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.row}
      onPress={onPress}
      role={role}
      accessibilityState={role === 'radio' ? { checked: !!checked } : undefined}
      aria-checked={role === 'radio' ? !!checked : undefined}
    >
      <View style={styles.content}>
        {icon}
        <AppText color={TEXT_COLOR} style={styles.text}>
          {text}
        </AppText>
      </View>
      {/* A border, not a filled box: a half-unit box can round away to nothing. */}
      <View style={[styles.divider, { borderBottomWidth: borderSize }]} />
    </TouchableOpacity>
  );
}

const SIDE_PADDING = 15;

const styles = StyleSheet.create({
  row: {
    width: DEVICE_WIDTH,
    backgroundColor: '#FFFFFF',
    paddingTop: 15,
    paddingHorizontal: SIDE_PADDING,
  },
  content: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1 },
  divider: {
    marginTop: 15,
    marginHorizontal: -SIDE_PADDING,
    borderBottomColor: DIVIDER_COLOR,
  },
});

export default SettingMenuItem;
