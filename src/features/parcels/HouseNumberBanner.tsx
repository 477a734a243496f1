import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { LightGray } from '@/components/palette';

export const HOUSE_NUMBER_CAPTION = 'บ้านเลขที่';

/** The unit's house number under its caption, centred on a light grey band. */
export function HouseNumberBanner({ houseNumber = '' }: { houseNumber?: string }) {
  return (
    <View testID="house-number-banner" style={styles.banner}>
      <AppText fontSize={10}>{HOUSE_NUMBER_CAPTION}</AppText>
      <AppText fontSize={24} bold>
        {houseNumber}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: LightGray, alignItems: 'center', paddingVertical: 10 },
});
