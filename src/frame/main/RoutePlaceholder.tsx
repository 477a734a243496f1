import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';

function paramsText(params: unknown): string {
  if (params === undefined) return '{}';
  try {
    return JSON.stringify(params);
  } catch {
    return String(params);
  }
}

/** Stands in for a screen that is not built yet: shows its route's name and params. */
export function RoutePlaceholder() {
  const route = useRoute();
  return (
    <View testID={`placeholder-${route.name}`} style={styles.screen}>
      <AppText bold>{route.name}</AppText>
      <AppText testID={`placeholder-${route.name}-params`}>{paramsText(route.params)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 15 },
});

export default RoutePlaceholder;
