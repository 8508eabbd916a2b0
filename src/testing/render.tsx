import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, renderHook, type RenderResult } from '@testing-library/react-native';
import { createContext, type ReactElement, type ReactNode, useContext } from 'react';
import { I18nextProvider } from 'react-i18next';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { buildPaperTheme } from '@/config/paperTheme';
import { i18n } from '@/i18n';
import { type AppStore, createAppStore } from '@/state/store';

import { releasedAfterTest } from './store';

/** The screen below the one under test; going back lands here. */
export const PREVIOUS_SCREEN = 'PreviousScreen';
export const PREVIOUS_SCREEN_TEST_ID = 'testing.previousScreen';
export const DEFAULT_TEST_ROUTE_NAME = 'TestScreen';

type ProvidersProps = { store: AppStore; metrics?: Metrics; children: ReactNode };

/** The app's providers around `children`: store, safe area, theme and translations. */
export function TestProviders({ store, metrics, children }: ProvidersProps) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <PaperProvider theme={buildPaperTheme()}>
          <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
        </PaperProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

/** The route that holds the ui: its name (default `DEFAULT_TEST_ROUTE_NAME`) and params. */
export type TestRoute = { name?: string; params?: object };

export type RenderWithProvidersOptions = { store?: AppStore; route?: TestRoute };

export type RenderWithProvidersResult = RenderResult & {
  store: AppStore;
  /** The test navigator, e.g. `navigationRef.getCurrentRoute()?.name` after a go-back. */
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
};

const Stack = createStackNavigator();

// The ui reaches its screen through context, so `rerender` keeps the navigator and providers.
const UiContext = createContext<ReactNode>(null);
const TestScreen = () => <>{useContext(UiContext)}</>;
const PreviousScreen = () => <View testID={PREVIOUS_SCREEN_TEST_ID} />;

/**
 * Renders `ui` as a stack screen above `PREVIOUS_SCREEN`, inside the app's providers, with a
 * fresh store unless one is given.
 */
export function renderWithProviders(
  ui: ReactElement,
  { store = createAppStore(), route = {} }: RenderWithProvidersOptions = {},
): RenderWithProvidersResult {
  releasedAfterTest(store);
  const name = route.name ?? DEFAULT_TEST_ROUTE_NAME;
  const navigationRef = createNavigationContainerRef<ParamListBase>();

  function Providers({ children }: { children: ReactNode }) {
    return (
      <TestProviders store={store}>
        <UiContext.Provider value={children}>
          <NavigationContainer
            ref={navigationRef}
            initialState={{
              index: 1,
              routes: [{ name: PREVIOUS_SCREEN }, { name, params: route.params }],
            }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={PREVIOUS_SCREEN} component={PreviousScreen} />
              <Stack.Screen name={name} component={TestScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </UiContext.Provider>
      </TestProviders>
    );
  }

  return { ...render(ui, { wrapper: Providers }), store, navigationRef };
}

/** Renders a hook inside the app's providers and the given store (no navigator). */
export function renderHookInStore<Result, Props>(
  store: AppStore,
  hook: (props: Props) => Result,
  initialProps?: Props,
) {
  releasedAfterTest(store);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store}>{children}</TestProviders>
  );
  return renderHook(hook, { wrapper, initialProps });
}
