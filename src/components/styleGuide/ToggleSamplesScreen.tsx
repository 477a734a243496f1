/*
 * Shows the Switch in three states: one that can be toggled and two disabled ones, without a value
 * and switched on.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Switch } from '../Switch';

export function ToggleSamplesScreen() {
  // Drives the first switch only; the disabled ones get no handler and keep what they were given.
  const [on, setOn] = useState(false);
  return (
    <View style={styles.page}>
      <View style={styles.row}>
        <Text allowFontScaling={false}>normal :</Text>
        <Switch testID="toggle-normal" value={on} onValueChange={setOn} />
      </View>
      <View style={styles.row}>
        <Text allowFontScaling={false}>default & disabled :</Text>
        <Switch testID="toggle-default-disabled" disabled />
      </View>
      <View style={styles.row}>
        <Text allowFontScaling={false}>value & disabled :</Text>
        <Switch testID="toggle-value-disabled" disabled value />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingLeft: 20, paddingTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, gap: 8 },
});
