import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';

import { statusLook } from './parcelStatus';

export interface StatusPillProps {
  /** The parcel's `status`, number or text. */
  status: unknown;
  /** The status's Thai name. */
  text?: string;
  width: number;
  fontSize: number;
  testID?: string;
}

/** A fully rounded pill with the status name, coloured by the status. */
export function StatusPill({ status, text = '', width, fontSize, testID }: StatusPillProps) {
  const look = statusLook(status);
  return (
    <View
      testID={testID}
      style={[styles.pill, { width, backgroundColor: look.fill ?? 'transparent' }]}
    >
      <AppText fontSize={fontSize} bold color={look.text} numberOfLines={1}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 3,
    paddingHorizontal: 6,
  },
});
