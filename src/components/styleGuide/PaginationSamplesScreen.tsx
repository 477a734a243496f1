/*
 * Shows two page-number bars over the same 20 pages, the first with Pagination's default near and
 * the second with near 3.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pagination } from '../Pagination';

const PAGES = 20;

/**
 * Each bar has its own state, so a press on one leaves the other's page alone.
 */
export function PaginationSamplesScreen() {
  const [first, setFirst] = useState(1);
  const [second, setSecond] = useState(1);
  return (
    <View style={styles.page}>
      <View testID="pagination-sample-near-2">
        <Pagination currentNumber={first} size={PAGES} onPress={setFirst} />
      </View>
      <View testID="pagination-sample-near-3">
        <Pagination currentNumber={second} size={PAGES} near={3} onPress={setSecond} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { padding: 20 } });
