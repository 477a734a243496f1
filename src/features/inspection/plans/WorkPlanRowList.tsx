import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { Id } from '@/types/records';

import type { KeloStackParamList } from '../routes';
import { WorkPlanCard } from './WorkPlanCard';
import type { WorkPlanRow } from './workPlanRows';

export interface WorkPlanRowListProps {
  rows: WorkPlanRow[];
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The rows as cards; a tap on one opens its plan's information. Nothing shows for no rows. */
export function WorkPlanRowList({ rows, contentContainerStyle, testID }: WorkPlanRowListProps) {
  // From the list's nested stack too: the information screen is a route of the inspection stack.
  const navigation = useNavigation<NativeStackNavigationProp<KeloStackParamList>>();
  const open = useCallback(
    (formId: Id) => navigation.navigate('kelo-workplan-info', { params: { val: formId } }),
    [navigation],
  );
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      contentContainerStyle={contentContainerStyle}
      data={rows}
      keyExtractor={(row, index) => (row.id === undefined ? `row-${index}` : String(row.id))}
      renderItem={({ item }) => <WorkPlanCard data={item} onPress={open} />}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });

export default WorkPlanRowList;
