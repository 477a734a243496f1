// Test harness of the signed-in phase: a store with the persisted flag set, and the
// navigator tree from the root route `Main` down.
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { domainsReducer, initialDomainsState, type DomainsState } from '@/frame/store/domainsSlice';
import {
  entitiesReducer,
  initialEntitiesState,
  type EntitiesState,
} from '@/frame/store/entitiesSlice';
import { keloReducer } from '@/frame/store/keloSlice';

/**
 * Each part is laid shallowly over the slice's initial state, so a nested object given here
 * replaces the whole initial one.
 */
export interface StoreSeed {
  entities?: Partial<EntitiesState>;
  domains?: Partial<DomainsState>;
  rehydrated?: boolean;
}

/**
 * Builds a new store on each call, so tests do not share state unless they share the store.
 */
export function makeStore(seed: StoreSeed = {}) {
  const persisted = { version: -1, rehydrated: seed.rehydrated ?? true };
  const reducer = combineReducers({
    entities: entitiesReducer,
    domains: domainsReducer,
    kelo: keloReducer,
    // Returns its state unchanged; the default parameter supplies the flag, since the preloaded
    // state below has no `_persist`.
    _persist: (state: typeof persisted = persisted) => state,
  });
  // `isLoading` is set to false before the seed is spread, so a test can still seed it as true.
  return configureStore({
    reducer,
    preloadedState: {
      entities: { ...initialEntitiesState, ...seed.entities },
      domains: { ...initialDomainsState, isLoading: false, ...seed.domains },
    },
    // With these checks off, a test may seed values that cannot be serialised without a warning.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof makeStore>;

const Root = createNativeStackNavigator();

/**
 * Mounts the component under the route name `Main`, the name `openChatRoom` looks up from the
 * root.
 */
export function renderInMain(
  store: TestStore,
  Main: ComponentType,
  {
    bottomInset = 0,
    metrics,
    wrap,
  }: {
    bottomInset?: number;
    /** A phone's window; wins over `bottomInset`. */
    metrics?: Metrics;
    /**
     * Wraps the whole tree from outside, so what it adds lies above the store provider and cannot
     * read this store from context.
     */
    wrap?: (node: ReactElement) => ReactElement;
  } = {},
) {
  const navigation = createNavigationContainerRef();
  // The metrics are given up front because the safe-area provider holds its children back until it
  // knows the insets, and no native measurement arrives in a test.
  const tree = (
    <SafeAreaProvider
      initialMetrics={
        metrics ?? {
          frame: { x: 0, y: 0, width: 320, height: 640 },
          insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
        }
      }
    >
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Main" component={Main} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>
  );
  const utils = render(wrap ? wrap(tree) : tree);
  return { ...utils, navigation };
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The focused route names from the root down. */
export function focusedPath(state: AnyState): string[] {
  const path: string[] = [];
  let current: AnyState = state;
  while (current && current.routes) {
    // A partial state may lack an index, and then its last route counts as focused. A `Main` route
    // holding index 1 of Home and Chat yields Main, Chat.
    const route = current.routes[current.index ?? current.routes.length - 1];
    path.push(route.name);
    current = route.state as AnyState;
  }
  return path;
}

/** The routes (name and params) of the nested navigator under the named route. */
export function routesUnder(state: AnyState, name: string): { name: string; params?: unknown }[] {
  if (!state || !state.routes) return [];
  for (const route of state.routes) {
    const nested = route.state as AnyState;
    if (route.name === name) {
      // The first match ends the search; a route whose navigator has not been set up yet gives an
      // empty list.
      return (nested?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
    }
    // Searches depth first; an empty result counts as not found, so the next sibling is tried.
    const found = routesUnder(nested, name);
    if (found.length) return found;
  }
  return [];
}

/** A promise whose outcome the test decides. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason?: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before the return below.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Gives the pager its size, as the first layout pass does on a device: only then are the
 * pages beside the focused one drawn.
 */
export function layOutPager(width = 320, height = 640) {
  const root = screen.UNSAFE_root;
  // Keeps host nodes only, whose type is a string; a component passing `onLayout` down would
  // otherwise get the event a second time.
  const laidOut = root.findAll(
    (node: typeof root) =>
      typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  // Every node found gets the same size, whatever its place in the tree.
  for (const node of laidOut) {
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  }
}
