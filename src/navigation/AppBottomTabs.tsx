/*
 * Defines the bottom tab navigator, whose set of tabs follows the store: the routes tab is
 * registered only while `selectRoutesEnabled` holds, so switching it off also removes its route.
 * Home and settings take their labels from the translations, the routes tab from a system
 * parameter. Each tab's options come from one helper, and the bar itself is drawn by `AppTabBar`.
 */
import Ionicons from '@/components/icons/Ionicons';
import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';

import { selectSystemParams } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { ScreenNames } from '@/utils/screenNames';
import { AppTabBar } from './AppTabBar';
import { selectRoutesEnabled } from './conditions';
import { screenLayout } from './ScreenErrorBoundary';
import { appBottomTabsScreens as screens } from './screens';
import type { AppBottomTabsParamList } from './types';

const Tab = createBottomTabNavigator<AppBottomTabsParamList>();

type IconName = ComponentProps<typeof Ionicons>['name'];

const HOME_ICON_SIZE = 20;

// Tab screens draw their own headers.
const screenOptions: BottomTabNavigationOptions = { headerShown: false };

/**
 * Uses one label for the title, the visible text and the spoken name, so `Home` is announced as
 * `Go to Home`.
 */
const tabOptions = (
  label: string,
  icon: IconName,
  iconSize?: number,
): BottomTabNavigationOptions => ({
  title: label,
  tabBarLabel: label,
  // Web reads a tab's screen-reader label only from here.
  tabBarAccessibilityLabel: `Go to ${label}`,
  // The navigator supplies colour and size; a given `iconSize` wins, so home is drawn at 20 and
  // the others at the navigator's size.
  tabBarIcon: ({ color, size }) => <Ionicons name={icon} size={iconSize ?? size} color={color} />,
});

/**
 * Returns an element instead of calling `AppTabBar`, which gives the bar its own place for hooks.
 * Being outside the component, the function stays the same between renders.
 */
const renderTabBar = (props: Parameters<typeof AppTabBar>[0]) => <AppTabBar {...props} />;

/** The home, routes (while fixed routes are on) and settings tabs; opens on home. */
export default function AppBottomTabs() {
  const { t } = useTranslation();
  const routesEnabled = useAppSelector(selectRoutesEnabled);
  // Selects just this one text, so other parameter changes do not re-render the tabs through it.
  const routesLabel = useAppSelector((state) => selectSystemParams(state).rider_routes_tab_title);

  return (
    <Tab.Navigator screenOptions={screenOptions} screenLayout={screenLayout} tabBar={renderTabBar}>
      <Tab.Screen
        name={ScreenNames.RIDE_HOME}
        component={screens.RideHome}
        options={tabOptions(t('bottomTabLabelHome'), 'home', HOME_ICON_SIZE)}
      />
      {routesEnabled && (
        <Tab.Screen
          name={ScreenNames.ROUTE_SELECT}
          component={screens.RouteSelect}
          options={tabOptions(routesLabel, 'bus')}
        />
      )}
      <Tab.Screen
        name={ScreenNames.SETTINGS_LIST}
        component={screens.SettingsList}
        options={tabOptions(t('settingsListTitle'), 'person')}
      />
    </Tab.Navigator>
  );
}
