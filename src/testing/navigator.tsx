// Mounts a navigator the way the root does and drives it from its focused screen.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  useRoute,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { type AppNavigation, useAppNavigation } from '@/navigation/navigationHelper';
import type { RouteName } from '@/navigation/types';
import { type AppStore, createAppStore } from '@/state/store';

import { TestProviders } from './render';
import { releasedAfterTest } from './store';

// Every screen's helper by route key, so a test can open routes as the focused screen would.
const helpers = new Map<string, AppNavigation>();

function ProbeScreen() {
  const route = useRoute();
  helpers.set(route.key, useAppNavigation());
  return <View testID={`probe.${route.name}`} />;
}

// Every route gets the probe, whichever screens the registry holds by now.
const probeTable = new Proxy({}, { get: () => ProbeScreen });

/** Stands in for the registry of `./screens` in a test's `jest.mock`. */
export const probeScreens = {
  authStackScreens: probeTable,
  appStackScreens: probeTable,
  appBottomTabsScreens: probeTable,
};

type AnyState = NavigationState | PartialState<NavigationState>;

/** A route as tests compare it: name and params, with the nested navigator's history. */
export type Entry = { name: string; params?: object; tabs?: Entry[] };

const entries = (state: AnyState | undefined): Entry[] =>
  (state?.routes ?? []).map((route) => {
    const entry: Entry = { name: route.name };
    if (route.params !== undefined) entry.params = route.params;
    if (route.state) entry.tabs = entries(route.state);
    return entry;
  });

type NavigatorOptions = {
  store?: AppStore;
  bottomInset?: number;
  /** The navigator's history to start from, e.g. `historyState(['Intro', 'Signup'])`. */
  initialState?: InitialState;
};

/** A stack history of these routes, the last on top. */
export const historyState = (names: string[]): InitialState => ({
  index: names.length - 1,
  routes: names.map((name) => ({ name })),
});

/** Mounts `Navigator` in its own container inside the app's providers. */
export function renderNavigator(
  Navigator: ComponentType,
  { store = createAppStore(), bottomInset = 0, initialState }: NavigatorOptions = {},
) {
  releasedAfterTest(store);
  const metrics = {
    frame: { x: 0, y: 0, width: 320, height: 640 },
    insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
  };
  const ref = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <TestProviders store={store} metrics={metrics}>
      <NavigationContainer ref={ref} initialState={initialState}>
        <Navigator />
      </NavigationContainer>
    </TestProviders>,
  );

  const state = () => ref.getRootState();

  return {
    ...utils,
    store,
    ref,
    /** The root stack's history, top last. */
    history: () => entries(state()).map(({ name }) => name),
    entries: () => entries(state()),
    current: () => ref.getCurrentRoute()?.name,
    /** The route names the root navigator registers right now. */
    routeNames: () => state()?.routeNames ?? [],
    /** Opens a route from the focused screen; returns whether the helper opened it. */
    open(name: RouteName | string, params?: object) {
      const key = ref.getCurrentRoute()?.key;
      const helper = key === undefined ? undefined : helpers.get(key);
      if (!helper) throw new Error(`no screen is focused (${String(key)})`);
      let opened = false;
      act(() => {
        opened = (helper.navigate as (name: string, params?: object) => boolean)(name, params);
      });
      return opened;
    },
  };
}

export type NavigatorHarness = ReturnType<typeof renderNavigator>;
