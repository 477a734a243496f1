import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { normalize } from '@/components/metrics';

export interface LinkBoxProps {
  text: string;
  testID?: string;
}

/** A link or file name shown as text in a yellow box as wide as its text; it takes no touch. */
export function LinkBox({ text, testID }: LinkBoxProps) {
  return (
    <View testID={testID} style={styles.box}>
      <AppText fontSize={14} numberOfLines={1}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    height: normalize(36),
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: '#FFF6DA',
    borderWidth: 1,
    borderColor: '#F3BE22',
    marginBottom: 10,
  },
});
