/*
 * Shows work plans by status, with tabs driving a nested one-screen stack. Choosing a tab changes
 * local state, which sets the animation direction and the status type; TabSwitcher then replaces
 * the nested route with one for that type. The property filter's items are copied from the store
 * while the screen has focus. The calendar and signature pad open on the outer stack.
 */
import { StackActions, useFocusEffect } from '@react-navigation/native';
import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, TabBar, White } from '@/components';
import { useMenuBarOnFocus } from '@/frame/main/useMenuBarOnFocus';
import { useAppSelector } from '@/frame/store/store';

import type { KeloStackParamList, WorkPlanListTabParamList, WorkPlanStatusKey } from '../routes';
import { WorkPlanListHeader } from './WorkPlanListHeader';
import { propertyNames, WorkPlanPropertyFilter } from './WorkPlanPropertyFilter';
import { WorkPlanStatusList } from './WorkPlanStatusList';

type Props = NativeStackScreenProps<KeloStackParamList, 'kelo-list'>;

/** The status tabs, in order: each shows the plans under its status key. */
export const WORK_PLAN_TABS: readonly { label: string; type: WorkPlanStatusKey }[] = [
  { label: 'Waiting', type: 'waiting' },
  { label: 'Ongoing', type: 'ongoing' },
  { label: 'Complete', type: 'completed' },
];
/**
 * Built from the tabs so that a label's position is also its index in WORK_PLAN_TABS, which choose
 * and the type lookup rely on.
 */
const TAB_LABELS = WORK_PLAN_TABS.map((tab) => tab.label);

const StatusStack = createNativeStackNavigator<WorkPlanListTabParamList>();

interface TabSwitcherProps {
  type: WorkPlanStatusKey;
  /**
   * Must be the nested stack's navigation, because the replace has to act on that stack and not on
   * the one holding this screen.
   */
  navigation: NavigationHelpers<ParamListBase>;
  children: ReactNode;
}

/** Replaces the nested stack's one route by the chosen status's whenever the tab changes. */
function TabSwitcher({ type, navigation, children }: TabSwitcherProps) {
  // Starts at the initial type, so nothing is replaced on mount: the first route already has the
  // first tab's type through initialParams.
  const shown = useRef(type);
  useEffect(() => {
    // The effect also reruns when the navigation object changes; without this check that would
    // replace the route with an identical one.
    if (shown.current === type) return;
    // Recorded before the dispatch, so a rerun for the same type stops at the check above.
    shown.current = type;
    navigation.dispatch(StackActions.replace('kelo-list-screen', { type }));
  }, [type, navigation]);
  return <>{children}</>;
}

/**
 * The previous index is kept just to work out the direction of the animation.
 */
interface TabState {
  active: number;
  previous: number;
}

/** The work plans by status under the month header, the signature button and the filter. */
export function WorkPlanListScreen({ navigation }: Props) {
  const properties = useAppSelector((state) => state.kelo.userPropertiesListStore);
  const [items, setItems] = useState<string[]>([]);
  const [tab, setTab] = useState<TabState>({ active: 0, previous: 0 });

  useMenuBarOnFocus(true);
  // The filter entries are set as the stack gains focus, which can come just after this
  // screen's own focus: the items follow them while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      setItems(propertyNames(properties));
    }, [properties]),
  );

  const choose = (index: number) => {
    // Pressing the active tab must not update the state, as previous would then equal active and
    // the direction would be lost. An index outside the tabs is ignored, which keeps the type
    // lookup below valid.
    if (index === tab.active || WORK_PLAN_TABS[index] === undefined) return;
    // Both values change in one update so the direction fits the new tab. From 2 to 0, active 0 is
    // below previous 2 and gives pop; from 0 to 1 gives push.
    setTab({ active: index, previous: tab.active });
  };
  // Back (pop) towards a lower tab, forward (push) otherwise.
  const direction = tab.active < tab.previous ? 'pop' : 'push';
  const type = WORK_PLAN_TABS[tab.active].type;

  // TabSwitcher sits in the navigator's layout because that is where the nested navigation object
  // is handed out. The new animation type is set in the same render, ahead of the effect that
  // dispatches the replace.
  return (
    <View style={styles.page} testID="work-plan-list-screen">
      <WorkPlanListHeader redirectTo={() => navigation.navigate('kelo-calendar')} />
      <Button
        testID="work-plan-signature-button"
        danger
        text="Signature Pad"
        onPress={() => navigation.navigate('kelo-signature-pad')}
      />
      <View style={styles.filter}>
        <WorkPlanPropertyFilter items={items} />
      </View>
      <TabBar data={TAB_LABELS} activeIndex={tab.active} setActive={choose} />
      <View style={styles.lists}>
        <StatusStack.Navigator
          screenOptions={{
            headerShown: false,
            animationTypeForReplace: direction,
            contentStyle: styles.lists,
          }}
          layout={({ navigation: nested, children }) => (
            <TabSwitcher type={type} navigation={nested}>
              {children}
            </TabSwitcher>
          )}
        >
          <StatusStack.Screen
            name="kelo-list-screen"
            component={WorkPlanStatusList}
            initialParams={{ type: WORK_PLAN_TABS[0].type }}
          />
        </StatusStack.Navigator>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: White },
  filter: { paddingHorizontal: 15, paddingVertical: 10 },
  lists: { flex: 1, backgroundColor: White },
});

export default WorkPlanListScreen;
