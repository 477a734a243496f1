import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { White } from '@/components';
import { useAppSelector, type RootState } from '@/frame/store/store';

import type { KeloStackParamList } from '../routes';
import { WorkPlanCalendar } from './WorkPlanCalendar';
import { propertyNames, WorkPlanPropertyFilter } from './WorkPlanPropertyFilter';
import { WorkPlanRowList } from './WorkPlanRowList';
import {
  addAttrToData,
  createMarkDots,
  narrowByProperty,
  plansOfStatus,
  type MarkedDates,
  type WorkPlanRow,
} from './workPlanRows';

type Props = NativeStackScreenProps<KeloStackParamList, 'kelo-calendar'>;

interface CalendarContent {
  chosen: string | undefined;
  rows: WorkPlanRow[];
  items: string[];
  marks: MarkedDates;
}

/** The ongoing plans of the chosen property, with their dots and the filter's items. */
function calendarContent(state: RootState, chosen: string | undefined): CalendarContent {
  const { workPlanListStore, userPropertiesListStore } = state.kelo;
  const rows = narrowByProperty(
    addAttrToData(plansOfStatus(workPlanListStore, 'ongoing')),
    chosen,
    userPropertiesListStore,
  );
  return {
    chosen,
    rows,
    items: propertyNames(userPropertiesListStore),
    marks: createMarkDots(rows),
  };
}

/**
 * The ongoing plans on a month calendar and in a list, narrowed by the property filter. What
 * it shows is worked out at mount and on each new choice of property only.
 */
export function WorkPlanCalendarScreen({ navigation }: Props) {
  const store = useStore<RootState>();
  const chosen = useAppSelector((state) => state.kelo.selectedFilterListKeloStore);
  // Read from the store at mount and on each new choice, not followed: later changes of the
  // plans or the filter entries alone leave it as it is.
  const [content, setContent] = useState(() => calendarContent(store.getState(), chosen));
  if (content.chosen !== chosen) setContent(calendarContent(store.getState(), chosen));

  return (
    <View style={styles.page} testID="work-plan-calendar-screen">
      <WorkPlanCalendar redirectTo={() => navigation.popTo('kelo-list')} markData={content.marks} />
      <View style={styles.filter}>
        <WorkPlanPropertyFilter items={content.items} />
      </View>
      <WorkPlanRowList testID="work-plan-calendar-list" rows={content.rows} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: White },
  filter: { backgroundColor: White, paddingHorizontal: 15, paddingVertical: 10 },
});

export default WorkPlanCalendarScreen;
