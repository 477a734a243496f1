import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { useAppSelector, type RootState } from '@/frame/store/store';

import type { WorkPlanListTabParamList } from '../routes';
import { WorkPlanRowList } from './WorkPlanRowList';
import { addAttrToData, narrowByProperty, plansOfStatus } from './workPlanRows';

type Props = NativeStackScreenProps<WorkPlanListTabParamList, 'kelo-list-screen'>;

/**
 * One status's plans. They follow the store and the chosen property while the list has focus;
 * the rows are flagged by date before they are narrowed.
 */
export function WorkPlanStatusList({ route }: Props) {
  const type = route.params?.type ?? 'waiting';
  const plans = useAppSelector((state) => state.kelo.workPlanListStore);
  const chosen = useAppSelector((state) => state.kelo.selectedFilterListKeloStore);
  const store = useStore<RootState>();
  const [rows, setRows] = useState(() => addAttrToData(plansOfStatus(plans, type)));

  // On each focus, and on each change of the plans or the choice while focused.
  useFocusEffect(
    useCallback(() => {
      const properties = store.getState().kelo.userPropertiesListStore;
      setRows(narrowByProperty(addAttrToData(plansOfStatus(plans, type)), chosen, properties));
    }, [plans, chosen, type, store]),
  );

  return (
    <WorkPlanRowList
      testID={`work-plan-status-list-${type}`}
      rows={rows}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 10 } });

export default WorkPlanStatusList;
