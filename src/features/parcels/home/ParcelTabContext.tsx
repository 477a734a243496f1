import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createContext, useContext, useEffect } from 'react';

import type { ParcelTabParamList } from '../parcelRoutes';

/** The parcel home's active tab: 0 waiting, 1 handed out. */
export const ParcelTabContext = createContext<0 | 1>(0);

/**
 * Keeps the nested stack on the active tab's route: when the home screen's tab moves away from
 * `tab`, this list replaces itself with the other tab's (as a pop towards tab 0, a push
 * towards tab 1) and is destroyed with its state.
 */
export function useFollowActiveTab(tab: 0 | 1): void {
  const active = useContext(ParcelTabContext);
  const navigation = useNavigation<NativeStackNavigationProp<ParcelTabParamList>>();
  useEffect(() => {
    if (active === tab) return;
    if (active === 0) navigation.replace('list-wait', { activeTabIndex: 0 });
    else navigation.replace('list-received', { activeTabIndex: 1 });
  }, [active, navigation, tab]);
}
