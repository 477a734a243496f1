import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Yellow } from '@/components';

/** What the readers tabs show until the first list is chosen. */
export function LoadingView() {
  return (
    <View testID="readers-loading" style={styles.view}>
      <ActivityIndicator color={Yellow} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default LoadingView;
