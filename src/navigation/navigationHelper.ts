import {
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/state/store';
import { TabNames } from '@/utils/screenNames';
import { isTabRouteName, selectTabRouteNames } from './conditions';
import type { InitialParams } from './initialParams';
import type { AllRoutesParamList, RouteName } from './types';

type AnyNavigation = Omit<NavigationProp<ParamListBase>, 'getState'> & {
  getState(): NavigationState | PartialState<NavigationState> | undefined;
};

// Keys the stack fills in itself, so callers may leave them out.
type CallerParams<R extends RouteName> = R extends keyof InitialParams
  ? Omit<AllRoutesParamList[R], keyof InitialParams[R]> &
      Partial<Pick<AllRoutesParamList[R], keyof InitialParams[R] & keyof AllRoutesParamList[R]>>
  : AllRoutesParamList[R];

export type OpenRouteArgs<R extends RouteName> =
  undefined extends CallerParams<R>
    ? [name: R, params?: CallerParams<R>]
    : Partial<CallerParams<R>> extends CallerParams<R>
      ? [name: R, params?: CallerParams<R>]
      : [name: R, params: CallerParams<R>];

function navigatorChain(navigation: AnyNavigation): AnyNavigation[] {
  const chain: AnyNavigation[] = [];
  for (let nav: AnyNavigation | undefined = navigation; nav; nav = nav.getParent()) {
    chain.push(nav);
  }
  return chain;
}

const registers = (navigation: AnyNavigation, name: string): boolean =>
  navigation.getState()?.routeNames?.includes(name) === true;

/**
 * Opens `name` by the app's navigation rules and tells whether it did:
 * - a route already in its stack's history returns to the latest entry, with these params laid
 *   over the route's initial ones (the entries above it leave);
 * - a tab route returns the signed-in stack to the tabs and selects that tab;
 * - a route no navigator registers right now is ignored.
 * `tabRoutes` stands in for the tab navigator's routes while it is not in the history.
 */
export function openRoute(
  navigation: AnyNavigation,
  name: string,
  params: object | undefined,
  tabRoutes: readonly string[],
): boolean {
  const chain = navigatorChain(navigation);

  if (isTabRouteName(name)) {
    const stack = chain.find((nav) => registers(nav, TabNames.APP_BOTTOM_TABS));
    const tabsState = stack
      ?.getState()
      ?.routes.find((route) => route.name === TabNames.APP_BOTTOM_TABS)?.state;
    const registered = tabsState?.routeNames ?? tabRoutes;
    if (!stack || !registered.includes(name)) return false;
    stack.navigate(TabNames.APP_BOTTOM_TABS, { screen: name, params }, { pop: true });
    return true;
  }

  const owner = chain.find((nav) => registers(nav, name));
  if (!owner) return false;
  owner.navigate(name, params, { pop: true });
  return true;
}

/** Puts `name` in the place of the focused screen; false when its stack does not register it. */
export function replaceRoute(
  navigation: AnyNavigation,
  name: string,
  params: object | undefined,
): boolean {
  if (isTabRouteName(name) || !registers(navigation, name)) return false;
  navigation.dispatch(StackActions.replace(name, params));
  return true;
}

export type AppNavigation = {
  /** Opens a route by the navigation rules; false when the route is not registered now. */
  navigate<R extends RouteName>(...args: OpenRouteArgs<R>): boolean;
  /** Replaces the focused screen with a route of the same stack; false when it has none. */
  replace<R extends RouteName>(...args: OpenRouteArgs<R>): boolean;
};

/** The navigation every screen and header control opens routes with. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<RootState>();

  return useMemo(
    () => ({
      navigate: (...[name, params]) =>
        openRoute(navigation, name, params, selectTabRouteNames(store.getState())),
      replace: (...[name, params]) => replaceRoute(navigation, name, params),
    }),
    [navigation, store],
  );
}
