import { StyleSheet, View } from 'react-native';

import { Black } from '@/components';

/** A row of black dots standing for a secret that is never shown. */
export function PasswordDots({ count, testID }: { count: number; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.dot} testID={testID ? `${testID}-dot` : undefined} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 10, marginBottom: 20 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 2, backgroundColor: Black },
});

export default PasswordDots;
