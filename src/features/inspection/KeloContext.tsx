import { useFocusEffect } from '@react-navigation/native';
import { createContext, useCallback, type ReactNode } from 'react';

import { setUserPropertiesListStore, setWorkPlanListStore } from '@/frame/store/keloSlice';
import { useAppDispatch } from '@/frame/store/store';
import { useStillMounted } from '@/lib/useStillMounted';

import { getWorkPlanList } from './api';
import { sampleFilterProperties } from './sampleFilterProperties';

/** Wraps the inspection stack; it carries no value. */
export const KeloContext = createContext<null>(null);

/**
 * Each time the route that hosts the inspection stack gains focus, reads the work plans into
 * the store (a failed read changes nothing and shows nothing) and sets the property filter's
 * entries again. Moves between the stack's own screens do not count.
 */
export function KeloContextProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  // A reply that arrives after the stack has gone (a sign-out) is not stored.
  const mounted = useStillMounted();

  useFocusEffect(
    useCallback(() => {
      getWorkPlanList().then((plans) => {
        if (plans && mounted.current) dispatch(setWorkPlanListStore(plans));
      });
      dispatch(setUserPropertiesListStore(sampleFilterProperties()));
    }, [dispatch, mounted]),
  );

  return <KeloContext.Provider value={null}>{children}</KeloContext.Provider>;
}

export default KeloContextProvider;
