import { isParamOn } from '@/config/paramCatalogue';
import { selectSystemParams } from '@/state/configSlice';
import type { RootState } from '@/state/store';
import { ScreenNames } from '@/utils/screenNames';
import type { AppBottomTabsParamList } from './types';

export type TabRouteName = keyof AppBottomTabsParamList;

/** Every route the tab navigator may hold, in bar order. */
export const TAB_ROUTE_NAMES: readonly TabRouteName[] = [
  ScreenNames.RIDE_HOME,
  ScreenNames.ROUTE_SELECT,
  ScreenNames.SETTINGS_LIST,
];

export const isTabRouteName = (name: string): name is TabRouteName =>
  (TAB_ROUTE_NAMES as readonly string[]).includes(name);

export const selectRoutesEnabled = (state: RootState): boolean =>
  isParamOn(selectSystemParams(state), 'rider_routes_enabled');

const TABS_WITHOUT_ROUTES = TAB_ROUTE_NAMES.filter((name) => name !== ScreenNames.ROUTE_SELECT);

/** The tabs the bar shows; the tab navigator and the navigation helper share this. */
export const tabRouteNames = (routesEnabled: boolean): readonly TabRouteName[] =>
  routesEnabled ? TAB_ROUTE_NAMES : TABS_WITHOUT_ROUTES;

export const selectTabRouteNames = (state: RootState): readonly TabRouteName[] =>
  tabRouteNames(selectRoutesEnabled(state));
