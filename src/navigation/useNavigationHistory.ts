/*
 * Adapts a React Navigation container to the interface that `navigationHistory` drives. It reports
 * the focused screen as an entry, passes on state changes, and carries out requests to go back or
 * to reopen an earlier entry.
 */
import {
  CommonActions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { type HistoryEntry, type HistoryTarget, navigationHistory } from '@/platform/history';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused screen at the bottom of the nested navigators, with the navigator holding it. */
export function focusedEntry(root: AnyState | undefined): HistoryEntry | undefined {
  let state = root;
  while (state) {
    // A partial state may have no `index`; its last route then counts as focused, so three routes
    // give `routes[2]`. An empty list gives no route and ends the search.
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) return undefined;
    if (route.state) {
      state = route.state;
      continue;
    }
    if (!route.key) return undefined;
    return {
      key: route.key,
      name: route.name,
      params: route.params as object | undefined,
      navigatorKey: state.key,
    };
  }
  return undefined;
}

/**
 * Depth first, testing a navigator's own key before those nested in its routes.
 */
function findNavigator(state: AnyState | undefined, key: string): AnyState | undefined {
  if (!state) return undefined;
  if (state.key === key) return state;
  for (const route of state.routes) {
    const found = findNavigator(route.state, key);
    if (found) return found;
  }
  return undefined;
}

export function historyTarget<P extends object>(
  ref: NavigationContainerRefWithCurrent<P>,
): HistoryTarget {
  const rootState = () => (ref.isReady() ? ref.getRootState() : undefined);
  return {
    currentEntry: () => focusedEntry(rootState()),
    onChange: (listener) => ref.addListener('state', listener),
    back() {
      // Asking `canGoBack` first lets the caller tell a real step back from a request that had
      // nowhere to go.
      if (!ref.isReady() || !ref.canGoBack()) return 'nothing';
      ref.goBack();
      return 'went-back';
    },
    reopen(entry) {
      // Only into a navigator still mounted that still registers the screen.
      const navigator = entry.navigatorKey && findNavigator(rootState(), entry.navigatorKey);
      if (!navigator || !navigator.routeNames?.includes(entry.name)) return false;
      // `target` binds the action to the navigator that held the entry; without it, the focused
      // navigator would get the first chance to handle it.
      ref.dispatch({
        ...CommonActions.navigate({ name: entry.name, params: entry.params }),
        target: entry.navigatorKey,
      });
      return true;
    },
  };
}

/** On web, the browser's Back and Forward move through the app's own screens. */
export function useNavigationHistory<P extends object>(
  ref: NavigationContainerRefWithCurrent<P>,
): void {
  useEffect(() => navigationHistory.connect(historyTarget(ref)), [ref]);
}
