import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useRef } from 'react';

/** A route of the nested stack with its params, as `show` takes it. */
export type OneRoute<ParamList extends ParamListBase> = {
  [Name in Extract<keyof ParamList, string>]: undefined extends ParamList[Name]
    ? { name: Name; params?: ParamList[Name] }
    : { name: Name; params: ParamList[Name] };
}[Extract<keyof ParamList, string>];

/**
 * The nested stack under a row of tabs, which always holds the one route of the chosen tab.
 * Give `screenListeners` to its navigator; `show` then puts a tab's route in place of the
 * screen shown, which goes with its state.
 */
export function useOneRouteStack<ParamList extends ParamListBase>() {
  const nested = useRef<NativeStackNavigationProp<ParamList> | null>(null);

  // The same two functions for the screen's whole life, so that handlers built on them last.
  return useMemo(
    () => ({
      // Only the nested navigator's screens can reach it: each of them hands it over.
      screenListeners: ({ navigation }: { navigation: unknown }) => {
        nested.current = navigation as NativeStackNavigationProp<ParamList>;
        return {};
      },
      show: (route: OneRoute<ParamList>) => {
        nested.current?.reset({ index: 0, routes: [route] });
      },
    }),
    [],
  );
}
