// Test-only: a ride screen inside the app's providers, in a stack where every route name is
// registered, so the navigation helper's links land on a probe that tests can read.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { createContext, type ReactElement, type ReactNode, useContext } from 'react';
import { View } from 'react-native';

import { type AppStore, createAppStore } from '@/state/store';
import { TestProviders } from '@/testing';
import { ScreenNames } from '@/utils/screenNames';

/**
 * Both live at module level so that UiScreen keeps one identity: the ui reaches it through
 * UiContext rather than through a component made per render, which React would treat as a new type
 * and remount, losing its state.
 */
const Stack = createStackNavigator();
const UiContext = createContext<ReactNode>(null);
const UiScreen = () => <>{useContext(UiContext)}</>;
const probe = (name: string) =>
  function Probe() {
    return <View testID={`probe.${name}`} />;
  };

/**
 * React Navigation refuses two screens of the same name in one navigator, so repeated values are
 * dropped here and the full name list goes through a Set again below.
 */
const ROUTE_NAMES = [...new Set(Object.values(ScreenNames))];
const PROBES = Object.fromEntries(ROUTE_NAMES.map((name) => [name, probe(name)]));

export type RideRoute = { name: string; params?: object };

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders `ui` as route `route` above the `below` routes (default one probe screen). */
export function renderRideScreen(
  ui: ReactElement,
  {
    store = createAppStore(),
    route = { name: 'RideTestScreen' },
    below = [{ name: 'AppBottomTabs' }],
  }: { store?: AppStore; route?: RideRoute; below?: RideRoute[] } = {},
) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  // Names outside ScreenNames, such as the default RideTestScreen, still need registering. The
  // component is chosen by name, so a `below` entry that shares the name of `route` would show the
  // ui as well.
  const names = [...below.map((entry) => entry.name), route.name];
  // The `below` routes come first in the initial state, so index `below.length` focuses `route`: 1
  // with the default single entry, 0 with an empty `below`.
  const utils = render(
    <TestProviders store={store} metrics={METRICS}>
      <UiContext.Provider value={ui}>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: below.length, routes: [...below, route] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {[...new Set([...ROUTE_NAMES, 'AppBottomTabs', ...names])].map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={name === route.name ? UiScreen : (PROBES[name] ?? probe(name))}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </UiContext.Provider>
    </TestProviders>,
  );
  // Reads the ref at the time of the call, so call it again after each navigation; both fields are
  // undefined while no route is focused.
  const current = () => {
    const focused = navigationRef.getCurrentRoute();
    return { name: focused?.name, params: focused?.params };
  };
  return { ...utils, store, navigationRef, current };
}
